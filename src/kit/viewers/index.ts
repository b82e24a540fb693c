export { DocumentViewer, type DocumentViewerProps } from './DocumentViewer';
export {
  classifyLoadError,
  isPicture,
  type DocumentLoadError,
  type DocumentLoadErrorMessage,
} from './documentLoadError';
