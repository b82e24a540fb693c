import { useEffect, useRef, useState } from 'react';

import { resetAppStack } from '@/core/navigation/resetAppStack';
import { sendMentalHealth } from '@/core/services/clinicalHistory';
import { MENTAL_HEALTH_MODULES, type MentalFrequency, type MentalHealthKey } from '@/core/services/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getClinicalHistory } from '@/core/store/slices/authSlice';

import { useLoadingSend } from '../../clinicalHistory/useLoadingSend';
import { historyCompleteScreen } from '../../nextScreen/useOnboardingNextScreen';
import { mentalHealthThreeValidationSchema } from '../../schemas/clinicalHistorySchemas';
import { useCarriedAnswers, useKeepAnswers } from './useCarriedAnswers';
import { useMentalModule } from './useMentalModule';

/** How long "¡Historial completo!" shows before the clinical history hands over. */
export const HISTORY_COMPLETE_MS = 3000;

const CARRIED = [...MENTAL_HEALTH_MODULES[0], ...MENTAL_HEALTH_MODULES[1]];

export function useMentalHealthThreeHistory(params: unknown) {
  const dispatch = useAppDispatch();
  const employee = useAppSelector((state) => state.auth.employees);
  const before = useCarriedAnswers(params, CARRIED);
  const { forget } = useKeepAnswers();
  const { loading, runOnce } = useLoadingSend();
  const [finished, setFinished] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The hand-over goes with the screen: leaving it (a sign-out) leaves the stack alone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const finish = (answers: Record<MentalHealthKey, MentalFrequency>) =>
    runOnce(async () => {
      if (!before || timer.current !== undefined) return;
      // Where the history ends is read from the record as it was when "Finalizar" was pressed.
      const end = historyCompleteScreen(employee);
      await sendMentalHealth({ ...before, ...answers });
      await forget();
      // A failed reload is logged by the action; the history is stored all the same.
      await dispatch(getClinicalHistory());
      setFinished(true);
      timer.current = setTimeout(() => {
        setFinished(false);
        resetAppStack(end);
      }, HISTORY_COMPLETE_MS);
    });

  const module = useMentalModule(MENTAL_HEALTH_MODULES[2], mentalHealthThreeValidationSchema, finish);
  return { ready: before !== undefined, module, loading, finished };
}
