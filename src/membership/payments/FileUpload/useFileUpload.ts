import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logging/logger';
import { useAppDispatch } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';
import type { PickedFile } from '@/kit/files';

import type { ReceiptUploadParams } from '../params';
import { useCardsAfterPayment } from '../useCardsAfterPayment';
import { useHomeWhenMissing } from '../useHomeWhenMissing';

export const MAX_RECEIPT_BYTES = 3_000_000;
export const TOAST_MS = 3000;

export interface ToastState {
  isToastVisible: boolean;
  firstMessage: string;
  secondMessage: string;
}

const NO_TOAST: ToastState = { isToastVisible: false, firstMessage: '', secondMessage: '' };

export function useFileUpload() {
  const params = (useRoute().params ?? {}) as Partial<ReceiptUploadParams>;
  const dispatch = useAppDispatch();
  const [pickerVisible, setPickerVisible] = useState(false);
  const [file, setFile] = useState<PickedFile>();
  const [uploading, setUploading] = useState(false);
  const [thanksShown, setThanksShown] = useState(false);
  const [toast, setToast] = useState<ToastState>(NO_TOAST);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const missing = !Array.isArray(params.objectItems);
  useHomeWhenMissing(missing);
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  // The messages stay after the toast hides: the error line under the items keeps them.
  const showToast = useCallback((firstMessage: string, secondMessage: string) => {
    clearTimeout(toastTimer.current);
    setToast({ isToastVisible: true, firstMessage, secondMessage });
    toastTimer.current = setTimeout(() => setToast((t) => ({ ...t, isToastVisible: false })), TOAST_MS);
  }, []);

  const clearToast = useCallback(() => {
    clearTimeout(toastTimer.current);
    setToast(NO_TOAST);
  }, []);

  const uploadFailed = useCallback(() => {
    setUploading(false);
    setFile(undefined);
    showToast('¡Ups!, Algo salió mal', 'intenta subir el archivo nuevamente');
  }, [showToast]);

  const onFileSelected = useCallback(
    (picked: PickedFile) => {
      if (picked.size > MAX_RECEIPT_BYTES) {
        logger.warn('[FileUpload] file too big');
        showToast('El archivo es demasiado pesado ', 'sube un archivo de máximo 3MB');
        return;
      }
      if (!picked.uri) {
        logger.warn('[FileUpload] file with no URI');
        uploadFailed();
        return;
      }
      setFile(picked);
      setPickerVisible(false);
      clearToast();
    },
    [clearToast, showToast, uploadFailed],
  );

  const removeFile = useCallback(() => {
    setFile(undefined);
    clearToast();
  }, [clearToast]);

  const send = useCallback(() => {
    if (params.objectId === undefined || params.objectId === '' || !file) {
      dispatch(reportError({ hasError: true }));
      return;
    }
    setPickerVisible(false);
    setUploading(true);
  }, [dispatch, file, params.objectId]);

  const uploaded = useCallback(() => {
    setUploading(false);
    setFile(undefined);
    setThanksShown(true);
  }, []);

  // The receipt puts the payment under validation: the cards show it.
  const toHome = useCardsAfterPayment(thanksShown);
  const leave = useCallback(() => {
    setThanksShown(false);
    toHome();
  }, [toHome]);

  return {
    params,
    missing,
    pickerVisible,
    openPicker: () => setPickerVisible(true),
    closePicker: () => setPickerVisible(false),
    file,
    uploading,
    thanksShown,
    toast,
    onFileSelected,
    removeFile,
    send,
    uploaded,
    uploadFailed,
    leave,
  };
}
