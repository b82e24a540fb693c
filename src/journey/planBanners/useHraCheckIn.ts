import { useCallback, useRef, useState } from 'react';

import { logger } from '@/core/logging/logger';
import { getActivityDetails } from '@/core/services/healthRisk';
import type { HraPendingCheckIn } from '@/core/services/types/healthRisk';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setOverlayLoading } from '@/core/store/slices/authSlice';
import { reportError } from '@/core/store/slices/errorsSlice';
import { getEmployeeHealthRiskDetails } from '@/core/store/slices/healthRiskSlice';

import { openActivityDetails, openExamAppointment, openPlanActivities, openPlanExams } from '../healthRisk/planRoutes';

const EXAMS = 'exams';
const hasKey = (entry?: HraPendingCheckIn) =>
  entry?.hraCompanyGroupActionId !== undefined &&
  entry.hraCompanyGroupActionId !== null &&
  entry.hraCompanyGroupActionId !== '';

export function useHraCheckIn() {
  const dispatch = useAppDispatch();
  const pending = useAppSelector((state) => state.healthRisk.hra?.activitiesStatus?.activitiesExamsCheckInPendent);
  const [declining, setDeclining] = useState(false);
  const count = pending?.count ?? 0;
  const entries = pending?.ids;
  const first = entries?.[0];
  const busy = useRef(false);

  const checkInOne = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    dispatch(setOverlayLoading(true));
    try {
      if (!first || !hasKey(first)) return;
      const key = first.hraCompanyGroupActionId;
      if (first.type !== EXAMS) return openActivityDetails(key);
      const activity = await getActivityDetails(key);
      const appointmentId = activity?.appointmentId;
      // An exam without its laboratory appointment checks in on its own details.
      if (appointmentId === undefined || appointmentId === null || appointmentId === '')
        return openActivityDetails(key);
      openExamAppointment(appointmentId);
    } catch (error) {
      logger.warn('Error on open the pending check-in', { error });
      dispatch(reportError({ hasError: true }));
    } finally {
      dispatch(setOverlayLoading(false));
      busy.current = false;
    }
  }, [dispatch, first]);

  // Only exams: their list; anything else, alone or mixed with exams: the activities list.
  const checkInMany = useCallback(() => {
    if (entries?.length && entries.every((entry) => entry.type === EXAMS)) openPlanExams();
    else openPlanActivities();
  }, [entries]);

  const onDeclineConfirmation = useCallback(() => {
    void dispatch(getEmployeeHealthRiskDetails());
    setDeclining(false);
    if (first && hasKey(first) && first.type !== EXAMS) openActivityDetails(first.hraCompanyGroupActionId);
  }, [dispatch, first]);

  return {
    count,
    first,
    isExam: first?.type === EXAMS,
    declining,
    openDecline: () => setDeclining(true),
    closeDecline: () => setDeclining(false),
    checkInOne,
    checkInMany,
    onDeclineConfirmation,
  };
}
