export {
  default as PickerDropDown,
  EMPTY_LIST_TEXT,
  type PickerDropDownProps,
  type PickerItem,
} from './PickerDropDown';
export { TextField, textFieldHeight, type TextFieldProps } from './TextField';
