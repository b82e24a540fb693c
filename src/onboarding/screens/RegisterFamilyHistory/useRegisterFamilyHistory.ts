/*
 * Keeps the family history answers being edited and sends them with sendFamily when the user
 * continues. The state starts from the stored section, and the callback given to the save replaces
 * this screen with the pathological history, so going back does not return here.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { AppRoutes } from '@/core/navigation/routes';
import { sendFamily } from '@/core/services/clinicalHistory';
import type { FamilyHistory } from '@/core/services/types';
import { useAppSelector } from '@/core/store/hooks';

import { historySection } from '../../clinicalHistory/sections';
import { storedFamilyHistory } from '../../clinicalHistory/storedSections';
import { useSectionSave } from '../../clinicalHistory/useSectionSave';
import { familyDiseaseKeys, relativeKeys } from './familyItems';

const COMPLETED = historySection('family').completedEvent!;

export function useRegisterFamilyHistory() {
  const navigation = useNavigation();
  const stored = useAppSelector((state) => state.auth.employees.clinicalHistory?.familyHistory);
  // The initializer runs on the first render only, so a later change of the stored section does
  // not overwrite edits.
  const [family, setFamily] = useState<FamilyHistory>(() =>
    storedFamilyHistory(stored, familyDiseaseKeys, relativeKeys),
  );
  const { sending, save } = useSectionSave(sendFamily, COMPLETED, () =>
    navigation.dispatch(StackActions.replace(AppRoutes.RegisterPathologicalHistory)),
  );

  return { family, setFamily, sending, onContinue: () => void save(family) };
}
