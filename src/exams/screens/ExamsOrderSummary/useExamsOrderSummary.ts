/*
 * Prepares what the order summary screen needs from its route parameters and gives it the ways
 * out. The ids are normalised once and handed to `useSummaryPolling`, whose loading, failure and
 * laboratories pass through unchanged. Two effects tie outside state to the screen's life: the
 * tutorial is held while it is open, and the clinical services are read again when it closes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import { navigate } from '@/core/navigation/navigationRef';
import type { ExamsParamList } from '@/core/navigation/params';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppointmentRoutes, AppRoutes, ExamsRoutes } from '@/core/navigation/routes';
import { getAppointsRequestByID } from '@/core/services/appointments';
import { useAppDispatch } from '@/core/store/hooks';
import { getAvailableClinicalServices } from '@/core/store/slices/clinicalServicesSlice';
import { reportError } from '@/core/store/slices/errorsSlice';

import { useLocations } from '../../providers/LocationsProvider';
import { useSummaryPolling } from './useSummaryPolling';

// After a reload the address gives the ids back as one text or a list, and the flags as texts.
const idsOf = (ids: unknown): string[] => {
  // Numbers in a list become texts, so [7, 8] and "7,8" both give ["7", "8"].
  if (Array.isArray(ids)) return ids.map(String);
  // Empty pieces are dropped, so "a,,b" gives two ids and not three.
  if (typeof ids === 'string') return ids.split(',').filter(Boolean);
  // Anything else gives an empty list, which `useSummaryPolling` turns into `failed` without
  // sending a request.
  return typeof ids === 'number' ? [String(ids)] : [];
};
const flag = (value: unknown) => value === true || value === 'true';

export function useExamsOrderSummary() {
  const { params } = useRoute<RouteProp<ExamsParamList, ExamsRoutes.Resume>>();
  const dispatch = useAppDispatch();
  const { track } = useAnalytics();
  // The initialiser runs on the first render only, so later changes to the route parameters do not
  // restart the polling.
  const [ids] = useState(() => idsOf(params?.ids));
  const { loading, failed, healthCenters } = useSummaryPolling(ids);
  const [loadingAppoint, setLoadingAppoint] = useState(false);
  const { holdTutorial } = useLocations();

  // The locations tutorial belongs to the screens that search: never over the summary.
  useEffect(() => {
    holdTutorial(true);
    return () => holdTutorial(false);
  }, [holdTutorial]);

  // The quotas the requests used are current for the next exams flow.
  useEffect(
    () => () => {
      // This sits in the cleanup function, so the read happens on leaving the screen and not on
      // opening it.
      void dispatch(getAvailableClinicalServices());
    },
    [dispatch],
  );

  const navigateToFinal = useCallback(() => {
    track('Paid exams schedule request');
    resetAppStack(AppRoutes.Dashboard);
  }, [track]);

  const backToExams = useCallback(
    () => resetAppStack({ name: AppRoutes.Exams, params: { screen: ExamsRoutes.Initial } }),
    [],
  );

  const navigateToScreenDetail = useCallback(
    async (appointmentRequestId: string | number) => {
      setLoadingAppoint(true);
      track('Go to payment');
      try {
        // If the service answers without an appointment, the next screen still gets an object
        // carrying the requested id.
        const appointment = await getAppointsRequestByID(appointmentRequestId);
        // Cleared before navigating, so the loading state is already off when the other screen
        // opens; `finally` covers the failure path.
        setLoadingAppoint(false);
        navigate(AppRoutes.Appointment, {
          screen: AppointmentRoutes.REQUEST,
          params: { type: 'exam', appointment: appointment ?? { id: appointmentRequestId } },
        });
      } catch (error) {
        dispatch(reportError({ hasError: true, error }));
      } finally {
        setLoadingAppoint(false);
      }
    },
    [dispatch, track],
  );

  return {
    loading,
    failed,
    loadingAppoint,
    healthCenters,
    isCheckUp: flag(params?.isCheckUp),
    paymentFlow: flag(params?.paymentFlow),
    navigateToFinal,
    navigateToScreenDetail,
    backToExams,
  };
}
