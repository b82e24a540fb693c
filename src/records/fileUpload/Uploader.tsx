import { useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logging/logger';
import { requestPresignedUploadUrl } from '@/core/services/files';
import type { FileUploadRequest } from '@/core/services/types/files';
import { ProgressModal, UPLOADED_NOTICE_MS, uploadLocation, uploadToStorage, type PickedFile } from '@/kit/files';

export interface UploaderProps {
  fileUserData: FileUploadRequest;
  file: PickedFile;
  onSuccess: () => void;
  onError: (error: unknown) => void;
}

/** Sends one document to the address the files API gives, showing the progress while mounted. */
export function Uploader({ fileUserData, file, onSuccess, onError }: UploaderProps) {
  const [progress, setProgress] = useState(0);
  const callbacks = useRef({ onSuccess, onError });
  const request = useRef(fileUserData);
  useEffect(() => {
    callbacks.current = { onSuccess, onError };
  });

  // Once per file: the request's fields are what they were when the upload started.
  useEffect(() => {
    let current = true;
    let done: ReturnType<typeof setTimeout> | undefined;
    (async () => {
      try {
        const url = await requestPresignedUploadUrl(request.current);
        if (!url) throw new Error('The files API gave no upload address');
        // The file's own type: its location may say nothing of it (a browser's blob address).
        await uploadToStorage(url, uploadLocation(file.uri), file.type, (sent) => {
          if (current) setProgress(sent);
        });
        if (!current) return;
        setProgress(1);
        done = setTimeout(() => current && callbacks.current.onSuccess(), UPLOADED_NOTICE_MS);
      } catch (error) {
        logger.error('[FileUpload] error on upload file', { error });
        if (current) callbacks.current.onError(error);
      }
    })();
    return () => {
      current = false;
      clearTimeout(done);
    };
  }, [file]);

  return <ProgressModal progress={progress} />;
}
