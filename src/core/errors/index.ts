export { ErrorFallback, type ErrorFallbackProps } from './ErrorFallback';
export { ErrorHandler } from './ErrorHandler';
export {
  ErrorContext,
  ErrorEnum,
  ErrorProvider,
  useError,
  type ErrorContextValue,
  type ErrorFeedback,
} from './ErrorProvider';
export { ModalError } from './ModalError';
