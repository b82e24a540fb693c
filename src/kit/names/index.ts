export { formatName, getNameInitials } from './names';
export { namesOf, useNames, type UserNames } from './useNames';
