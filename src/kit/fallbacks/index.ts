export { ErrorFallback, type ErrorFallbackProps } from './ErrorFallback';
export { FullScreenLoading } from './FullScreenLoading';
