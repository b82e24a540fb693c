/*
 * Prices the exams passed in the route and keeps the member's ticks until they go to the cart. The
 * list arrives as a parameter, the prices load on mount and again on each retry, and the joined
 * result becomes local state that `toggle` edits. `onContinue` stops at the warning if anything is
 * unticked; both it and `continueAnyway` end in `openCart`, which sends the ticked exams only.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import { navigate } from '@/core/navigation/navigationRef';
import type { HealthStateParamList, SelectedExam } from '@/core/navigation/params';
import { AppRoutes, ExamsRoutes, HealthStateRoutes } from '@/core/navigation/routes';
import { getExamsPrices } from '@/core/services/exams';
import type { ExamPrice } from '@/core/services/types/exams';
import { useAppSelector } from '@/core/store/hooks';

import { selectExamService } from '../providers/quotaAllocation';
import type { RecommendedExam } from './healthStateData';

/**
 * The recommendation and its price joined by id, plus the tick that decides whether it is sent to
 * the cart.
 */
export type PricedExam = RecommendedExam & ExamPrice & { isChecked: boolean };

export function useExamsSuggestions() {
  const navigation = useNavigation<NativeStackNavigationProp<HealthStateParamList>>();
  const { params } = useRoute<RouteProp<HealthStateParamList, HealthStateRoutes.Exams>>();
  const { track } = useAnalytics();
  const examService = useAppSelector(selectExamService);
  const recommended = params?.exams as unknown as RecommendedExam[] | undefined;
  const [exams, setExams] = useState<PricedExam[]>([]);
  // Starts true and is cleared only by a finished request, so without a list the loader stays
  // until the screen is replaced.
  const [loading, setLoading] = useState(true);
  const [showWarning, setShowWarning] = useState(false);

  // Reloaded from its address the list is gone: the health state is where it comes from. The
  // stack takes the change only once it has settled on this screen.
  useFocusEffect(
    useCallback(() => {
      if (recommended) return;
      const timer = setTimeout(() => navigation.replace(HealthStateRoutes.HealthStatus), 0);
      // Losing focus before the timer fires cancels the replacement, so it cannot act on a screen
      // already left.
      return () => clearTimeout(timer);
    }, [navigation, recommended]),
  );

  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!recommended) return;
    let mounted = true;
    getExamsPrices(recommended.map((exam) => exam.id).join(','))
      .then((prices) => {
        if (!mounted) return;
        // The result follows the order of the prices. An exam without a price is left out, as is a
        // price for an exam not recommended. On fields both have, the price's value wins, and
        // every exam starts ticked.
        const priced = prices.flatMap((price) => {
          const exam = recommended.find((entry) => String(entry.id) === String(price.id));
          return exam ? [{ ...exam, ...price, isChecked: true }] : [];
        });
        setExams(priced);
      })
      // Not "nothing recommended": the prices could not be read.
      .catch(() => mounted && setFailed(true))
      .finally(() => mounted && setLoading(false));
    return () => {
      // An answer that arrives after unmounting or after a newer attempt is ignored by all three
      // handlers.
      mounted = false;
    };
    // One pricing per visit of the screen, and one per retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const openCart = () =>
    navigate(AppRoutes.Exams, {
      screen: ExamsRoutes.Cart,
      params: { examsSelected: exams.filter((exam) => exam.isChecked) as unknown as SelectedExam[] },
    });

  return {
    loading,
    failed,
    // The new count reruns the effect; clearing `failed` first keeps the old error from showing
    // once loading ends.
    retry: () => {
      setLoading(true);
      setFailed(false);
      setAttempt((count) => count + 1);
    },
    exams,
    inPlan: examService?.new !== true,
    showWarning,
    // An exam already requested keeps its tick whatever is pressed.
    toggle: (id: PricedExam['id'], checked: boolean) =>
      setExams((list) =>
        list.map((exam) =>
          String(exam.id) === String(id) && !exam.requested ? { ...exam, isChecked: checked } : exam,
        ),
      ),
    onContinue: () => {
      // One unticked exam is enough to stop here; tracking and the cart wait for a full selection.
      if (exams.some((exam) => !exam.isChecked)) return setShowWarning(true);
      track('Exam from recommended exams');
      openCart();
    },
    onCancel: () => navigation.navigate(HealthStateRoutes.HealthStatus),
    closeWarning: () => setShowWarning(false),
    continueAnyway: () => {
      setShowWarning(false);
      openCart();
    },
  };
}
