import { useCallback, useRef, useState } from 'react';

import { deleteClinicalAppointment } from '@/core/services/appointments';
import { useAppDispatch } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';

import { useReloadAfterCancel } from '../cancel/useReloadAfterCancel';
import { toBooking } from '../navigation/leaveToHome';
import { useLeaveTimer } from '../navigation/useLeaveTimer';

export const REBOOKING_REASON = 'cancelling for rescheduling appointment';
export const CANCELLED_MS = 2000;

/**
 * Cancels the appointment in order to book another time: the success message for 2000 ms, then
 * the remote booking of the service over the home. A failed cancellation shows the default error
 * and stays on the view, so the user is never sent to book while the old appointment stands.
 */
export function useRebooking(appointmentId: string | number | undefined, service: string | undefined) {
  const dispatch = useAppDispatch();
  const later = useLeaveTimer(CANCELLED_MS);
  const reloadAfterCancel = useReloadAfterCancel();
  const [loading, setLoading] = useState(false);
  const [showModalStatus, setShowModalStatus] = useState(false);
  const sending = useRef(false);

  const handleCancelAndRescheduleAppoint = useCallback(async () => {
    if (sending.current || appointmentId === undefined) return;
    sending.current = true;
    setLoading(true);
    try {
      await deleteClinicalAppointment(appointmentId, REBOOKING_REASON);
    } catch {
      // Logged by the service function.
      sending.current = false;
      setLoading(false);
      dispatch(reportError({ hasError: true }));
      return;
    }
    reloadAfterCancel(appointmentId);
    setShowModalStatus(true);
    later(() => {
      setShowModalStatus(false);
      setLoading(false);
      toBooking(service ?? '');
    });
  }, [appointmentId, dispatch, later, reloadAfterCancel, service]);

  return { loading, showModalStatus, handleCancelAndRescheduleAppoint };
}
