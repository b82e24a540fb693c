import { useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logging/logger';
import { requestReceiptUploadUrl } from '@/core/services/payments';
import { useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { ProgressModal, UPLOADED_NOTICE_MS, uploadToStorage, type PickedFile } from '@/kit/files';

export interface UploaderProps {
  id?: number | string;
  file?: PickedFile;
  onSuccess: () => void;
  onError: (error: unknown) => void;
}

// The receipt storage takes any kind of receipt under one generic type.
const RECEIPT_CONTENT_TYPE = 'application/octet-stream';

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
        await uploadToStorage(url, file.uri, RECEIPT_CONTENT_TYPE, (progress) => {
          if (current) setProgress(progress);
        });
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
