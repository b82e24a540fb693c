// Apart from the sheets' index, which the shell imports at start: only the screens that search
// bring it.
export { SearchField, type SearchFieldProps } from './SearchField';
