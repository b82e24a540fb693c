export { formatName, getNameInitials, withTitle } from './names';
export { namesOf, useNames, type UserNames } from './useNames';
