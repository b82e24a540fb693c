export { AppModal, type AppModalProps } from './AppModal';
export { ModalStatus, ModalStatusOverlay, ModalStatusType, type ModalStatusProps } from './ModalStatus';
export { PrimaryModal, type PrimaryModalProps } from './PrimaryModal';
export { useModalSize } from './useModalSize';
export { useBackCloses } from './useBackCloses';
export { LibraryModal, type LibraryModalProps } from './LibraryModal';
export { useShownOnce } from './useShownOnce';
export { useDismissKeys } from './useDismissKeys';
export { useDialogCloses } from './useDialogCloses';
