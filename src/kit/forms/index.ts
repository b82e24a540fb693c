export { fieldMessage, speaks, useRequiredField } from './fieldMessages';
export {
  cleanText,
  emptyAsMissing,
  formText,
  inputLimit,
  TEXT_CAPS,
  textLength,
  tooLongMessage,
  typedText,
  writtenText,
} from './textRules';
export { postalCodeRule } from './postalCodeRule';
