export { fieldMessage, speaks, useRequiredField } from './fieldMessages';
export { emptyAsMissing, formText, TEXT_CAPS, tooLongMessage, typedText, writtenText } from './textRules';
export { postalCodeRule } from './postalCodeRule';
