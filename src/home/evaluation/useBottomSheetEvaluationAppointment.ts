import { useEffect, useRef, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import { navigate } from '@/core/navigation/navigationRef';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes, AttendanceServicesRoutes } from '@/core/navigation/routes';
import { updateAppointmentEvaluation, updateAppointmentEvaluationMoreLater } from '@/core/services/appointments';
import type { UserReview } from '@/core/services/types/appointments';
import { reviewAppointmentsType } from '@/core/services/vocabulary';

import { evaluationSheetTypes } from './evaluationSheetTypes';

/** Leaves the App stack as the home with the service's details on top, Back leading home. */
const openOverHome = (service: string) =>
  resetAppStack(AppRoutes.Dashboard, {
    name: AppRoutes.AttendanceServices,
    params: { screen: AttendanceServicesRoutes.AttendanceServicesDetails, params: { service } },
  });

// The service functions log their own failures; the sheet goes on as if they had succeeded.
const ignore = () => undefined;

export function useBottomSheetEvaluationAppointment(review: UserReview, onClose: () => void) {
  const { track } = useAnalytics();
  const row = evaluationSheetTypes[review.type];
  const Type = row?.trackName ?? '';

  const [score, setScore] = useState(0);
  const [shown, setShown] = useState(true);
  const [asking, setAsking] = useState(false);
  const [offeringNext, setOfferingNext] = useState(false);
  // Every way out ends the sheet once; what comes after the end does nothing.
  const ended = useRef(false);
  const laterSent = useRef(false);

  useEffect(() => {
    track('CSAT: Bottom Sheet - Display', { Type });
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const end = () => {
    if (ended.current) return false;
    ended.current = true;
    onClose();
    return true;
  };

  const goOnToReview = (evaluation: number) => {
    if (!end()) return;
    track('CSAT: Bottom Sheet Evaluate', { Rating: evaluation, Type });
    navigate(AppRoutes.EvaluationAppointmentDetails, { evaluation, evaluationAppointment: review });
  };

  const rate = (value: number) => {
    if (ended.current) return;
    setScore(value);
    updateAppointmentEvaluation({ id: review.id, type: review.type, score: value }).catch(ignore);
    if (row?.remote && value < 2) setAsking(true);
    else goOnToReview(value);
  };

  const hadConsultation = () => goOnToReview(score);

  const hadNoConsultation = () => {
    if (!end()) return;
    navigate(AppRoutes.RemoteServicesNotWorked, { evaluation: score, evaluationAppointment: review });
  };

  const later = () => {
    if (ended.current || laterSent.current) return;
    laterSent.current = true;
    track('CSAT: Bottom Sheet Later', { Type });
    updateAppointmentEvaluationMoreLater(review.id).catch(ignore);
    if (row?.nextBooking) {
      setShown(false);
      setOfferingNext(true);
    } else end();
  };

  const bookNext = () => {
    setOfferingNext(false);
    if (!end()) return;
    openOverHome(reviewAppointmentsType[review.type]);
  };

  const skipNext = () => {
    setOfferingNext(false);
    end();
  };

  return { row, shown, asking, offeringNext, rate, hadConsultation, hadNoConsultation, later, bookNext, skipNext };
}
