import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { MedicalRecordsFileUploadParams } from '@/core/navigation/params';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';
import { isFileType, type FileTypeEnum, type FileUploadRequest } from '@/core/services/types/files';
import { useAppSelector } from '@/core/store/hooks';
import { useAbortFluxHandler, usePickedFileCheck, type PickedFile } from '@/kit/files';

const GUARD_AT_START_MS = 500;

export function useMedicalRecordsFileUpload() {
  const params = (useRoute().params ?? {}) as MedicalRecordsFileUploadParams;
  const navigation = useNavigation();
  const patientId = useAppSelector((state) => state.auth.employees?.id);
  const [type, setType] = useState<FileTypeEnum | ''>('');
  const [file, setFile] = useState<PickedFile>();
  const [pickerVisible, setPickerVisible] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [leaveAsked, setLeaveAsked] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const [goingHome, setGoingHome] = useState(false);

  const { confirmAbort, disableAbortHandler, enableAbortHandler } = useAbortFluxHandler({
    onAbortRequest: () => setLeaveAsked(true),
  });

  useEffect(() => {
    const timer = setTimeout(disableAbortHandler, GUARD_AT_START_MS);
    return () => clearTimeout(timer);
  }, [disableAbortHandler]);

  // With nothing beneath (a page opened by its address), leaving goes home, once the guard is off.
  useEffect(() => {
    if (goingHome) resetAppStack(AppRoutes.Dashboard);
  }, [goingHome]);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else setGoingHome(true);
  }, [navigation]);

  const { message, clearMessage, uploadFailed, onFileSelected } = usePickedFileCheck({
    onTaken: (picked) => {
      enableAbortHandler();
      setFile(picked);
      setPickerVisible(false);
    },
    // A file held stays for another try, and so does the guard that keeps it from being left unsent.
    onFailed: () => {
      setUploading(false);
      if (file) enableAbortHandler();
    },
  });

  const removeFile = useCallback(() => {
    setFile(undefined);
    clearMessage();
  }, [clearMessage]);

  const send = useCallback(() => {
    if (!type || !file || uploading) return;
    disableAbortHandler();
    if (patientId === undefined) {
      uploadFailed();
      return;
    }
    setPickerVisible(false);
    setUploading(true);
  }, [disableAbortHandler, file, patientId, type, uploadFailed, uploading]);

  const uploaded = useCallback(() => {
    setUploading(false);
    setFile(undefined);
    setSucceeded(true);
  }, []);

  const finish = useCallback(() => {
    setSucceeded(false);
    leave();
  }, [leave]);

  const leaveWithoutSaving = useCallback(() => {
    setLeaveAsked(false);
    confirmAbort();
  }, [confirmAbort]);

  const { appointmentId } = params;
  const fileUserData: FileUploadRequest | undefined =
    type && file && patientId !== undefined
      ? {
          type,
          fileName: file.name || 'temp',
          patientId,
          ...(appointmentId === undefined ? {} : { appointmentId }),
        }
      : undefined;

  return {
    type,
    chooseType: (value: unknown) => setType(isFileType(value) ? value : ''),
    file,
    pickerVisible,
    openPicker: () => setPickerVisible(true),
    closePicker: () => setPickerVisible(false),
    onFileSelected,
    removeFile,
    canSend: Boolean(type && file),
    send,
    uploading: uploading && !pickerVisible,
    fileUserData,
    uploaded,
    uploadFailed,
    message,
    succeeded,
    finish,
    leaveAsked,
    stay: () => setLeaveAsked(false),
    leaveWithoutSaving,
  };
}
