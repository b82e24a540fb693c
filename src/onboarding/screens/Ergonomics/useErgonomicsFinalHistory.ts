/*
 * Runs the last question of the ergonomics section, whether the pain is related to work. It joins
 * that answer to the area answers handed over in `data`, sends both in one call and then rebuilds
 * the navigation stack.
 */
import { useState } from 'react';

import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';
import { sendErgonomics } from '@/core/services/clinicalHistory';
import type { ErgonomicsSection } from '@/core/services/types';
import { useAppSelector } from '@/core/store/hooks';

import { useLoadingSend } from '../../clinicalHistory/useLoadingSend';
import { useStartOverWithout } from '../../clinicalHistory/useStartOverWithout';

/**
 * Checks the outer shape only: hasPain must be exactly true and `where` a non-null object. The
 * single areas are not looked into.
 */
const isAreaAnswers = (data: unknown): data is Required<Pick<ErgonomicsSection, 'hasPain' | 'where'>> =>
  typeof data === 'object' &&
  data !== null &&
  (data as ErgonomicsSection).hasPain === true &&
  typeof (data as ErgonomicsSection).where === 'object' &&
  (data as ErgonomicsSection).where !== null;

export function useErgonomicsFinalHistory(data: unknown) {
  const stored = useAppSelector((state) => state.auth.employees.clinicalHistory?.ergonomics?.hasWorkRelation);
  const [hasWorkRelation, setHasWorkRelation] = useState<boolean | undefined>(() =>
    typeof stored === 'boolean' ? stored : undefined,
  );
  const [unanswered, setUnanswered] = useState(false);
  // `unanswered` stays true after the first refusal, while this number changes with each one, so
  // repeated refusals can be told apart.
  const [refusals, setRefusals] = useState(0);
  const { loading, runOnce } = useLoadingSend();
  const answers = isAreaAnswers(data) ? data : undefined;

  // The area answers never reach the address: opened again without them, the section starts over.
  useStartOverWithout(answers, AppRoutes.ErgonomicsHistory);

  const onContinue = () =>
    runOnce(async () => {
      // Compared with undefined because false is a valid answer.
      if (hasWorkRelation === undefined) {
        setUnanswered(true);
        setRefusals((count) => count + 1);
        return;
      }
      if (!answers) return;
      await sendErgonomics({ hasWorkRelation, ...answers });
      // A send that rejects skips this line, so the stack is kept.
      resetAppStack(AppRoutes.RegisterDataMenu, AppRoutes.MentalHealthOneHistory);
    });

  return {
    ready: answers !== undefined,
    hasWorkRelation,
    setHasWorkRelation,
    unanswered,
    refusals,
    loading,
    onContinue,
  };
}
