export { ErrorContext, ErrorEnum, useError, type ErrorContextValue, type ErrorFeedback } from './feedback';
