/*
 * Loads the plan's activities on mount and its programs when their tab is first opened, and gives
 * the page its lists, flags and navigation. Both loads run through `track`, which counts them and
 * turns an error into a boolean kept per tab.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { HealthRiskParamList } from '@/core/navigation/params';
import { HealthRiskRoutes } from '@/core/navigation/routes';
import { getHealthRiskGroups, getHealthRiskGroupTasks } from '@/core/services/healthRisk';
import type { HraGroup, HraGroupTask } from '@/core/services/types/healthRisk';

export type PlanTab = 'activities' | 'programs';

/**
 * A missing or unknown route type falls back to the activities.
 */
const tabOf = (type?: string): PlanTab => (type === 'programs' ? 'programs' : 'activities');

export function useActivitiesAndPrograms() {
  const navigation = useNavigation<NativeStackNavigationProp<HealthRiskParamList>>();
  const { params } = useRoute<RouteProp<HealthRiskParamList, HealthRiskRoutes.ActivitiesAndPrograms>>();
  const [tab, setTab] = useState<PlanTab>(() => tabOf(params?.type));
  // Two loads may run at once; the shimmer stays until the last of them has ended.
  const [pending, setPending] = useState(0);
  const [next, setNext] = useState<HraGroupTask>();
  const [tasks, setTasks] = useState<HraGroupTask[]>([]);
  const [hasScheduleExams, setHasScheduleExams] = useState(false);
  const [programs, setPrograms] = useState<HraGroup[]>([]);
  // A list that could not be loaded is not an empty one: its tab shows the error, with a retry.
  const [tasksFailed, setTasksFailed] = useState(false);
  const [programsFailed, setProgramsFailed] = useState(false);
  // Raising this number is what reruns the programs effect on a retry, since the tab and the list
  // length have not changed.
  const [programsAttempt, setProgramsAttempt] = useState(0);
  const live = useRef(true);
  const loadingPrograms = useRef(false);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  /** Runs a load under the shared flag; whether it failed. */
  const track = useCallback(async (load: () => Promise<void>) => {
    setPending((count) => count + 1);
    try {
      await load();
      return false;
    } catch {
      return true;
    } finally {
      // Runs on success and failure alike, so the count returns to 0: two loads take it 1, 2, 1,
      // 0.
      if (live.current) setPending((count) => count - 1);
    }
  }, []);

  const loadTasks = useCallback(async () => {
    const failed = await track(async () => {
      const answer = await getHealthRiskGroupTasks('activity');
      if (!live.current) return;
      // An empty answer leaves `first` undefined and `rest` empty, which also clears what an
      // earlier load had set.
      const [first, ...rest] = answer.results;
      setNext(first);
      setTasks(rest);
      setHasScheduleExams(answer.hasScheduleExams === true);
    });
    if (live.current) setTasksFailed(failed);
  }, [track]);

  useEffect(() => {
    void loadTasks();
  }, [loadTasks]);

  useEffect(() => {
    // Loaded programs are kept across tab changes, but an empty answer is asked for again on the
    // next visit. The ref stops a second request while one is still running.
    if (tab !== 'programs' || programs.length > 0 || loadingPrograms.current) return;
    loadingPrograms.current = true;
    void track(async () => {
      try {
        const groups = await getHealthRiskGroups();
        if (live.current) setPrograms(groups);
      } finally {
        // Released on failure too, or no retry could get past the guard above.
        loadingPrograms.current = false;
      }
    }).then((failed) => live.current && setProgramsFailed(failed));
  }, [tab, programs.length, track, programsAttempt]);

  const openActivity = (id: HraGroupTask['id']) => navigation.navigate(HealthRiskRoutes.ActivityDetails, { id });
  const openProgram = (id: HraGroup['id']) => navigation.navigate(HealthRiskRoutes.RiskGroupActivities, { id });
  const openExams = () => navigation.navigate(HealthRiskRoutes.ActivitiesExams);

  return {
    tab,
    setTab,
    loading: pending > 0,
    failed: tab === 'activities' ? tasksFailed : programsFailed,
    retry: () => (tab === 'activities' ? void loadTasks() : setProgramsAttempt((count) => count + 1)),
    next,
    tasks,
    hasScheduleExams,
    programs,
    openActivity,
    openProgram,
    openExams,
  };
}
