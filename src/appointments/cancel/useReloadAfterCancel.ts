import { useCallback } from 'react';

import type { Id } from '@/core/services/types';
import { useAppDispatch } from '@/core/store/hooks';
import { appointmentCancelled, getAppointmentsList } from '@/core/store/slices/appointmentsSlice';
import { getAvailableClinicalServices } from '@/core/store/slices/clinicalServicesSlice';

/**
 * What a cancellation changes beneath the screen: the home's cards and the services' quotas. A
 * cancelled appointment's card goes at once; a request's goes with the reload.
 */
export function useReloadAfterCancel() {
  const dispatch = useAppDispatch();
  return useCallback(
    (appointmentId?: Id) => {
      if (appointmentId !== undefined) dispatch(appointmentCancelled(appointmentId));
      void dispatch(getAppointmentsList());
      void dispatch(getAvailableClinicalServices());
    },
    [dispatch],
  );
}
