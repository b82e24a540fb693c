import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { getAppointmentsList } from '@/core/store/slices/appointmentsSlice';
import { getAvailableClinicalServices } from '@/core/store/slices/clinicalServicesSlice';

/** What a cancellation changes beneath the screen: the home's cards and the services' quotas. */
export function useReloadAfterCancel() {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    void dispatch(getAppointmentsList());
    void dispatch(getAvailableClinicalServices());
  }, [dispatch]);
}
