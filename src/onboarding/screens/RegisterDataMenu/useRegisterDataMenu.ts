import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppStackParamList } from '@/core/navigation/params';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getClinicalHistory } from '@/core/store/slices/authSlice';

import {
  currentSection,
  isSectionDone,
  visibleSections,
  type HistoryRoute,
  type HistorySectionEntry,
} from '../../clinicalHistory/sections';

export interface ChecklistRow {
  section: HistorySectionEntry;
  /** Done, or the one to answer now: drawn completed and tappable. */
  reachable: boolean;
}

/** The checklist: everything it shows comes from the record, reloaded each time it gains focus. */
export function useRegisterDataMenu() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const employee = useAppSelector((state) => state.auth.employees);
  const loading = useAppSelector((state) => state.auth.loading);

  // A failed reload leaves the list as it was; the action logs it.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getClinicalHistory());
    }, [dispatch]),
  );

  const checklist = employee.clinicalHistory?.historyChecklist;
  const current = currentSection(employee);
  const rows: ChecklistRow[] = visibleSections(employee.gender).map((section) => ({
    section,
    reachable: section === current || isSectionDone(checklist, section),
  }));

  const open = (route: HistoryRoute) => navigation.navigate(route);
  const onContinue = () => {
    if (current) open(current.route);
  };

  return { rows, loading, open, onContinue };
}
