import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';
import { updateAppointmentEvaluation } from '@/core/services/appointments';
import { getCancelationAvailability } from '@/core/services/clinicalAppointments';
import {
  CancelationAvailabilityStatusEnum,
  type CancelationAvailability,
  type UserReview,
} from '@/core/services/types/appointments';
import {
  AppointmentCancellationReason,
  ClinicalServicesTypesEnum as S,
  reviewAppointmentsType,
  type EvaluationAppointmentType,
} from '@/core/services/vocabulary';
import { useAppSelector } from '@/core/store/hooks';
import { useBusy } from '@/kit/feedback';

import { noShowReviewSchema, noShowReviewTypes, type NoShowReviewValues } from './noShowReview';
import { isServiceOfType } from './servicesTitles';

export const COMMENT_PLACEHOLDER =
  'Compartenos cómo podemos mejorar la experiencia con la consulta virtual ¿Hubo algún problema?';
const TIMER_MS = 2000;
// The services whose missed consultations count against the user.
const COUNTED = [S.PSYCHOLOGY, S.NUTRITION];

export function useRemoteServicesNotWorked(received: UserReview, evaluation?: number) {
  const navigation = useNavigation();
  const kind = noShowReviewTypes[received.type];
  const noShowType = kind?.finishReviewWithService ?? received.type;
  const serviceName = reviewAppointmentsType[received.type as EvaluationAppointmentType];
  const service = useAppSelector((state) => state.clinicalServices.services.find((type) => type.name === serviceName));

  const form = useForm<NoShowReviewValues>({
    resolver: yupResolver(noShowReviewSchema),
    defaultValues: { reason: '', otherReason: '', comments: '' },
  });
  // One tap, one review sent.
  const { busy: sending, run } = useBusy();
  const [successShown, setSuccessShown] = useState(false);
  const [leaveShown, setLeaveShown] = useState(false);
  const [toastShown, setToastShown] = useState(false);
  const [placeholder, setPlaceholder] = useState(COMMENT_PLACEHOLDER);
  // Read by the routing, which runs from a timer.
  const availability = useRef<CancelationAvailability | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, TIMER_MS));
  };

  const counted = isServiceOfType(service?.name, COUNTED);
  useEffect(() => {
    if (!service || !counted || service.id === undefined) return undefined;
    let live = true;
    getCancelationAvailability(service.id)
      .then((answer) => {
        if (live) availability.current = answer;
      })
      // Logged by the service function; the routing then treats the service as not blocked.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [service, counted]);

  const routeAfterNoShow = () => {
    const read = availability.current;
    if (read && read.status === CancelationAvailabilityStatusEnum.BLOCKED) {
      navigation.dispatch(
        StackActions.replace(AppRoutes.ServiceSuspension, {
          serviceType: service?.name ?? serviceName,
          redirectTo: 'scheduling',
          reactivationDate: read.reactivationDate,
        }),
      );
      return;
    }
    resetAppStack(AppRoutes.Dashboard, { name: AppRoutes.NoShowWarning, params: { noShowType } });
  };
  const goHome = () => resetAppStack(AppRoutes.Dashboard);

  const submit = ({ reason, otherReason, comments }: NoShowReviewValues) =>
    run(async () => {
      try {
        await updateAppointmentEvaluation({
          ...received,
          score: evaluation,
          comments: comments ?? '',
          reason: reason as AppointmentCancellationReason,
          // A field that is not shown is not sent: the typed reason goes only with "Otro motivo".
          otherReason: reason === AppointmentCancellationReason.OtherReason ? (otherReason ?? '') : '',
          type: noShowType,
        });
        setSuccessShown(true);
        later(() => {
          setSuccessShown(false);
          if (counted) routeAfterNoShow();
          else goHome();
        });
      } catch {
        setToastShown(true);
        later(() => setToastShown(false));
      }
    });

  // The whole form is checked on every change, so a missing reason shows as soon as anything is typed.
  const change = (field: keyof NoShowReviewValues) => (value: unknown) => {
    form.setValue(field, String(value ?? ''), { shouldDirty: true });
    void form.trigger();
  };

  const values = useWatch({ control: form.control });
  const reason = values.reason;
  const onCommentFocus = () => setPlaceholder('');
  const onCommentBlur = () => {
    if (!form.getValues('comments')) setPlaceholder(COMMENT_PLACEHOLDER);
  };

  return {
    title: kind?.title,
    picture: service?.iconS3Path,
    review: received,
    values,
    reasonMissing: Boolean(form.formState.errors.reason),
    otherShown: reason === AppointmentCancellationReason.OtherReason,
    changeReason: change('reason'),
    changeOtherReason: change('otherReason'),
    changeComments: change('comments'),
    otherReasonProblem: form.formState.errors.otherReason?.message,
    commentsProblem: form.formState.errors.comments?.message,
    placeholder,
    onCommentFocus,
    onCommentBlur,
    send: () => void form.handleSubmit(submit)(),
    sending,
    successShown,
    toastShown,
    hideToast: () => setToastShown(false),
    leaveShown,
    openLeave: () => setLeaveShown(true),
    stay: () => setLeaveShown(false),
    leave: () => {
      setLeaveShown(false);
      routeAfterNoShow();
    },
  };
}
