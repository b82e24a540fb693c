import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import { readIdList, sameId, updateIdList } from '@/core/storage/idLists';
import { END_MEDICAL_JOURNEY, HAS_SEEN_HRA_CONFIRMED } from '@/core/storage/keys';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectAccountRecord } from '@/core/store/slices/accountRecordSlice';
import { forceUpdateMe } from '@/core/store/slices/authSlice';

import { isMedicalJourneyCompleted, journeySteps } from './journeySteps';

/**
 * Whether the id is in the stored list; when it is not, it is appended (not awaited), so that the
 * next pass finds it.
 */
async function seenBefore(key: string, id: string | number): Promise<boolean> {
  const list = (await readIdList(key)) ?? [];
  if (list.some((held) => sameId(held, id))) return true;
  void updateIdList(key, (current) => (current.some((held) => sameId(held, id)) ? current : [...current, id]));
  return false;
}

/** Takes only this user off the list; the other users of the device keep their entries. */
async function forget(key: string, id: string | number) {
  const list = await readIdList(key);
  if (!list?.some((held) => sameId(held, id))) return;
  void updateIdList(key, (current) => current.filter((held) => !sameId(held, id)));
}

export function useMedicalJourney() {
  const dispatch = useAppDispatch();
  // The person in session's own record; none while a dependent's loads.
  const employees = useAppSelector(selectAccountRecord);
  const hraDetails = useAppSelector((state) => state.healthRisk);
  // Set once and kept while the section stays mounted.
  const [complete, setComplete] = useState(false);
  const [isHraCompletionAlreadySeen, setHraCompletionAlreadySeen] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const items = useMemo(() => journeySteps(employees), [employees]);
  const id = employees?.id;
  const completed = isMedicalJourneyCompleted(employees);

  // Each focus of the home, and each new user record while it has focus.
  useFocusEffect(
    useCallback(() => {
      if (id === undefined || id === null) return;
      if (!completed) {
        void forget(END_MEDICAL_JOURNEY, id);
        return;
      }
      void seenBefore(END_MEDICAL_JOURNEY, id).then((seen) => {
        if (seen && live.current) setComplete(true);
      });
      // The record is replaced on each refresh; the callback follows it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [employees]),
  );

  const runResultsSeen = useCallback(() => {
    if (id === undefined || id === null) return;
    void seenBefore(HAS_SEEN_HRA_CONFIRMED, id).then((seen) => {
      if (seen && live.current) setHraCompletionAlreadySeen(true);
    });
  }, [id]);

  // Recorded once the results can really be offered: a user first seen while the plan is pending
  // still gets the results banner once it is confirmed.
  const resultsSeenRan = useRef(false);
  const confirmed = hraDetails.hraStatus === 'confirmed';
  useEffect(() => {
    if (!complete || !confirmed || resultsSeenRan.current) return;
    resultsSeenRan.current = true;
    runResultsSeen();
  }, [complete, confirmed, runResultsSeen]);

  const navigateToMedicalJourneyCheckup = useCallback(() => {
    void dispatch(forceUpdateMe());
    navigate(AppRoutes.MedicalJourneyCheckup);
  }, [dispatch]);

  const navigateToHraWaitingRoom = useCallback(() => navigate(AppRoutes.HraWaitingRoom), []);

  const navigateToHraPlanDetails = useCallback(() => {
    runResultsSeen();
    navigate(AppRoutes.HealthRisk);
  }, [runResultsSeen]);

  return {
    items,
    complete,
    employees,
    isHraCompletionAlreadySeen,
    hraDetails,
    navigateToMedicalJourneyCheckup,
    navigateToHraWaitingRoom,
    navigateToHraPlanDetails,
    isMedicalJourneyCompleted,
  };
}
