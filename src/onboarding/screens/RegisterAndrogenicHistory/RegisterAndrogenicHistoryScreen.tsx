import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RadioGroup, TextField } from '@/kit/controls';
import { AlertToast } from '@/kit/feedback';
import { KeyboardAvoidingScreen } from '@/kit/layout';
import { Text } from '@/kit/text';

import { ClinicalHistoryHeader } from '../../clinicalHistory/ClinicalHistoryHeader';
import { ContinueButton } from '../../clinicalHistory/ContinueButton';
import { OptionDropdown } from '../../clinicalHistory/OptionDropdown';
import { itemsLastDate, itemsMPF, itemsNPS } from './androgenicOptions';
import { styles } from './RegisterAndrogenicHistory.styles';
import { useRegisterAndrogenicHistory } from './useRegisterAndrogenicHistory';

const YES_NO = [
  { label: 'Si', value: true },
  { label: 'No', value: false },
];
const RESULTS = [{ label: 'Normal' }, { label: 'Anormal' }];

/** The androgenic history: sexual life, contraception and the prostate examination. */
export function RegisterAndrogenicHistoryScreen() {
  const form = useRegisterAndrogenicHistory();
  const { values, errors } = form;
  const exam = errors.prostaticAntigen;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="androgenic-history">
      <KeyboardAvoidingScreen isScroll isLoading={form.sending}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ClinicalHistoryHeader type="androgenic" />
          <View style={styles.questions}>
            <Text fontSize={15} variant="darkGrey" textAlign="left">
              Esta información solo la podrán ver tú y tu médico
            </Text>
            <View testID="question-sexual-life">
              <RadioGroup
                label="¿Has iniciado tu vida sexual?"
                options={YES_NO}
                itemKey="value"
                value={values.hasSexualLife}
                onSelect={(has) => form.answerSexualLife(has === true)}
                gap={40}
              />
            </View>
            {values.hasSexualLife ? (
              <>
                <OptionDropdown
                  label="¿Qué método anticonceptivo usas? (MPF)"
                  items={itemsMPF}
                  value={values.contraceptive?.which}
                  onChange={(which) => form.change('contraceptive.which', which)}
                  error={errors.contraceptive?.which?.message ?? Boolean(errors.contraceptive?.which)}
                />
                <TextField
                  label="¿A qué edad tuviste tu primer relación sexual? (IVSA)"
                  placeholder="Escribe la edad"
                  type="numeric"
                  maxLength={3}
                  value={String(values.firstSexualIntercourse?.age ?? '')}
                  onChangeText={form.typeAge}
                  error={Boolean(errors.firstSexualIntercourse?.age)}
                />
                <OptionDropdown
                  label="¿Cuántas de parejas sexuales has tenido en la vida? (NPS)"
                  items={itemsNPS}
                  value={values.sexualPartners?.amount}
                  onChange={(amount) => form.change('sexualPartners.amount', amount)}
                  error={errors.sexualPartners?.amount?.message ?? Boolean(errors.sexualPartners?.amount)}
                />
              </>
            ) : null}
            <Text typography="H3" fontWeight="bold" variant="darkGrey" textAlign="left">
              Antígeno Prostático
            </Text>
            <View testID="question-prostate-exam">
              <RadioGroup
                label="Si tienes más de 40 años, ¿te has realizado examen de próstata?"
                options={YES_NO}
                itemKey="value"
                value={values.prostaticAntigen?.has}
                onSelect={(has) => form.change('prostaticAntigen.has', has)}
                error={Boolean(exam?.has)}
                gap={40}
              />
            </View>
            {values.prostaticAntigen?.has ? (
              <>
                <OptionDropdown
                  label="¿Cuándo fue la última revisión?"
                  items={itemsLastDate}
                  value={values.prostaticAntigen.last}
                  onChange={(last) => form.change('prostaticAntigen.last', last)}
                  error={exam?.last?.message ?? Boolean(exam?.last)}
                />
                <View testID="question-prostate-result">
                  <RadioGroup
                    label="¿Cúal fue el resultado?"
                    options={RESULTS}
                    value={values.prostaticAntigen.result}
                    onSelect={(result) => form.change('prostaticAntigen.result', result)}
                    error={Boolean(exam?.result)}
                    gap={40}
                  />
                </View>
              </>
            ) : null}
          </View>
        </ScrollView>
        <ContinueButton onPress={form.onContinue} />
        {form.toastShown ? <AlertToast onClose={form.hideToast} /> : null}
      </KeyboardAvoidingScreen>
    </SafeAreaView>
  );
}
