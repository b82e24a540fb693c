export { AlertToast, type AlertToastProps, type AlertToastVariant } from './AlertToast';
export { LoadingOverlay } from './LoadingOverlay';
export { TinyLoading } from './TinyLoading';
export { useBusy } from './useBusy';
export { Bouncing } from './Bouncing';
