import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { HealthStateParamList, SelectedExam } from '@/core/navigation/params';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes, HealthStateRoutes } from '@/core/navigation/routes';
import { getExamSuggestions } from '@/core/services/user';
import { useAppDispatch } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';

import { healthStateOf, type HealthState } from './healthStateData';

const EMPTY: HealthState = { exams: [], diseases: { currentDiseases: [], prevention: [], familyHistory: [] } };

export function useHealthStatus() {
  const navigation = useNavigation<NativeStackNavigationProp<HealthStateParamList>>();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [health, setHealth] = useState<HealthState>(EMPTY);
  const [showReminder, setShowReminder] = useState(false);

  useEffect(() => {
    let mounted = true;
    getExamSuggestions()
      .then((answer) => mounted && setHealth(healthStateOf(answer?.content)))
      // A failure leaves the lists empty: the screen says there is nothing recommended.
      .catch((error: unknown) => mounted && dispatch(reportError({ hasError: true, error })))
      .finally(() => mounted && setLoading(false));
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  return {
    loading,
    ...health,
    showReminder,
    openReminder: () => setShowReminder(true),
    requestExams: () => {
      setShowReminder(false);
      navigation.navigate(HealthStateRoutes.Exams, { exams: health.exams as unknown as SelectedExam[] });
    },
    finish: () => {
      setShowReminder(false);
      resetAppStack(AppRoutes.Dashboard);
    },
  };
}
