export { extractNumbers, isNumber } from './digits';
export { downloadNameOf, mimeTypeOf } from './downloadName';
export { default as FilePicker, type FilePickerProps } from './FilePicker';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { ProgressModal } from './ProgressModal';
export { useAbortFluxHandler, type AbortFluxCallbacks } from './useAbortFluxHandler';
export { useDownloadAndShare, type DownloadRequest } from './useDownloadAndShare';
export { useFilePicker, type PickedFile } from './useFilePicker';
export { UPLOADED_NOTICE_MS, uploadContentType, uploadLocation, uploadToStorage } from './uploadToStorage';
