export type DocumentLoadErrorMessage = 'load-insecure-error' | 'load-dns-error' | 'load-error';

export interface DocumentLoadError {
  message: DocumentLoadErrorMessage;
  // The web view's code, or "" when it gave none.
  code: number | '';
}

// Certificate and secure-connection failures of both web engines.
const INSECURE_CODES = [-1004, -6, -1202];
// Host-name lookup failures of both web engines.
const DNS_CODES = [-1003, -2];

export function classifyLoadError(code?: number): DocumentLoadError {
  if (code === undefined || code === null) return { message: 'load-error', code: '' };
  if (INSECURE_CODES.includes(code)) return { message: 'load-insecure-error', code };
  if (DNS_CODES.includes(code)) return { message: 'load-dns-error', code };
  return { message: 'load-error', code };
}

const PICTURE_TYPES = ['png', 'jpg', 'jpeg', 'img'];

export const isPicture = (fileType: string) => PICTURE_TYPES.includes(fileType);
