import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAvoidingScreen } from '@/kit/layout';
import { StyledTheme } from '@/kit/theme';

import { ClinicalHistoryHeader } from '../../clinicalHistory/ClinicalHistoryHeader';
import { ContinueButton } from '../../clinicalHistory/ContinueButton';
import { FamilyDiseaseList } from './FamilyDiseaseList';
import { useRegisterFamilyHistory } from './useRegisterFamilyHistory';

/** The family history: which relatives have had each of thirteen diseases. */
export function RegisterFamilyHistoryScreen() {
  const form = useRegisterFamilyHistory();
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="family-history">
      <KeyboardAvoidingScreen isScroll isLoading={form.sending}>
        <ScrollView contentContainerStyle={styles.content}>
          <ClinicalHistoryHeader type="family" />
          <View style={styles.list}>
            <FamilyDiseaseList items={form.family} updatedFamily={form.setFamily} />
          </View>
        </ScrollView>
        <ContinueButton onPress={form.onContinue} />
      </KeyboardAvoidingScreen>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  content: { flexGrow: 1 },
  list: { paddingHorizontal: 20, paddingVertical: 8 },
});
