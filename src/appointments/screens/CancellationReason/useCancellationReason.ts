import { useEffect, useRef, useState } from 'react';

import type { CancellationReasonParams } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';
import { getCancelationAvailability } from '@/core/services/clinicalAppointments';
import { deleteClinicalAppointment } from '@/core/services/appointments';
import {
  CancelationAvailabilityStatusEnum as Status,
  type CancelationAvailability,
} from '@/core/services/types/appointments';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';
import { textLength, tooLongMessage, useRequiredField } from '@/kit/forms';
import { ModalStatusTypeEnum } from '@/membership';

import { useReloadAfterCancel } from '../../cancel/useReloadAfterCancel';
import { overHome, toBooking, toHome } from '../../navigation/leaveToHome';
import { useLeaveTimer } from '../../navigation/useLeaveTimer';

export const CANCELLED_MS = 2000;
export const REASON_MAX_LENGTH = 500;

/**
 * The late cancellation of the consultation given. Its record lives in the navigation state only:
 * after a reload without it the screen goes home.
 */
export function useCancellationReason(params: Partial<CancellationReasonParams> | undefined) {
  const dispatch = useAppDispatch();
  const later = useLeaveTimer(CANCELLED_MS);
  const reloadAfterCancel = useReloadAfterCancel();
  const appointment = typeof params?.appointment === 'object' ? params.appointment : undefined;
  const redirectTo = params?.redirectTo;
  const type = appointment?.clinicalServiceType?.name ?? '';
  const serviceId = appointment?.clinicalServiceType?.id;
  const availableQuota = useAppSelector(
    (state) =>
      state.clinicalServices.availableClinicalServices.find((service) => service.name === type)?.availableQuota,
  );

  const [availability, setAvailability] = useState<CancelationAvailability>();
  const [reason, setReason] = useState('');
  const [sending, setSending] = useState(false);
  const [modalType, setModalType] = useState<ModalStatusTypeEnum>();
  const busy = useRef(false);
  // Blanks alone are no reason; a reason is sent as typed.
  const given = reason.trim() !== '';
  const required = useRequiredField(!given);
  // Counted as a person counts characters; the field itself lets through twice as many units.
  const reasonProblem = textLength(reason) > REASON_MAX_LENGTH ? tooLongMessage(REASON_MAX_LENGTH) : undefined;

  useEffect(() => {
    if (!appointment) {
      // The navigators settle first: the screen may be going home while it mounts.
      const timer = setTimeout(toHome, 0);
      return () => clearTimeout(timer);
    }
    let live = true;
    const load = serviceId === undefined ? Promise.resolve({}) : getCancelationAvailability(serviceId);
    load
      // Logged by the service function; the screen goes on as for a service without a status.
      .catch((): CancelationAvailability => ({}))
      .then((answer) => {
        if (live) setAvailability(answer);
      });
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeReason = (text: string) => setReason(text);

  const leave = (status: string | undefined) => {
    if (status === Status.WARNING) {
      overHome({
        name: AppRoutes.ServiceSuspension,
        params: {
          serviceType: type,
          redirectTo: redirectTo ?? 'dashboard',
          reactivationDate: availability?.reactivationDate,
        },
      });
    } else if (redirectTo === 'scheduling') {
      toBooking(type);
    } else {
      toHome();
    }
  };

  const cancel = async () => {
    if (!appointment || busy.current) return;
    required.tryToSend();
    if (!given || reasonProblem) return;
    busy.current = true;
    setSending(true);
    try {
      await deleteClinicalAppointment(appointment.id, reason);
    } catch {
      // Logged by the service function; the reason stays for another try.
      busy.current = false;
      setSending(false);
      dispatch(reportError({ type: 'ERROR', hasError: true }));
      return;
    }
    setSending(false);
    reloadAfterCancel(appointment.id);
    const status = availability?.status;
    setModalType(status === Status.WARNING ? ModalStatusTypeEnum.FAILURE : ModalStatusTypeEnum.SUCCESS);
    later(() => {
      setModalType(undefined);
      leave(status);
    });
  };

  return {
    loading: !appointment || availability === undefined,
    blocked: availability?.status === Status.BLOCKED,
    status: availability?.status,
    reactivationDate: availability?.reactivationDate,
    type,
    availableQuota,
    reason,
    /** The reason is asked for: left empty, or empty on a try. */
    reasonMissing: required.speaks,
    reasonProblem,
    leaveReason: required.leave,
    sending,
    modalType,
    changeReason,
    cancel,
    closeModal: () => setModalType(undefined),
  };
}
