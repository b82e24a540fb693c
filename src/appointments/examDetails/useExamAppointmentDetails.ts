import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { openWhatsapp } from '@/core/config/support';
import { useAnalytics } from '@/core/logging/analytics';
import { AppointmentRoutes, AppRoutes, HealthRiskRoutes } from '@/core/navigation/routes';
import { getAppointExternalOrderIdFilePath } from '@/core/services/appointments';
import { updateActivityDetails } from '@/core/services/healthRisk';
import type { AppointmentExam } from '@/core/services/types/appointments';
import { CheckInStatusEnum } from '@/core/services/types/healthRisk';
import { ClinicalServicesTypesEnum as S } from '@/core/services/vocabulary';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { reportError } from '@/core/store/slices/errorsSlice';
import { getEmployeeHealthRiskDetails } from '@/core/store/slices/healthRiskSlice';
import { useBusy } from '@/kit/feedback';
import { useDownloadAndShare } from '@/kit/files';

import { useLoadedAppointment } from '../scheduled/useLoadedAppointment';

export interface ExamAppointmentDetailsProps {
  /** The route's appointment; only its id is read. */
  appointment: { id: string | number };
  onCancelRequest: () => void;
}

export const EXPIRED_ORDER_CHAT =
  'Hola Sorvi 💚 Mi cita se expiró y aún no acudo al laboratorio. Me gustaría extender la vigencia para asistir a mis estudios médicos ¿Me podrían ayudar por favor?';
export const FOLIO_FILE_NAME = 'Folios exámenes';

const CANCEL_EVENTS: Partial<Record<string, string>> = {
  [S.EXAM]: 'Appointment canceled',
  [S.LABORATORIAL_CHECKUP]: 'Check-up lab canceled appointment',
};

const examsOf = (exams: unknown): AppointmentExam[] =>
  Array.isArray(exams)
    ? exams.filter((exam): exam is AppointmentExam => typeof exam === 'object' && exam !== null)
    : [];

export function useExamAppointmentDetails({ appointment: opened, onCancelRequest }: ExamAppointmentDetailsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const env = useAppSelector(selectEnv);
  const { track } = useAnalytics();
  const { loading: loadingSharing, handleDownloadAnShare } = useDownloadAndShare();
  const { appointment, loading: loadingRecord, failed, reload } = useLoadedAppointment(opened.id);

  // One request at a time from the screen's buttons.
  const { busy: working, run } = useBusy();
  const [externalOrderIdPdfLink, setExternalOrderIdPdfLink] = useState('');
  const [showModal, setShowModal] = useState(false);
  const [showConfirmActivityAttendanceModal, setShowConfirmActivityAttendanceModal] = useState(false);
  const [showDeclineActivityAttendanceModal, setShowDeclineActivityAttendanceModal] = useState(false);

  const exams = examsOf(appointment?.exams);
  const isExpiredDeadline = appointment?.appointmentStatus === 'pendingResult';
  const isResultPartial = appointment?.appointmentStatus === 'partial';
  const activity = appointment?.activityDetails;

  const handleShowModal = () => {
    track('Reprograming appointment consultation');
    setShowModal(true);
  };

  const handleCancelStudio = () => {
    const event = CANCEL_EVENTS[appointment?.clinicalServiceType.name ?? ''];
    if (event) track(event);
    setShowModal(false);
    onCancelRequest();
  };

  const getExternalOrderIdFilePath = () =>
    run(async () => {
      try {
        const file = await getAppointExternalOrderIdFilePath(opened.id);
        if (file?.path) setExternalOrderIdPdfLink(file.path);
      } catch {
        dispatch(reportError({ hasError: true }));
      }
    });

  const handleShareFolioFile = () => {
    const url = externalOrderIdPdfLink;
    setExternalOrderIdPdfLink('');
    void handleDownloadAnShare({ url, fileName: FOLIO_FILE_NAME, fileType: 'pdf' });
  };

  const confirmActivityAttendance = () =>
    run(async () => {
      if (activity?.id === undefined) return;
      try {
        await updateActivityDetails({ id: activity.id, status: CheckInStatusEnum.IN_PROGRESS });
      } catch {
        dispatch(reportError({ hasError: true }));
        return;
      }
      await reload();
      void dispatch(getEmployeeHealthRiskDetails());
      setShowConfirmActivityAttendanceModal(true);
    });

  const handleDeclineActivityAttendanceReturning = () => {
    setShowDeclineActivityAttendanceModal(false);
    void dispatch(getEmployeeHealthRiskDetails());
    void reload();
  };

  return {
    loading: loadingRecord || working,
    loadingSharing,
    failed,
    appointment,
    isExpiredDeadline,
    isResultPartial,
    readys: exams.filter((exam) => !exam.needAppointment),
    needAppointments: exams.filter((exam) => exam.needAppointment),
    cancellable: appointment?.isAllowedToCancel !== false && !isResultPartial,
    externalOrderIdPdfLink,
    showModal,
    showConfirmActivityAttendanceModal,
    showDeclineActivityAttendanceModal,
    handleShowModal,
    handleCloseModal: () => setShowModal(false),
    handleCancelStudio,
    handleReturnNavigation: () => navigation.goBack(),
    handleRetry: () => void reload(),
    handleContactSupportWhenDeadlineIsExpired: () => openWhatsapp(env, EXPIRED_ORDER_CHAT),
    getExternalOrderIdFilePath: () => void getExternalOrderIdFilePath(),
    handlePdfViewerClosing: () => setExternalOrderIdPdfLink(''),
    handleShareFolioFile,
    handleNavigationExamDetails: (examId: string | number | undefined) =>
      navigation.navigate(AppointmentRoutes.EXAMS_DETAILS, {
        examId,
        healthCenterId: appointment?.healthCenter?.id,
        healthCenterUnitId: appointment?.healthCenterUnit?.id,
      }),
    confirmActivityAttendance: () => void confirmActivityAttendance(),
    setShowConfirmActivityAttendanceModal,
    setShowDeclineActivityAttendanceModal,
    handleDeclineActivityAttendanceReturning,
    handleNavigationRiskGroupDetails: () =>
      navigation.navigate(AppRoutes.HealthRisk, {
        screen: HealthRiskRoutes.RiskGroupDetails,
        params: { riskGroupId: activity?.hraCompanyGroupId },
      }),
    handleFinishAfterCheckInProcess: () =>
      navigation.navigate(AppRoutes.HealthRisk, {
        screen: HealthRiskRoutes.RiskGroupActivities,
        params: { id: activity?.hraCompanyGroupId },
      }),
  };
}
