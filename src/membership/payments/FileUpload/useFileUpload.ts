import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';
import { usePickedFileCheck, type PickedFile } from '@/kit/files';

import type { ReceiptUploadParams } from '../params';
import { useCardsAfterPayment } from '../useCardsAfterPayment';
import { useHomeWhenMissing } from '../useHomeWhenMissing';

export function useFileUpload() {
  const params = (useRoute().params ?? {}) as Partial<ReceiptUploadParams>;
  const dispatch = useAppDispatch();
  const [pickerVisible, setPickerVisible] = useState(false);
  const [file, setFile] = useState<PickedFile>();
  const [uploading, setUploading] = useState(false);
  const [thanksShown, setThanksShown] = useState(false);
  const {
    message: toast,
    clearMessage: clearToast,
    uploadFailed,
    onFileSelected,
  } = usePickedFileCheck({
    onTaken: (picked) => {
      setFile(picked);
      setPickerVisible(false);
    },
    // The file stays for another try.
    onFailed: () => setUploading(false),
  });

  const missing = !Array.isArray(params.objectItems);
  useHomeWhenMissing(missing);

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
