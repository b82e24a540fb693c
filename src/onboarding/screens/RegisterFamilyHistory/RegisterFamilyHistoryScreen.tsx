/*
 * Lays out the family history questionnaire, with a header above the list of diseases. The form
 * hook owns the answers: its family state goes down to the list, which hands updates back through
 * setFamily, and the page's continue button saves the state as it then stands.
 */
import { StyleSheet, View } from 'react-native';

import { ClinicalHistoryHeader } from '../../clinicalHistory/ClinicalHistoryHeader';
import { QuestionnairePage } from '../../clinicalHistory/QuestionnairePage';
import { FamilyDiseaseList } from './FamilyDiseaseList';
import { useRegisterFamilyHistory } from './useRegisterFamilyHistory';

/** The family history: which relatives have had each of thirteen diseases. */
export function RegisterFamilyHistoryScreen() {
  const form = useRegisterFamilyHistory();
  return (
    <QuestionnairePage testID="family-history" onContinue={form.onContinue} sending={form.sending}>
      <ClinicalHistoryHeader type="family" />
      <View style={styles.list}>
        <FamilyDiseaseList items={form.family} updatedFamily={form.setFamily} />
      </View>
    </QuestionnairePage>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 8 },
});
