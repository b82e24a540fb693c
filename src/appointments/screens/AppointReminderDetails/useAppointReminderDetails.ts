import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import { logger } from '@/core/logging/logger';
import type { ReminderDetailsParams } from '@/core/navigation/params';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes, AttendanceServicesRoutes } from '@/core/navigation/routes';
import { cancelAppointReminder, cancelAppointsRequest } from '@/core/services/appointments';
import {
  ClinicalServicesTypesEnum,
  getReminderCancellationReasons,
  getRequestCancellationReasons,
  ReminderCancellationReasonValue,
} from '@/core/services/vocabulary';
import { useBusy } from '@/kit/feedback';
import { AttendanceServicesEnum, FailedReasonsEnums, useServicesAccessValidations } from '@/services';

import { useReasonChoice } from '../../cancel/useReasonChoice';
import { deadlineStatus } from './deadline';
import { getEnumKeyByEnumValue } from './getEnumKeyByEnumValue';

const S = ClinicalServicesTypesEnum;
const OTHER = ReminderCancellationReasonValue.OTHER;
export const CHOOSE_REASON = 'Es necesario elegir el motivo para cancelar la solicitud';
export const WRITE_REASON = 'Escribe el motivo por el cual cancelas la solicitud';
const SUCCESS_MS = 2000;

type Option = { label: string; value: string };

function reasonOptions({ type, appointReminder, appointRequest }: Partial<ReminderDetailsParams>): Option[] {
  if (type === 'REMINDER') {
    try {
      const service = appointReminder?.clinicalServiceType?.name;
      if (!service) throw new Error('The doctor request has no service type');
      const kind = appointReminder?.type === 'nom035' ? 'nom035' : service;
      return getReminderCancellationReasons(kind).map(({ reason }) => ({ label: reason, value: reason }));
    } catch (error) {
      logger.error('Erro on get appointments reminder by id', error);
      return [];
    }
  }
  const service = appointRequest?.clinicalServiceType?.name ?? '';
  return getRequestCancellationReasons(service).map(({ reason }) => ({ label: reason, value: reason }));
}

function reminderSubtitle(nom035: boolean, service?: string) {
  if (nom035) return 'En caso de no poder asistir a la cita, le avisaremos a tu doctor/a.';
  if (service === S.SPECIALIST_DOCTOR)
    return 'En caso de no poder solicitar cita con el especialista requerido, le avisaremos a tu doctor/a.';
  if (service === S.OCCUPATIONAL_DOCTOR) return 'En caso de no poder realizar la cita, le avisaremos a tu doctor/a.';
  return 'En caso de no poder realizar el estudio solicitado, le avisaremos a tu doctor/a.';
}

export function useAppointReminderDetails(params: Partial<ReminderDetailsParams>) {
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const { type, appointReminder: reminder, appointRequest: request } = params;
  const isReminder = type === 'REMINDER';
  const service = isReminder ? reminder?.clinicalServiceType?.name : request?.clinicalServiceType?.name;
  const nom035 = isReminder && reminder?.type === 'nom035';
  const missing = isReminder ? !reminder : !(type === 'REQUEST' && request);

  // One tap, one request: the booking check and the cancellation run one at a time.
  const { busy: loading, run } = useBusy();
  const [reasonShown, setReasonShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  // Built again only when the kind of record changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const items = useMemo(() => (missing ? [] : reasonOptions(params)), [type]);
  const { chosen, written, writtenProblem, error, errorMessage, choose, changeText, showError, clear } =
    useReasonChoice(WRITE_REASON);
  const pendingReason = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const resetToDashboard = () => resetAppStack(AppRoutes.Dashboard);

  // Its records live in the navigation state only: after a reload the screen goes home.
  useEffect(() => {
    if (!missing) return undefined;
    const later = setTimeout(resetToDashboard, 0);
    return () => clearTimeout(later);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (missing) return;
    if (isReminder) track('Appointment Reminder: Opened detail');
    // Once for each kind of record the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type]);

  const access = useServicesAccessValidations({
    enableServicesIntroduction: false,
    onSuccess: () => track('Appointment Reminder: Initiated schedule'),
    onFailure: (reason) => {
      if (reason === FailedReasonsEnums.NO_BENEFITS) track('Appointment Reminder: Denied access to service');
      if (reason === FailedReasonsEnums.NO_QUOTAS) track('Appointment Reminder: Denied due to quotas');
    },
  });

  const book = () =>
    run(async () => {
      try {
        if (service === S.PSYCHOLOGY) {
          navigation.navigate(
            ...([
              AppRoutes.AttendanceServices,
              {
                screen: AttendanceServicesRoutes.AttendanceServicesDetails,
                params: { service: AttendanceServicesEnum.PSYCHOLOGY, attendanceType: 'remote' },
              },
            ] as never),
          );
          track('Appointment Reminder: Initiated schedule');
        } else {
          await access.handleServiceAccessingValidation({
            serviceRef: service,
            withParams: { specialty: reminder?.specialty, examsSelected: reminder?.exam },
          });
        }
      } catch {
        // The access check shows its own modals; a failing step leaves the screen as it is.
      }
    });

  const openReason = () => {
    clear();
    setReasonShown(true);
  };
  const closeReason = () => {
    clear();
    setReasonShown(false);
  };

  const cancel = (reason: string) =>
    run(async () => {
      setConfirmationShown(false);
      try {
        if (isReminder) {
          await cancelAppointReminder({
            cancellationReason: reason,
            cancellationId: String(getEnumKeyByEnumValue(ReminderCancellationReasonValue, chosen) ?? 'OTHER'),
            id: reminder!.id,
          });
          track('Appointment Reminder: Cancel reminder', { 'Cancel reason': reason });
        } else {
          await cancelAppointsRequest({ cancellationReason: reason, id: request?.id ?? '' });
          track('Appointment Request: Cancel request', { 'Cancel reason': reason });
        }
        setSuccessShown(true);
        timer.current = setTimeout(() => {
          setSuccessShown(false);
          // The home is drawn anew and loads its cards, without the cancelled one.
          resetToDashboard();
        }, SUCCESS_MS);
      } catch (failure) {
        setFailureShown(true);
        logger.error(
          isReminder ? 'Error on cancel appointment reminder' : 'Error on cancel appointment request',
          failure,
        );
      }
    });

  const confirm = () => {
    if (!isReminder && service === S.LABORATORIAL_CHECKUP) track('Check-up lab canceled request');
    if (!chosen) return showError(CHOOSE_REASON);
    if (chosen === OTHER && !written) return showError(WRITE_REASON);
    if (writtenProblem) return showError(writtenProblem);
    const reason = written || chosen;
    closeReason();
    if (nom035) {
      pendingReason.current = reason;
      setConfirmationShown(true);
      return;
    }
    void cancel(reason);
  };

  const reasonTitle = nom035 ? 'Rechazar solicitud' : 'Cancelar solicitud';
  const reasonSubtitle = isReminder
    ? reminderSubtitle(nom035, service)
    : `¿Estás seguro que deseas cancelar tu solicitud de ${service === S.EXAM ? 'estudio' : 'cita'}?`;

  return {
    missing,
    isReminder,
    reminder,
    request,
    service,
    nom035,
    status: deadlineStatus(reminder?.dateEnd),
    loading,
    successShown,
    failureShown,
    hideFailure: () => setFailureShown(false),
    book: () => void book(),
    reasonDialog: reasonShown
      ? {
          title: reasonTitle,
          subtitle: reasonSubtitle,
          dropdown: { items, value: chosen, showInput: chosen === OTHER, onChange: choose },
          error,
          errorMessage,
          onChangeText: changeText,
          onConfirm: confirm,
          onClose: closeReason,
        }
      : undefined,
    openReason,
    confirmationShown,
    closeConfirmation: () => setConfirmationShown(false),
    confirmNom035: () => void cancel(pendingReason.current),
  };
}
