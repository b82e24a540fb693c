/*
 * Loads one health risk activity by the id in the route and gives its screen the state and
 * handlers it works with. A fetch fills the activity and the location flag together, and both the
 * check-in and the confirmed decline go through load to ask for the activity again. Two refs, a
 * call counter and a mounted flag, decide whether an answer may still change the state. Both
 * handlers also refresh the employee's health risk details in the store, so that what is read from
 * there follows the change.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isOpenableAddress } from '@/core/config/patientWeb';
import { navigate } from '@/core/navigation/navigationRef';
import type { HealthRiskParamList } from '@/core/navigation/params';
import { AppRoutes, type HealthRiskRoutes } from '@/core/navigation/routes';
import { openUrl } from '@/core/platform/linking';
import { getActivityDetails, updateActivityDetails } from '@/core/services/healthRisk';
import { CheckInStatusEnum, type HraActivity } from '@/core/services/types/healthRisk';
import { formatAddress } from '@/core/services/user';
import { useAppDispatch } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';
import { getEmployeeHealthRiskDetails } from '@/core/store/slices/healthRiskSlice';

import { openRiskGroupActivities, openRiskGroupDetails } from '../../planRoutes';

/** Where the activity takes place, as far as it is known; only what has a value. */
export const placeOf = (activity: HraActivity) => ({
  address: formatAddress(activity.branchOffice?.address),
  details: activity.activityLocationDetails ?? '',
  link: activity.activityLink ?? '',
});

export function useActivityDetails() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<HealthRiskParamList, HealthRiskRoutes.ActivityDetails>>();
  const key = params?.id;
  const [activity, setActivity] = useState<HraActivity>();
  // Without an id nothing is fetched, so loading starts false instead of waiting for an answer.
  const [loading, setLoading] = useState(key !== undefined);
  const [hasLocation, setHasLocation] = useState(false);
  const [thanking, setThanking] = useState(false);
  const [declining, setDeclining] = useState(false);
  // A reload after a check-in may cross an older one: only the latest answer is kept.
  const latest = useRef(0);
  const live = useRef(true);

  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development; with the initial value alone the flag would stay false and answers
    // would be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Loading from the first draw: the activity is asked for as the screen opens.
  const fetchActivity = useCallback(() => {
    if (key === undefined) return;
    // Numbers this request. With calls 1 and 2 both under way latest is 2, so answer 1 finds 1 !==
    // 2 and is dropped, whichever arrives first.
    const call = ++latest.current;
    const current = () => live.current && call === latest.current;
    getActivityDetails(key)
      .then((loaded) => {
        if (!current()) return;
        setActivity(loaded);
        const place = placeOf(loaded);
        // One non-empty part is enough: no address, details of "Piso 3" and no link give true.
        setHasLocation(!!(place.address || place.details || place.link));
      })
      .catch((error: unknown) => {
        // Unlike a result, a failure is reported even when a newer call has replaced this one;
        // activity keeps the value it had.
        if (live.current) dispatch(reportError({ hasError: true, error }));
      })
      .finally(() => current() && setLoading(false));
  }, [key, dispatch]);

  useEffect(() => {
    fetchActivity();
  }, [fetchActivity]);

  const load = () => {
    setLoading(true);
    fetchActivity();
  };

  const checkIn = async () => {
    if (!activity) return;
    setLoading(true);
    try {
      // The record's own id, which may differ from the key it was read by.
      await updateActivityDetails({ id: activity.id, status: CheckInStatusEnum.IN_PROGRESS });
      // Reached only once the update has resolved; a rejected update skips the reload, the store
      // refresh and the thanks.
      load();
      void dispatch(getEmployeeHealthRiskDetails());
      setThanking(true);
    } catch {
      dispatch(reportError({ hasError: true }));
    } finally {
      if (live.current) setLoading(false);
    }
  };

  // Sends no decline itself: it reloads the activity, closes the dialog state and refreshes the
  // store.
  const onDeclineConfirmation = () => {
    load();
    setDeclining(false);
    void dispatch(getEmployeeHealthRiskDetails());
  };

  // Server-given: only an https address or a page of the patient web site is opened.
  const openLink = () => {
    const link = activity?.activityLink;
    if (link && isOpenableAddress(link)) openUrl(link);
  };

  // The group id comes from the loaded activity, not from the route, so a press before the answer
  // does nothing.
  const openGroup = () => activity && openRiskGroupDetails(activity.hraCompanyGroupId);
  const openGroupActivities = () => activity && openRiskGroupActivities(activity.hraCompanyGroupId);

  const openResults = () =>
    activity?.appointmentId && navigate(AppRoutes.AppointmentRecords, { id: activity.appointmentId });

  return {
    activity,
    loading,
    hasLocation,
    thanking,
    closeThanks: () => setThanking(false),
    declining,
    openDecline: () => setDeclining(true),
    closeDecline: () => setDeclining(false),
    onDeclineConfirmation,
    // Returns nothing to the caller; a rejected update has already been handled inside checkIn.
    checkIn: () => void checkIn(),
    openLink,
    openGroup,
    openGroupActivities,
    openResults,
  };
}
