export { AuthCard, type AuthCardProps } from './AuthCard';
export { BackgroundImage, type BackgroundImageProps } from './BackgroundImage';
export { CodeBoxes, type CodeBoxesProps } from './CodeBoxes';
export { ConfirmCancelButtons, type ConfirmCancelButtonsProps } from './ConfirmCancelButtons';
export { ContactInput, nextPhoneMode, type ContactInputProps } from './ContactInput';
export { Footer, FormWrapper } from './FormWrapper';
export { Logo, type LogoProps } from './Logo';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { PickerSelect, type PickerSelectItem, type PickerSelectProps } from './PickerSelect';
export { StepFooter, StepFrame, SupportLink, type StepFooterProps, type StepFrameProps } from './StepFrame';
export {
  ModalConfirmExternalId,
  ModalConfirmExternalIdType,
  type ModalConfirmExternalIdProps,
} from './ModalConfirmExternalId';
export { FieldMessage } from './FieldMessage';
