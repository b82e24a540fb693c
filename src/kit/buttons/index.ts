export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { ButtonVariantEnum } from './ButtonVariantEnum';
export { ConfirmButtonsRow, InfoText, LoadingContainer, Row, type ConfirmButtonsRowProps } from './ConfirmButtonsRow';
export { MainButton, type MainButtonProps, type MainButtonVariant } from './MainButton';
export { PrimaryButton, type PrimaryButtonFrameProps, type PrimaryButtonProps } from './PrimaryButton';
export { Button as TokenButton, type TokenButtonProps } from './TokenButton';
export { RoundedButton, RoundedButtonShimmer, splitTitle, type RoundedButtonProps } from './RoundedButton';
