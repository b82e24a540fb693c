// What every upload screen does with a picked file before sending it: refuse one that is not a
// picture or a PDF (by what it says and by its first bytes), an empty one and one above the size
// limit, fail on one without a location, and keep the two lines of the last message, shown in a
// toast for a while and then only under the title.
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logging/logger';
import { files } from '@/core/platform/files';

import { contentAgrees, isAcceptedFile, START_BYTES } from './acceptedFile';
import type { PickedFile } from './useFilePicker';

/** Decimal: a file of exactly 3,000,000 bytes is taken. */
export const MAX_UPLOAD_BYTES = 3_000_000;
const TOAST_MS = 3000;

export interface UploadMessage {
  isToastVisible: boolean;
  firstMessage: string;
  secondMessage: string;
}

const NO_MESSAGE: UploadMessage = { isToastVisible: false, firstMessage: '', secondMessage: '' };

export interface PickedFileCheck {
  /** A file that passed: the screen takes it. */
  onTaken: (file: PickedFile) => void;
  /** The upload cannot go on: the screen stops it and keeps its file for another try. */
  onFailed: () => void;
}

export function usePickedFileCheck({ onTaken, onFailed }: PickedFileCheck) {
  const [message, setMessage] = useState<UploadMessage>(NO_MESSAGE);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbacks = useRef({ onTaken, onFailed });
  useEffect(() => {
    callbacks.current = { onTaken, onFailed };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const showMessage = useCallback((firstMessage: string, secondMessage: string) => {
    clearTimeout(timer.current);
    setMessage({ isToastVisible: true, firstMessage, secondMessage });
    timer.current = setTimeout(() => setMessage((shown) => ({ ...shown, isToastVisible: false })), TOAST_MS);
  }, []);

  const clearMessage = useCallback(() => {
    clearTimeout(timer.current);
    setMessage(NO_MESSAGE);
  }, []);

  const uploadFailed = useCallback(() => {
    callbacks.current.onFailed();
    showMessage('¡Ups!, Algo salió mal', 'intenta subir el archivo nuevamente');
  }, [showMessage]);

  const refuseType = useCallback(
    (type: string) => {
      logger.warn('[FileUpload] file of a type not taken', { type });
      showMessage('Este tipo de archivo no está permitido ', 'sube una imagen o un PDF');
    },
    [showMessage],
  );
  const refuseEmpty = useCallback(() => {
    logger.warn('[FileUpload] empty file');
    showMessage('El archivo está vacío ', 'sube un archivo con contenido');
  }, [showMessage]);

  // Only the last pick is answered: a slower read of an earlier one changes nothing.
  const picks = useRef(0);
  const onFileSelected = useCallback(
    async (picked: PickedFile) => {
      const pick = ++picks.current;
      if (!isAcceptedFile(picked)) return refuseType(picked.type);
      if (picked.size === 0) return refuseEmpty();
      if (picked.size > MAX_UPLOAD_BYTES) {
        logger.warn('[FileUpload] file too big');
        showMessage('El archivo es demasiado pesado ', 'sube un archivo de máximo 3MB');
        return;
      }
      if (!picked.uri) {
        logger.warn('[FileUpload] file with no URI');
        uploadFailed();
        return;
      }
      // A file that cannot be read here is judged by its type and name alone.
      const start = await files.readStart(picked.uri, START_BYTES).catch(() => undefined);
      if (pick !== picks.current) return;
      if (start?.length === 0) return refuseEmpty();
      if (start && !contentAgrees(picked, start)) return refuseType(picked.type);
      callbacks.current.onTaken(picked);
      clearMessage();
    },
    [clearMessage, refuseEmpty, refuseType, showMessage, uploadFailed],
  );

  return { message, clearMessage, uploadFailed, onFileSelected };
}
