import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { requestInsurances } from '@/core/services/insurance';
import type { InsurancePlan } from '@/core/services/types/insurance';
import { useAppDispatch } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';

import {
  rowLists,
  rowsMissingPackage,
  selectionPrices,
  setRowPackage,
  toggleRow,
  type FormattedClinicalService,
  type WorkingEntry,
} from './selection';

/**
 * The working list of a services choice, loaded once from the user's plan with `pick`: its
 * rows, prices, ticks, packages and the marks of rows that still lack their package.
 */
export function useServicesSelection(pick: (plan: InsurancePlan) => WorkingEntry[]) {
  const dispatch = useAppDispatch();
  const [services, setServices] = useState<WorkingEntry[]>([]);
  // Loading from the first drawing: the offer is asked for as the screen opens.
  const [loading, setLoading] = useState(true);
  const [errorFields, setErrorFields] = useState<string[]>([]);
  const pickRef = useRef(pick);
  useLayoutEffect(() => {
    pickRef.current = pick;
  });

  const load = useCallback(
    () =>
      requestInsurances()
        .then(
          (plan) => setServices(pickRef.current(plan)),
          (error: unknown) => void dispatch(reportError({ hasError: true, error })),
        )
        .finally(() => setLoading(false)),
    [dispatch],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const getInsurances = useCallback(() => {
    setLoading(true);
    return load();
  }, [load]);

  const lists = useMemo(() => rowLists(services), [services]);
  const prices = useMemo(() => selectionPrices(services), [services]);
  const getAllServicesSelected = useMemo(
    () => services.filter((entry) => entry.selected && entry.id !== undefined && entry.id !== null),
    [services],
  );

  const unmark = (name: string) => setErrorFields((fields) => fields.filter((field) => field !== name));

  const selectedItem = useCallback((row: FormattedClinicalService) => {
    unmark(row.name);
    setServices((list) => toggleRow(list, row));
  }, []);

  const onSelectQuotasPackage = useCallback((row: FormattedClinicalService) => {
    unmark(row.name);
    setServices((list) => setRowPackage(list, row));
  }, []);

  /** Marks the ticked rows that still lack their package; true when none does. */
  const checkPackages = () => {
    const missing = rowsMissingPackage([...lists.remote, ...lists.inPerson, ...lists.others]);
    if (missing.length === 0) return true;
    setErrorFields((fields) => [...fields, ...missing.filter((name) => !fields.includes(name))]);
    return false;
  };

  return {
    /** What the checklist draws of the choice. */
    checklist: {
      loading,
      remote: lists.remote,
      inPerson: lists.inPerson,
      filterOthers: lists.others,
      errorFields,
      selectedItem,
      onSelectQuotasPackage,
    },
    services,
    loading,
    errorFields,
    prices,
    getAllServicesSelected,
    filterIsRemote: lists.remote,
    filterInPerson: lists.inPerson,
    filterOthers: lists.others,
    getInsurances,
    selectedItem,
    onSelectQuotasPackage,
    checkPackages,
  };
}
