import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes, AttendanceServicesRoutes } from '@/core/navigation/routes';
import { updateAppointmentEvaluation } from '@/core/services/appointments';
import type { EvaluationUpdate, UserReview } from '@/core/services/types/appointments';
import { EvaluationAppointmentType as T, reviewAppointmentsType } from '@/core/services/vocabulary';
import { useAppSelector } from '@/core/store/hooks';
import { useBusy } from '@/kit/feedback';
import { writtenText } from '@/kit/forms';

import type { HeldReview } from '../../evaluation/EvaluationForm';
import { reviewTypeTexts } from '../../evaluation/reviewTypeTexts';

export const COMMENT_PLACEHOLDER = 'Compartenos cómo podemos mejorar la atención del médico ¿Hubo algún problema?';
export const SUCCESS_TEXT = '¡Tus comentarios fueron enviados con éxito!';
export const FAILURE_TEXT = 'Hubo un error al intentar procesar esta operación.';
const SUCCESS_MS = 2000;

/** The review types after which a good score offers the same service for the user's relatives. */
export const dependentsOfferTexts: Readonly<Partial<Record<string, string>>> = {
  [T.EXAM]: '¿Estudio médico para tus seres queridos?',
  [T.SPECIALIST]: '¿Médico especialista para tus seres queridos?',
  [T.PHYSICAL_CHECKUP]: '¿Valoración médica para tus seres queridos?',
  [T.LABORATORIAL_CHECKUP]: '¿Check-up laboratorial para tus seres queridos?',
  [T.CHAT]: '¿Chat con especialistas para tus seres queridos?',
  [T.VIDEO_CALL]: '¿Consulta por videollamada para tus seres queridos?',
};

const BOOK_AGAIN: readonly string[] = [T.PSYCHOLOGY, T.NUTRITION];

/** The held answers the events of three review types carry. */
function questionPairs(review: HeldReview) {
  const again = { label: '¿Volverías a consulta con este médico?', value: review.consultingAgaing };
  switch (review.type) {
    case T.EXAM:
      return [{ label: '¿El laboratorio te envío tus estudios completos?', value: review.receivedCompleteExams }];
    case T.OCCUPATIONAL:
      return [again];
    case T.SPECIALIST:
      return [{ label: '¿El doctor cobró por la consulta?', value: review.paidAppointment }, again];
    default:
      return undefined;
  }
}

const heldFrom = (received: UserReview, score?: number): HeldReview => ({
  ...received,
  score: score ?? 0,
  consultingAgaing: undefined,
  paidAppointment: undefined,
  receivedCompleteExams: undefined,
  problemResolved: undefined,
  connectionProblem: undefined,
  comments: '',
  badges: [],
});

export function useEvaluationAppointmentDetails(received: UserReview, evaluation?: number) {
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const [review, setReview] = useState(() => heldFrom(received, evaluation));
  const [comment, setComment] = useState('');
  const [placeholder, setPlaceholder] = useState(COMMENT_PLACEHOLDER);
  // The overlay takes touches only once drawn: a second tap before that sends nothing.
  const { busy: sending, run } = useBusy();
  const [hasTriedSubmit, setHasTriedSubmit] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [leaveShown, setLeaveShown] = useState(false);
  const [toastShown, setToastShown] = useState(false);
  const [bookAgainShown, setBookAgainShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const texts = reviewTypeTexts[review.type];
  const service = reviewAppointmentsType[review.type as T];
  const picture = useAppSelector(
    (state) => state.clinicalServices.services.find((type) => type.name === service)?.iconS3Path,
  );
  const score = review.score ?? 0;
  const offerText = score >= 4 ? dependentsOfferTexts[review.type] : undefined;

  const eventProperties = (withQuestion: boolean) => {
    const pairs = withQuestion ? questionPairs(review) : undefined;
    return { Ratings: review.score, Type: texts?.trackName, ...(pairs ? { Question: pairs } : {}) };
  };

  useEffect(() => {
    track('CSAT: Review - Display', eventProperties(false));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One merge for the screen's lifetime, so the memoised form is not drawn again by the comment.
  const onEvaluationsChange = useCallback((partial: Partial<EvaluationUpdate>) => {
    if (typeof partial !== 'object' || partial === null || Array.isArray(partial)) return;
    setReview((held) => ({ ...held, ...partial }));
  }, []);

  const goHome = () => resetAppStack(AppRoutes.Dashboard);

  const finish = () => {
    setSuccessShown(false);
    if (BOOK_AGAIN.includes(review.type)) setBookAgainShown(true);
    else goHome();
  };

  // Counted as a person counts characters; the field itself lets through twice as many units.
  const commentProblem = writtenText(comment).problem;

  const send = () =>
    run(async () => {
      setHasTriedSubmit(true);
      if (commentProblem) return;
      setToastShown(false);
      try {
        await updateAppointmentEvaluation({ ...review, comments: comment.trim() });
        track('CSAT: Review - Send', eventProperties(true));
        setSuccessShown(true);
        if (!offerText) timer.current = setTimeout(finish, SUCCESS_MS);
      } catch {
        // The service function logs the failure; everything chosen stays for another try.
        setToastShown(true);
      }
    });

  const onCommentFocus = () => setPlaceholder('');
  const onCommentBlur = () => {
    track('CSAT: Review - Comment', eventProperties(true));
    if (!comment) setPlaceholder(COMMENT_PLACEHOLDER);
  };

  const openDependents = () => {
    setSuccessShown(false);
    resetAppStack(AppRoutes.Dashboard, AppRoutes.NewDependents);
  };

  const bookNext = () => {
    setBookAgainShown(false);
    resetAppStack(AppRoutes.Dashboard, {
      name: AppRoutes.AttendanceServices,
      params: {
        screen: AttendanceServicesRoutes.AttendanceServicesDetails,
        params: { service, attendanceType: 'remote' },
      },
    });
  };
  const skipBooking = () => {
    setBookAgainShown(false);
    goHome();
  };

  const leave = () => {
    setLeaveShown(false);
    track('CSAT: Review - Later', eventProperties(true));
    // Opened from its address there may be nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
    else goHome();
  };

  return {
    review,
    title: texts?.title,
    picture,
    comment,
    setComment,
    commentProblem,
    placeholder,
    onCommentFocus,
    onCommentBlur,
    hasTriedSubmit,
    onEvaluationsChange,
    sending,
    send,
    successShown,
    offerText,
    openDependents,
    finish,
    toastShown,
    hideToast: () => setToastShown(false),
    leaveShown,
    openLeave: () => setLeaveShown(true),
    stay: () => setLeaveShown(false),
    leave,
    bookAgainShown,
    bookNext,
    skipBooking,
  };
}
