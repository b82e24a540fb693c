import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BadgeGroup, TextField } from '@/kit/controls';
import { AlertToast } from '@/kit/feedback';
import { KeyboardAvoidingScreen } from '@/kit/layout';
import { Text } from '@/kit/text';

import { ContinueButton } from '../../clinicalHistory/ContinueButton';
import { styles } from './RegisterCovidHistory.styles';
import { useRegisterCovidFinal } from './useRegisterCovidFinal';

/** The COVID-19 questionnaire's second page: which symptoms, complications and sequelae there were. */
export function RegisterCovidHistoryFinalScreen() {
  const form = useRegisterCovidFinal();
  if (!form.ready) return null;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="covid-history-final">
      <KeyboardAvoidingScreen isScroll isLoading={form.loading}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {form.blocks.map((block) => (
            <View key={block.group} style={styles.group} testID={`group-${block.group}`}>
              <Text fontSize={18} fontWeight="600" variant="secondary" textAlign="left">
                {block.title}
              </Text>
              <Text fontSize={15} fontWeight="500" textAlign="left" variant={block.marked ? 'error' : 'darkGrey'}>
                {block.question}
              </Text>
              <BadgeGroup options={block.badges} onSelected={(name) => form.toggle(block.group, name)} />
              <TextField
                label="Otros"
                labelFontSize={12}
                placeholder="Escribe tu otro"
                autoCapitalize="none"
                maxLength={200}
                value={block.others}
                onChangeText={(text) => form.typeOthers(block.group, text)}
              />
            </View>
          ))}
        </ScrollView>
        <ContinueButton onPress={form.validateOnSubmit} />
        {form.isAlertVisible ? <AlertToast onClose={form.hideToast} /> : null}
      </KeyboardAvoidingScreen>
    </SafeAreaView>
  );
}
