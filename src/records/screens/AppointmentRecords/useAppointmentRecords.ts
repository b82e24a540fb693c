import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ErrorEnum, useError } from '@/core/errors';
import { useAnalytics } from '@/core/logging/analytics';
import { logger } from '@/core/logging/logger';
import { navigate } from '@/core/navigation/navigationRef';
import type { AppointmentRecordsParams } from '@/core/navigation/params';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';
import { getAppointmentById, getFileAppointment } from '@/core/services/appointments';
import { deleteFile } from '@/core/services/files';
import type { AppointmentFile, ClinicalAppointment } from '@/core/services/types/appointments';
import { sameId, type StoredId } from '@/core/storage/idLists';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { getClinicalAppointsHistory, imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { reportError } from '@/core/store/slices/errorsSlice';
import type { DocumentLoadError } from '@/kit/viewers';
import { useDownloadAndShare } from '@/kit/files';
import { openWhatsapp } from '@/kit/openers';

import { countedOpenings, countOpening, markSeen, readSeenFiles } from '../../appointmentRecords/openings';
import { isRecordId, requestedTab } from '../../appointmentRecords/recordRules';
import { useTimedFlag } from '../../parts/useTimedFlag';

/** The record as the screen holds it: how many of its files are still unopened, when it has files. */
export type ShownRecord = ClinicalAppointment & { viewedFiles?: number };

/** The file in the viewer; an empty `url` closes the viewer and keeps the file for its deletion. */
interface Selection {
  file: AppointmentFile;
  url: string;
}

const LOAD_FAILED = 'No se pueden consultar los detalles de la consulta.';
const FETCHING_RESULT = 'Estamos obteniendo tus resultados';
const RESULT_FAILED = '¡Ups! Algo salió mal.\nPor favor inténtalo de nuevo';
const DELETED_MS = 2000;
export const MEDICINES_TAB = 2;

export function useAppointmentRecords() {
  const params = (useRoute().params ?? {}) as Partial<AppointmentRecordsParams>;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const env = useAppSelector(selectEnv);
  const feedback = useError();
  const { track } = useAnalytics();
  const { loading: sharing, handleDownloadAnShare } = useDownloadAndShare();
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<ShownRecord>();
  const [activeTab, setActiveTab] = useState(1);
  const [seen, setSeen] = useState<StoredId[]>([]);
  const [selection, setSelection] = useState<Selection>();
  const [confirmShown, setConfirmShown] = useState(false);
  const deleted = useTimedFlag(DELETED_MS);
  const generation = useRef(0);
  const busy = useRef(false);
  const { id, tab } = params;

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetAppStack(AppRoutes.Dashboard);
  }, [navigation]);

  /** Loads the record anew; gives whether it was kept (a newer load or a failure keeps nothing). */
  const load = useCallback(async (): Promise<boolean> => {
    const mine = ++generation.current;
    setLoading(true);
    if (tab !== undefined) setActiveTab(requestedTab(tab));
    try {
      // An id that could change the address never leaves the device.
      if (!isRecordId(id)) throw new Error('The record id is not an id');
      const found = await getAppointmentById(id);
      if (!found || found.id === undefined || found.id === null) throw new Error('The record came without an id');
      const opened = await countedOpenings(found.id);
      if (generation.current !== mine) return false;
      setRecord(Array.isArray(found.files) ? { ...found, viewedFiles: found.files.length - opened } : found);
      setLoading(false);
      return true;
    } catch (error) {
      if (generation.current !== mine) return false;
      setLoading(false);
      dispatch(reportError({ hasError: true, message: LOAD_FAILED, error }));
      leave();
      return false;
    }
  }, [dispatch, id, leave, tab]);

  useFocusEffect(
    useCallback(() => {
      void readSeenFiles().then(setSeen);
      void load();
      return () => {
        generation.current += 1;
      };
    }, [load]),
  );

  const trackedVisit = useRef(false);
  useEffect(() => {
    if (trackedVisit.current) return;
    trackedVisit.current = true;
    track('Previous Appointment: Saw the detail of an appointment');
  }, [track]);

  const chooseTab = (index: number) => {
    setActiveTab(index);
    if (index === MEDICINES_TAB) track('Previous Appointment: Saw the medicines prescribe on the appointment details');
  };

  /** The address a file opens at: its own, or for a result picture the one the result service gives. */
  const addressOf = async (file: AppointmentFile, held: ShownRecord): Promise<string | undefined> => {
    if (file.type !== 'lab_result_image_url') return file.url || undefined;
    feedback.dispatch({ type: ErrorEnum.LOADING, message: FETCHING_RESULT });
    try {
      const url = await getFileAppointment(held.id, file.examId ?? '');
      feedback.dispatch({ message: '' });
      return url || undefined;
    } catch (error) {
      feedback.dispatch({ type: ErrorEnum.ERROR, message: RESULT_FAILED, error });
      return undefined;
    }
  };

  // Only the first opening of a file, once its address came, counts towards the record's opened files.
  const countFirstOpening = async (file: AppointmentFile, held: ShownRecord) => {
    const { first, seen: stored } = await markSeen(file.id);
    setSeen(stored);
    if (!first) return;
    if (await countOpening(held.id, held.files?.length ?? 0)) void dispatch(getClinicalAppointsHistory());
    setRecord((shown) =>
      shown?.viewedFiles === undefined ? shown : { ...shown, viewedFiles: Math.max(shown.viewedFiles - 1, 0) },
    );
  };

  const openFile = async (file: AppointmentFile) => {
    if (busy.current || !record) return;
    busy.current = true;
    try {
      const url = await addressOf(file, record);
      if (!url) return;
      await countFirstOpening(file, record);
      setSelection({ file, url });
    } finally {
      busy.current = false;
    }
  };

  const closeViewer = () => setSelection(undefined);

  const viewerFailed = (_error: DocumentLoadError) => {
    const file = selection?.file;
    logger.warn(`Failed to open the ${file?.fileType ?? ''}  pdf file`);
    track(
      file?.type === 'lab_result'
        ? 'Previous Appointment: Failed to open the lab result'
        : 'Previous Appointment: Failed to open the prescription',
    );
  };

  const share = () => {
    if (!selection) return;
    const { url, file } = selection;
    setSelection(undefined);
    void handleDownloadAnShare({ url, fileName: file.description || 'temp', fileType: file.fileType ?? '' });
  };

  const askDelete = () => {
    setSelection((shown) => shown && { ...shown, url: '' });
    setConfirmShown(true);
  };

  const confirmDelete = async () => {
    const file = selection?.file;
    if (busy.current || !file || !record) return;
    busy.current = true;
    setConfirmShown(false);
    setLoading(true);
    try {
      await deleteFile(file.id, record.id);
    } catch {
      setLoading(false);
      busy.current = false;
      return;
    }
    setSelection(undefined);
    // The status gets its whole time once the record without the file is on the screen.
    const kept = await load();
    busy.current = false;
    if (kept) deleted.show();
  };

  const upload = () => {
    if (record) navigate(AppRoutes.MedicalRecordsFileUpload, { appointmentId: record.id });
  };

  const serviceType = record?.clinicalServiceType?.name;
  const image = (serviceType && imgsClinicalServicesTypes[serviceType]) || record?.clinicalServiceType?.image;

  return {
    record,
    image: image || undefined,
    busy: loading || sharing || !record,
    activeTab,
    chooseTab,
    isNew: (file: AppointmentFile) => !seen.some((seenId) => sameId(seenId, file.id)),
    openFile,
    support: () => openWhatsapp(env),
    upload,
    selection,
    closeViewer,
    viewerFailed,
    share,
    askDelete,
    confirmShown,
    cancelDelete: () => setConfirmShown(false),
    confirmDelete,
    deletedShown: deleted.shown,
    hideDeleted: deleted.hide,
  };
}
