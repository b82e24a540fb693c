import { useEffect, useMemo, useRef, useState } from 'react';

import { openWhatsapp } from '@/core/config/support';
import { useAnalytics } from '@/core/logging/analytics';
import { logger } from '@/core/logging/logger';
import { cancelAppointsRequest, deleteClinicalAppointment } from '@/core/services/appointments';
import type { AppointmentRequest, ScheduledAppointmentItem } from '@/core/services/types/appointments';
import {
  ClinicalServicesTypesEnum,
  getRequestCancellationReasons,
  RequestCancellationReasonType,
  RequestCancellationReasonValue,
} from '@/core/services/vocabulary';
import { useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { useBusy } from '@/kit/feedback';
import { useTimeConverter } from '@/services';

import type { ReasonDropdownState } from './types';
import { useReloadAfterCancel } from './useReloadAfterCancel';
import { useReasonChoice } from './useReasonChoice';

export type CancelAppointmentKind = 'SCHEDULED' | 'REQUEST';

export interface CancelAppointmentModalProps {
  /** The service type name. */
  type: string;
  typeAppointment: CancelAppointmentKind;
  appointment?: ScheduledAppointmentItem | AppointmentRequest;
  onCancel: () => void;
  onClose: () => void;
}

export const REASON_REQUIRED = 'Es necesario escribir el motivo para cancelar';
export const CANCEL_FAILED = 'Hubo un error al cancelar la cita';
const DOCTOR_CANCELLED_DELAY_MS = 2000;

const SCHEDULED_EVENTS: Partial<Record<string, string>> = {
  [ClinicalServicesTypesEnum.SPECIALIST_DOCTOR]: 'Services - Specialist doctor: Canceled appointment',
  [ClinicalServicesTypesEnum.OCCUPATIONAL_DOCTOR]: 'Services - Occupational doctor: Canceled appointment',
  [ClinicalServicesTypesEnum.EXAM]: 'Services - Lab exam: Canceled appointment',
};

const specialistReasons = () =>
  getRequestCancellationReasons(RequestCancellationReasonType.SPECIALIST_DOCTOR).map((option) => ({
    label: option.reason,
    value: option.reason,
  }));

export function useCancelAppointmentModal({
  type,
  typeAppointment,
  appointment,
  onCancel,
}: CancelAppointmentModalProps) {
  const env = useAppSelector(selectEnv);
  const { track } = useAnalytics();
  const { convertTime } = useTimeConverter();
  const reloadAfterCancel = useReloadAfterCancel();

  // One tap, one cancellation: a tap while one is out does nothing.
  const { busy: sending, run } = useBusy();
  const [done, setDone] = useState(false);
  const { chosen, written, writtenProblem, error, errorMessage, choose, changeText, showError, clear } =
    useReasonChoice(REASON_REQUIRED);
  const items = useMemo(() => specialistReasons(), []);

  const isSpecialist = type === ClinicalServicesTypesEnum.SPECIALIST_DOCTOR;
  const isRequest = typeAppointment === 'REQUEST';
  const showInput = chosen === RequestCancellationReasonValue.OTHER;

  // The success message ends once, by a tap or by the doctor-cancelled timer, whichever comes first.
  const finished = useRef(false);
  const chatText = useRef<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onCancel, env });
  useEffect(() => {
    latest.current = { onCancel, env };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    clearTimeout(timer.current);
    latest.current.onCancel();
    if (chatText.current !== undefined) openWhatsapp(latest.current.env, chatText.current);
  };

  const doctorCancelledChat = (record: ScheduledAppointmentItem) => {
    const { time } = convertTime(record.dateStartWithoutFormat, record.timeStart, record.timezone || undefined);
    return (
      `Hola, tenia agendada una consulta con ${record.doctor ?? ''}, ${time ?? ''}, ${record.dateStart ?? ''}, ` +
      `de ${record.exam ?? ''}, pero mi consulta fue cancelada por el doctor.`
    );
  };

  const send = () => {
    if (sending) return;
    if (isRequest) track('Requested exam canceled');
    else if (!appointment) return;

    const reason = written || chosen || '';
    const textRequired = !(isSpecialist && !showInput);
    if (textRequired && !written) return showError(REASON_REQUIRED);
    if (writtenProblem) return showError(writtenProblem);

    void run(async () => {
      try {
        if (isRequest) {
          await cancelAppointsRequest({ cancellationReason: reason, id: appointment?.id ?? '' });
        } else {
          await deleteClinicalAppointment(appointment!.id, reason);
        }
        clear();
        reloadAfterCancel(isRequest ? undefined : appointment!.id);
        setDone(true);
        if (isRequest) {
          track('Appointment Request: Cancel request', { 'Cancel reason': reason });
        } else {
          const event = SCHEDULED_EVENTS[type];
          if (event) track(event);
          if (reason === RequestCancellationReasonValue.CANCELED_BY_DOCTOR) {
            chatText.current = doctorCancelledChat(appointment as ScheduledAppointmentItem);
            timer.current = setTimeout(finish, DOCTOR_CANCELLED_DELAY_MS);
          }
        }
      } catch (failure) {
        showError(CANCEL_FAILED);
        logger.error(isRequest ? 'Error on cancel appointment request' : 'Error on cancel appointment', failure);
      }
    });
  };

  const texts = (() => {
    if (!isSpecialist)
      return { title: '¿Quieres cancelar tu cita?', subtitle: undefined, placeholder: 'Escribe el motivo' };
    if (isRequest) {
      return {
        title: 'Cancelar solicitud',
        subtitle: '¿Estás seguro que deseas cancelar tu solicitud de cita?',
        placeholder: 'Motivo de cancelación',
      };
    }
    return {
      title: 'Cancelar cita',
      subtitle:
        chosen === RequestCancellationReasonValue.CANCELED_BY_DOCTOR
          ? 'Lamentamos esta situación, una vez confirmada tu cancelación te conectaremos con nuestro equipo de soporte para que podamos ayudarte.'
          : 'Puedes cancelar o reagendar hasta <b>24 horas antes</b> de tu cita. En caso contrario tu cita se tomará como efectuada y se restará de tus citas disponibles.',
      placeholder: 'Motivo de cancelación',
    };
  })();

  const dropdown: ReasonDropdownState | undefined = isSpecialist
    ? { items, value: chosen, showInput, onChange: choose }
    : undefined;

  return { ...texts, sending, done, error, errorMessage, dropdown, changeText, send, finish };
}
