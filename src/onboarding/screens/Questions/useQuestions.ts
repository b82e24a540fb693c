/*
 * Holds the state of the expectation questions and sends the answers. The state is seeded from the
 * store on the first render and then changed by the setters handed to the screen; the insurer
 * kinds live in their own slice and may arrive later, so their items are rebuilt when that list
 * changes. Continuing needs a goal, a health status and a checkup answer: with them the body is
 * sent, the event tracked and the screen replaced. A missing answer raises the errors and the
 * toast, and a failed send goes to the errors slice with the form left as it was.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import { AppRoutes } from '@/core/navigation/routes';
import { sendQuestions } from '@/core/services/clinicalHistory';
import type { OnboardingQuestions } from '@/core/services/types';
import type { InsurerOption } from '@/core/services/types/insurance';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';
import { getInsurersTypes } from '@/core/store/slices/insurersSlice';

import { useMissingFieldToast } from '../../clinicalHistory/useMissingFieldToast';
import { useOnboardingNextScreen } from '../../nextScreen/useOnboardingNextScreen';
import { goalsList, type GoalOption } from './questionsOptions';

export const QUESTIONS_COMPLETED = 'Onboarding: Health Status Questions Completed';

const withTicks = (insurers: InsurerOption[], ticked: (name: string) => boolean) =>
  insurers.map((insurer) => ({ ...insurer, isCheck: ticked(insurer.name) }));

/** The expectation questions: prefilled from the stored answers, sent once, then the rule's next step. */
export function useQuestions() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const { nextScreen } = useOnboardingNextScreen(AppRoutes.Questions);
  const stored = useAppSelector((state) => state.auth.employees.questions);
  const { insurers, loading: insurersLoading } = useAppSelector((state) => state.insurers);

  // Read once through the initializer, so a list of kinds that loads later is still ticked from
  // the answers stored when the screen opened.
  const [storedKinds] = useState(() => new Set((stored?.insurersTypes ?? []).map((kind) => kind.name)));
  const [items, setItems] = useState(() => withTicks(insurers, (name) => storedKinds.has(name)));
  const [goals, setGoals] = useState<GoalOption[]>(() =>
    goalsList.map((goal) => ({ ...goal, selected: stored?.goals?.includes(goal.text) ?? false })),
  );
  const [healthStatus, setHealthStatus] = useState(stored?.healthStatus ?? '');
  const [routineCheckup, setRoutineCheckup] = useState(stored?.routineCheckup ?? '');
  const [showErrors, setShowErrors] = useState(false);
  const [refusals, setRefusals] = useState(0);
  const [sending, setSending] = useState(false);
  // The ref changes at once, while `sending` shows a new value after the next render; a second
  // press before that render is stopped by the ref.
  const sendingNow = useRef(false);
  const { toastShown, showToast, hideToast } = useMissingFieldToast();
  // The kinds failed to load before: ask once more; the answers need none, so the form shows anyway after.
  const [askingKinds, setAskingKinds] = useState(() => insurers.length === 0 && !insurersLoading);

  // A new list of kinds (a load that ended) gives new items, ticked as stored.
  const [itemsOf, setItemsOf] = useState(insurers);
  // Setting state while rendering makes React render again before it shows the old items.
  // Recording the new list in `itemsOf` is what ends the repetition. Ticks the user had made on
  // the old list give way to the stored ones.
  if (itemsOf !== insurers) {
    setItemsOf(insurers);
    setItems(withTicks(insurers, (name) => storedKinds.has(name)));
  }

  useEffect(() => {
    // `finally` lowers the flag after a failure too; otherwise `waitingForKinds` would stay true
    // with an empty list and the form would not open.
    if (askingKinds) void dispatch(getInsurersTypes()).finally(() => setAskingKinds(false));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectGoal = (name: string) =>
    setGoals((all) => all.map((goal) => ({ ...goal, selected: goal.name === name })));
  // `ticked` is the whole new selection, not a change to the old one: a kind missing from it
  // becomes unticked.
  const tickKinds = (ticked: Record<string, boolean>) =>
    setItems((all) => withTicks(all, (name) => ticked[name] === true));

  const onContinue = async () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    setShowErrors(false);
    const chosenGoals = goals.filter((goal) => goal.selected).map((goal) => goal.text);
    // The insurer kinds are not checked here because they are optional.
    if (!chosenGoals.length || !healthStatus || !routineCheckup) {
      sendingNow.current = false;
      setSending(false);
      setShowErrors(true);
      // On a repeated refusal `showErrors` goes to false and back to true in one batch and so ends
      // unchanged; the count still moves, which lets the page notice the new refusal.
      setRefusals((count) => count + 1);
      showToast();
      return;
    }
    const kinds = items.filter((item) => item.isCheck).map((item) => item.name);
    const body: OnboardingQuestions = {
      healthStatus,
      routineCheckup,
      goals: chosenGoals,
      ...(kinds.length ? { insurersTypes: kinds } : {}),
    };
    try {
      await sendQuestions(body);
      track(QUESTIONS_COMPLETED);
      // Replacing, not pushing, takes the answered questions off the stack, so going back does not
      // return to them.
      navigation.dispatch(StackActions.replace(nextScreen));
    } catch (error) {
      dispatch(reportError({ hasError: true, error }));
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  };

  return {
    waitingForKinds: items.length === 0 && (insurersLoading || askingKinds),
    items,
    goals,
    healthStatus,
    routineCheckup,
    showErrors,
    refusals,
    sending,
    toastShown,
    hideToast,
    selectGoal,
    tickKinds,
    setHealthStatus,
    setRoutineCheckup,
    onContinue: () => void onContinue(),
  };
}
