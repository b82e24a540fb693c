/*
 * Runs the section's opening question, whether there is any pain. "Si" leads on to the area
 * questions and sends nothing yet; "No" sends the whole section at once and moves to the mental
 * health part.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { AppNavigation } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';
import { sendErgonomics } from '@/core/services/clinicalHistory';
import { useAppSelector } from '@/core/store/hooks';

import { useLoadingSend } from '../../clinicalHistory/useLoadingSend';

export function useErgonomicsHistory() {
  const navigation = useNavigation<AppNavigation>();
  const stored = useAppSelector((state) => state.auth.employees.clinicalHistory?.ergonomics?.hasPain);
  const [introShown, setIntroShown] = useState(true);
  // The initializer runs on the first render only, so a later change in the store does not
  // overwrite what the user has chosen.
  const [hasPain, setHasPain] = useState<boolean | undefined>(() => (typeof stored === 'boolean' ? stored : undefined));
  // Once marked, the question stays marked while the screen is shown.
  const [unanswered, setUnanswered] = useState(false);
  const [refusals, setRefusals] = useState(0);
  const { loading, runOnce } = useLoadingSend();

  const onContinue = () =>
    runOnce(async () => {
      if (hasPain === undefined) {
        setUnanswered(true);
        setRefusals((count) => count + 1);
        return;
      }
      if (hasPain) {
        navigation.navigate(AppRoutes.ErgonomicsQuestionsHistory);
        return;
      }
      await sendErgonomics({ hasPain: false });
      // Replacing takes this screen off the stack, so going back does not return to it, whereas
      // the "Si" branch leaves it underneath.
      navigation.dispatch(StackActions.replace(AppRoutes.MentalHealthOneHistory));
    });

  return {
    introShown,
    closeIntro: () => setIntroShown(false),
    hasPain,
    setHasPain,
    unanswered,
    refusals,
    loading,
    onContinue,
  };
}
