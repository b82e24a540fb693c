/*
 * Holds the chip selection, starting from the stored section, and turns it into the body to send.
 * Ending the introduction and each chip tap restart an idle timer that can open the modal once. On
 * continue, a selection with a dosed vaccine goes on to the final page unsaved; any other is saved
 * here, and the exercises page then replaces this one.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';
import { sendVaccines } from '@/core/services/clinicalHistory';
import type { VaccineOption, VaccinesHistory } from '@/core/services/types';
import { useAppSelector } from '@/core/store/hooks';

import { historySection } from '../../clinicalHistory/sections';
import { storedVaccines } from '../../clinicalHistory/storedSections';
import { useSectionSave } from '../../clinicalHistory/useSectionSave';
import { adultVaccines, childVaccines, DOSED_VACCINES, vaccineKeys } from './vaccinesItems';

/**
 * The `!` only satisfies the type checker and checks nothing at run time. The final page's hook
 * imports this value too, so both ways of saving the section pass the same event.
 */
export const VACCINES_COMPLETED = historySection('vaccines').completedEvent!;

/** How long the selection page waits for a chip tap before it reassures the user, once. */
export const IDLE_MS = 10000;

/** The chips as the stored section leaves them; an adult one also brings its dose answers. */
export function initialVaccines(stored: Partial<VaccinesHistory> | undefined) {
  const chip = (option: VaccineOption, adult: boolean): VaccineOption => {
    const record = stored?.[option.name];
    // A missing record and one with `has` false both leave the chip unselected, without stored
    // dose answers. The spread makes a copy, so the shared list's objects stay out of the state.
    if (!record?.has) return { ...option };
    // The record is spread after the option so that stored answers replace the empty defaults. A
    // stored influenza of { has: true, lastDose: 'Más de 1 año' } gives a selected chip with that
    // `lastDose`, which the final page starts from. A childhood chip takes only the selection.
    return adult ? { ...option, ...record, selected: true } : { ...option, selected: true };
  };
  return {
    child: childVaccines.map((option) => chip(option, false)),
    adult: adultVaccines.map((option) => chip(option, true)),
  };
}

/** Every vaccine with `has` alone, childhood first. */
export const vaccinesBody = (options: readonly VaccineOption[]): VaccinesHistory =>
  Object.fromEntries(options.map(({ name, selected }) => [name, { has: selected }])) as VaccinesHistory;

export function useRegisterVaccinesHistory() {
  const navigation = useNavigation<AppNavigation>();
  const stored = useAppSelector((state) => state.auth.employees.clinicalHistory?.vaccines);
  // The initialiser runs on the first render only, so a later change in the store does not
  // overwrite the user's taps.
  const [chips, setChips] = useState(() => initialVaccines(storedVaccines(stored, vaccineKeys)));
  const [introduction, setIntroduction] = useState(true);
  const [modalShown, setModalShown] = useState(false);
  // A ref, so the timer callback reads the current value and setting it causes no render.
  const modalWasShown = useRef(false);
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { sending, isSending, save } = useSectionSave(sendVaccines, VACCINES_COMPLETED, () =>
    navigation.dispatch(StackActions.replace(AppRoutes.RegisterExercisesHistory)),
  );

  const stopIdle = useCallback(() => {
    clearTimeout(idle.current);
    idle.current = undefined;
  }, []);
  const startIdle = useCallback(() => {
    // Clears the earlier countdown so that at most one is pending. A tap 9 seconds in moves the
    // modal from 10 to 19 seconds after the start.
    stopIdle();
    idle.current = setTimeout(() => {
      idle.current = undefined;
      if (modalWasShown.current) return;
      modalWasShown.current = true;
      setModalShown(true);
    }, IDLE_MS);
  }, [stopIdle]);
  // Returns `stopIdle` as the cleanup, so no timer fires after the screen unmounts.
  useEffect(() => stopIdle, [stopIdle]);

  const endIntroduction = () => {
    setIntroduction(false);
    startIdle();
  };

  const flip = (name: string) => {
    setChips((current) => ({
      child: current.child.map((option) => (option.name === name ? { ...option, selected: !option.selected } : option)),
      adult: current.adult.map((option) => (option.name === name ? { ...option, selected: !option.selected } : option)),
    }));
    startIdle();
  };

  const onContinue = () => {
    // Comes before every exit, so the modal cannot open over the final page or during a save.
    stopIdle();
    if (isSending()) return;
    // Holds all twelve chips, selected or not, so the body carries an explicit `has` for each
    // vaccine.
    const all = [...chips.child, ...chips.adult];
    const vaccines = vaccinesBody(all);
    // Choosing only bcg saves at once; adding tetanus opens the final page instead and sends
    // nothing yet. The push leaves this page mounted below, so going back finds the same
    // selection.
    if (DOSED_VACCINES.some((name) => vaccines[name].has)) {
      navigation.push(AppRoutes.RegisterVaccinesHistoryFinal, { vaccines, vaccinesSelecteds: all });
      return;
    }
    void save(vaccines);
  };

  return {
    introduction,
    endIntroduction,
    chips,
    flip,
    onContinue,
    sending,
    modalShown,
    closeModal: () => setModalShown(false),
  };
}
