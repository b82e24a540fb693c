import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import { deleteFile, getFiles, getPresignedUrlOpenFile } from '@/core/services/files';
import type { PatientFile } from '@/core/services/types/files';
import { readIdList, sameId, updateIdList, type StoredId } from '@/core/storage/idLists';
import { FILES_ALREADY_SEEN } from '@/core/storage/keys';
import { useDownloadAndShare } from '@/kit/files';

import { HistoryTabOptions } from '../HistoryTabOptions';
import type { MonthChoice } from '../monthSelector/monthOptions';
import { useTimedFlag } from '../parts/useTimedFlag';
import {
  filterFiles,
  firstMonthOf,
  START_FILE_FILTER,
  typeChoicesOf,
  type FileFilter,
  type FileTypeChoice,
} from './fileFilter';

const TOAST_MS = 3000;
const SUCCESS_MS = 2000;

/** The document the viewer shows; an empty `url` closes the viewer and keeps the rest for a deletion. */
interface ViewerRecord {
  url: string;
  fileType: string;
  id?: StoredId;
  fileName: string;
}

const NO_VIEWER: ViewerRecord = { url: '', fileType: '', fileName: '' };

export function useFilesTab(changeToTab?: (tab: HistoryTabOptions) => void) {
  const [files, setFiles] = useState<PatientFile[]>([]);
  const [filter, setFilter] = useState<FileFilter>(START_FILE_FILTER);
  const [typeChoices, setTypeChoices] = useState<FileTypeChoice[]>([]);
  const [opened, setOpened] = useState<StoredId[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [opening, setOpening] = useState(false);
  const [viewer, setViewer] = useState<ViewerRecord>(NO_VIEWER);
  const [dialogShown, setDialogShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [selectorOpen, setSelectorOpen] = useState(false);
  const failure = useTimedFlag(TOAST_MS);
  const deleted = useTimedFlag(SUCCESS_MS);
  const { loading: sharing, handleDownloadAnShare } = useDownloadAndShare();
  const generation = useRef(0);
  const busy = useRef(false);

  const load = useCallback(async () => {
    const mine = ++generation.current;
    setLoading(true);
    // A list that could not be loaded is not an empty one: the error shows, with a retry.
    const [stored, list] = await Promise.all([readIdList(FILES_ALREADY_SEEN), getFiles().catch(() => undefined)]);
    if (generation.current !== mine) return;
    setOpened(stored ?? []);
    setFailed(list === undefined);
    if (list === undefined) {
      setLoading(false);
      return;
    }
    setFiles(list);
    if (list.length) setTypeChoices(typeChoicesOf(list));
    setLoading(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
      return () => {
        generation.current += 1;
      };
    }, [load]),
  );

  // The current filter holds for every load, so a reload never shows what the fields do not say.
  const shownFiles = useMemo(() => filterFiles(files, filter), [files, filter]);
  const start = useMemo(() => firstMonthOf(files), [files]);

  const openFile = async (file: PatientFile) => {
    if (busy.current) return;
    busy.current = true;
    setOpening(true);
    const url = await getPresignedUrlOpenFile(file.id);
    if (url) {
      setViewer({ url, fileType: file.fileType, id: file.id, fileName: file.fileName });
      setOpened(await updateIdList(FILES_ALREADY_SEEN, (stored) => [...stored, file.id]));
    } else {
      failure.show();
    }
    setOpening(false);
    busy.current = false;
  };

  const closeViewer = () => setViewer(NO_VIEWER);

  const share = () => {
    const { url, fileName, fileType } = viewer;
    setViewer(NO_VIEWER);
    void handleDownloadAnShare({ url, fileName: fileName || 'temp', fileType });
  };

  const askDelete = () => {
    setViewer((shown) => ({ ...shown, url: '' }));
    setConfirmShown(true);
  };

  const confirmDelete = async () => {
    const { id } = viewer;
    if (busy.current || id === undefined) return;
    busy.current = true;
    setConfirmShown(false);
    setLoading(true);
    try {
      await deleteFile(id);
    } catch {
      setLoading(false);
      busy.current = false;
      return;
    }
    busy.current = false;
    setViewer(NO_VIEWER);
    deleted.show();
    void load();
  };

  const uploadToMyFiles = () => {
    setDialogShown(false);
    navigate(AppRoutes.MedicalRecordsFileUpload);
  };

  const uploadToAppointment = changeToTab
    ? () => {
        setDialogShown(false);
        changeToTab(HistoryTabOptions.APPOINTMENTS);
      }
    : undefined;

  return {
    files: shownFiles,
    loading,
    failed,
    retry: () => void load(),
    busy: opening || sharing,
    isNew: (file: PatientFile) => !opened.some((id) => sameId(id, file.id)),
    typeChoices,
    typeValue: filter.services,
    chooseType: (value: unknown) =>
      setFilter((shown) => ({
        ...shown,
        services: (typeof value === 'string' ? value : '') as FileFilter['services'],
      })),
    start,
    chooseMonth: ({ month, year }: MonthChoice) => setFilter((shown) => ({ ...shown, month, year })),
    selectorOpen,
    setSelectorOpen,
    openFile,
    viewer,
    closeViewer,
    share,
    askDelete,
    confirmShown,
    cancelDelete: () => setConfirmShown(false),
    confirmDelete,
    deletedShown: deleted.shown,
    hideDeleted: deleted.hide,
    failureShown: failure.shown,
    hideFailure: failure.hide,
    dialogShown,
    openDialog: () => setDialogShown(true),
    closeDialog: () => setDialogShown(false),
    uploadToMyFiles,
    uploadToAppointment,
  };
}
