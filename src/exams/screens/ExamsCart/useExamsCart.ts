import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import type { ExamsNavigation, ExamsParamList, SelectedExam } from '@/core/navigation/params';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes, ExamsRoutes } from '@/core/navigation/routes';
import { saveAppointmentRequest } from '@/core/services/appointmentRequests';
import type { Id } from '@/core/services/types/employee';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';

import { useCategory } from '../../providers/CategoryProvider';
import { useExams } from '../../providers/ExamsProvider';
import { useLocations } from '../../providers/LocationsProvider';
import { selectExamService } from '../../providers/quotaAllocation';
import { buildExamsRequest, cartTotals } from './cartRequest';

export const REQUEST_FAILED = 'No se puede solicitar los estudios.';

/** One analytics property per exam, its id as the key and its name as the value. */
function selectedExamsProperties(exams: { id: Id; name: string }[]) {
  try {
    return Object.fromEntries(exams.map((exam) => [String(exam.id), exam.name]));
  } catch {
    return undefined;
  }
}

export function useExamsCart() {
  const navigation = useNavigation<ExamsNavigation>();
  const { params } = useRoute<RouteProp<ExamsParamList, ExamsRoutes.Cart>>();
  const dispatch = useAppDispatch();
  const { track } = useAnalytics();
  const { pickedItems, currentQuotas, originalQuotas, removeExam, handleCheckExam } = useExams();
  const { location } = useLocations();
  const { resetContext } = useCategory();
  const examService = useAppSelector(selectExamService);
  // The suggestions the cart was opened with stay as they were while it is open.
  const [examsSelected] = useState<SelectedExam[]>(() =>
    Array.isArray(params?.examsSelected) ? params.examsSelected : [],
  );
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);

  // Reloaded without its exams (the providers start empty and the suggestions are not in the
  // address), the cart has nothing to show: the start screen takes its place. The stack takes the
  // change only once it has settled on this screen; a replace in its first effect is lost.
  const emptyWhenOpened = useRef(pickedItems.length === 0 && examsSelected.length === 0);
  useEffect(() => {
    if (!emptyWhenOpened.current) return undefined;
    const timer = setTimeout(() => navigation.replace(ExamsRoutes.Initial), 0);
    return () => clearTimeout(timer);
  }, [navigation]);

  const isExamInPlan = !(examService && examService.new === true);
  const { generalPrice, clientPrice, savings } = cartTotals(pickedItems);

  const navigateToSearch = useCallback(() => {
    track('Add exams on order');
    resetContext();
    navigation.navigate(ExamsRoutes.Initial);
  }, [navigation, resetContext, track]);

  const navigateToDetail = useCallback(
    (examId: Id) =>
      navigation.navigate(ExamsRoutes.Details, {
        id: examId,
        previous_screen: ExamsRoutes.Cart,
        isExamSuggestionFlow: true,
      }),
    [navigation],
  );

  const submitValidatedForm = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    const body = buildExamsRequest(pickedItems, location);
    const exams = body.exams ?? [];
    setLoading(true);
    if (exams.some((exam) => !exam.coverage)) track('Payment exam request');
    track('Selected exam', selectedExamsProperties(exams));
    track('Exams order request');
    try {
      const created = await saveAppointmentRequest(body);
      track('Services - Lab exam: Sent request');
      // The summary takes the App stack's place, so that Back from it never returns to the cart just sent.
      resetAppStack({
        name: AppRoutes.Exams,
        params: { screen: ExamsRoutes.Resume, params: { ids: created.map((r) => r.id) } },
      });
    } catch (error) {
      dispatch(reportError({ hasError: true, message: REQUEST_FAILED, error }));
    } finally {
      sending.current = false;
      setLoading(false);
    }
  }, [dispatch, location, pickedItems, track]);

  return {
    pickedItems,
    currentQuotas,
    originalQuotas,
    loading,
    generalPrice,
    clientPrice,
    savings,
    examsSelected,
    isExamInPlan,
    navigateToSearch,
    submitValidatedForm,
    navigateToDetail,
    removeExam,
    handleCheckExam,
  };
}
