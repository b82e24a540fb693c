import { useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logging/logger';
import { files } from '@/core/platform/files';
import { requestReceiptUploadUrl } from '@/core/services/payments';
import { useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { ProgressModal, type PickedFile } from '@/kit/files';

export const UPLOADED_NOTICE_MS = 1000;

export interface UploaderProps {
  id?: number | string;
  file?: PickedFile;
  onSuccess: () => void;
  onError: (error: unknown) => void;
}

// The storage address carries its own permission: only the content type goes with the file.
const UPLOAD_HEADERS = { 'Content-Type': 'application/octet-stream' };

const isSuccess = (status: number) => status >= 200 && status < 300;

/** Sends the order's receipt to the address the patient API gives, showing the progress while mounted. */
export function Uploader({ id, file, onSuccess, onError }: UploaderProps) {
  const env = useAppSelector(selectEnv);
  const [progress, setProgress] = useState(0);
  const callbacks = useRef({ onSuccess, onError });
  useEffect(() => {
    callbacks.current = { onSuccess, onError };
  });

  useEffect(() => {
    if (!file || id === undefined || id === '') return undefined;
    let current = true;
    (async () => {
      try {
        const url = await requestReceiptUploadUrl(id, file.type, env);
        const { status } = await files.uploadFile(url, file.uri, UPLOAD_HEADERS, (sent) => {
          if (current) setProgress(Math.round(sent * 100) / 100);
        });
        // Only a stored file counts: the storage refuses with an error status.
        if (!isSuccess(status)) throw new Error(`The receipt storage answered ${status}`);
        if (!current) return;
        setProgress(1);
        setTimeout(() => current && callbacks.current.onSuccess(), UPLOADED_NOTICE_MS);
      } catch (error) {
        logger.error('[FileUpload] error on upload file', { error });
        if (current) callbacks.current.onError(error);
      }
    })();
    return () => {
      current = false;
    };
  }, [file, id, env]);

  return <ProgressModal progress={progress} />;
}
