/*
 * Loads the suggestions, merges them with `healthStateOf` and offers the results screen its
 * actions. Loading and failure are tracked apart from the data, and `attempt` restarts the
 * request. The reminder is a flag here, and both ways out of the screen lower it before
 * navigating.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { HealthStateParamList, SelectedExam } from '@/core/navigation/params';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes, HealthStateRoutes } from '@/core/navigation/routes';
import { getExamSuggestions } from '@/core/services/user';

import { healthStateOf, type HealthState } from './healthStateData';

/**
 * Stands in until the first answer and remains after a failed first load, so an empty list alone
 * does not mean nothing is recommended; `failed` tells the two apart.
 */
const EMPTY: HealthState = { exams: [], diseases: { currentDiseases: [], prevention: [], familyHistory: [] } };

export function useHealthStatus() {
  const navigation = useNavigation<NativeStackNavigationProp<HealthStateParamList>>();
  const [loading, setLoading] = useState(true);
  const [health, setHealth] = useState<HealthState>(EMPTY);
  const [showReminder, setShowReminder] = useState(false);

  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each attempt has its own flag, so a late answer from an earlier one changes nothing.
    let mounted = true;
    getExamSuggestions()
      .then((answer) => mounted && setHealth(healthStateOf(answer?.content)))
      // Not "nothing recommended": the recommendations could not be read.
      .catch(() => mounted && setFailed(true))
      .finally(() => mounted && setLoading(false));
    return () => {
      mounted = false;
    };
  }, [attempt]);

  return {
    loading,
    failed,
    // Raising `attempt` is what sends the request again, as the effect depends on it alone.
    retry: () => {
      setLoading(true);
      setFailed(false);
      setAttempt((count) => count + 1);
    },
    ...health,
    showReminder,
    openReminder: () => setShowReminder(true),
    requestExams: () => {
      setShowReminder(false);
      // The merged exams travel as a route parameter, and the pricing screen has no other source
      // for them.
      navigation.navigate(HealthStateRoutes.Exams, { exams: health.exams as unknown as SelectedExam[] });
    },
    finish: () => {
      setShowReminder(false);
      resetAppStack(AppRoutes.Dashboard);
    },
  };
}
