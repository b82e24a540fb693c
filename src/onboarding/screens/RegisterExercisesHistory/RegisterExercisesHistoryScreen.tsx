import { StyleSheet, View } from 'react-native';

import { RadioGroup, TextField } from '@/kit/controls';
import { Text } from '@/kit/text';

import { ClinicalHistoryHeader } from '../../clinicalHistory/ClinicalHistoryHeader';
import { IconCheckGrid } from '../../clinicalHistory/IconCheckGrid';
import { OptionDropdown, optionsOf } from '../../clinicalHistory/OptionDropdown';
import { QuestionnairePage } from '../../clinicalHistory/QuestionnairePage';
import { YES_NO } from '../../clinicalHistory/yesNo';
import { itemsFrequency } from './itemsFrequency';
import { MetricsInput } from './MetricsInput';
import { itemsWhen, measurePictures, sportsItems } from './sportsItems';
import { useRegisterExercisesHistory } from './useRegisterExercisesHistory';

const WHICH = '¿Cuál deporte o actividad realizas?';
const whenOptions = optionsOf(itemsWhen);

/** Weight, height and the user's regular physical activity. */
export function RegisterExercisesHistoryScreen() {
  const form = useRegisterExercisesHistory();
  const { values, marks, change } = form;
  return (
    <QuestionnairePage
      testID="exercises-history"
      onContinue={form.onContinue}
      sending={form.sending}
      toast={{ shown: form.toastShown, hide: form.hideToast }}
    >
      <ClinicalHistoryHeader type="exercises" />
      <View style={styles.questions}>
        <Text fontSize={16} fontWeight="bold" textAlign="left" variant="darkGrey">
          Indica tu peso y altura
        </Text>
        <View style={styles.row}>
          <MetricsInput
            label="Peso"
            name="kilos"
            value={values.weight}
            isError={marks.weight}
            onChange={(weight) => change('weight', weight)}
            picture={measurePictures.weight}
          />
          <MetricsInput
            label="Altura"
            name="cm."
            value={values.height}
            isError={marks.height}
            onChange={(height) => change('height', height)}
            picture={measurePictures.height}
          />
        </View>
        <View testID="question-exercised">
          <RadioGroup
            label="¿Haces ejercicio o alguna actividad física regularmente?"
            options={YES_NO}
            itemKey="value"
            value={values.hasExercised}
            onSelect={(has) => change('hasExercised', has === true)}
            error={marks.hasExercised}
            gap={40}
          />
        </View>
        {values.hasExercised ? (
          <>
            <View style={styles.row}>
              <View style={styles.half}>
                <OptionDropdown
                  placeholder="Frequencia"
                  items={itemsFrequency}
                  value={values.frequency === '' ? '' : String(values.frequency)}
                  onChange={(days) => change('frequency', days === '' ? '' : Number(days))}
                  error={marks.frequency}
                />
              </View>
              <View style={styles.half}>
                <OptionDropdown
                  placeholder="Desde cuando"
                  items={whenOptions}
                  value={values.since}
                  onChange={(since) => change('since', since)}
                  error={marks.since}
                />
              </View>
            </View>
            <Text fontSize={16} fontWeight="bold" textAlign="left" variant={marks.which ? 'error' : 'darkGrey'}>
              {WHICH}
            </Text>
            <IconCheckGrid
              items={sportsItems.map((sport) => ({ ...sport, isCheck: values.which[sport.name] }))}
              onAllItems={form.tickSports}
            />
            <TextField
              label="Otros"
              placeholder="Escribe tu otro"
              maxLength={100}
              value={values.which.others ?? ''}
              onChangeText={form.writeOthers}
            />
          </>
        ) : null}
      </View>
    </QuestionnairePage>
  );
}

const styles = StyleSheet.create({
  questions: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
