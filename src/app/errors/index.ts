export { ErrorFallback, type ErrorFallbackProps } from './ErrorFallback';
export { ErrorHandler } from './ErrorHandler';
export { ErrorProvider } from './ErrorProvider';
export { ModalError } from './ModalError';
