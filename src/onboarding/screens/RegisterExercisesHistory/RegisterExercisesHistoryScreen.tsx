/*
 * Draws the form that asks for weight, height and regular physical activity. The answers and their
 * rules live in useRegisterExercisesHistory: its values and problems go down into the fields, and
 * edits come back through change, tickSports and writeOthers. Frequency, duration, sports and
 * "Otros" are drawn only while the yes/no answer is true. QuestionnairePage receives the continue
 * action together with the sending state, the toast and the count of refusals.
 */
import { StyleSheet, View } from 'react-native';

import { TextField } from '@/kit/controls';
import { inputLimit, TEXT_CAPS } from '@/kit/forms';
import { Text } from '@/kit/text';

import { ClinicalHistoryHeader } from '../../clinicalHistory/ClinicalHistoryHeader';
import { FieldPlace } from '../../clinicalHistory/FieldPlace';
import { IconCheckGrid } from '../../clinicalHistory/IconCheckGrid';
import { OptionDropdown, optionsOf } from '../../clinicalHistory/OptionDropdown';
import { QuestionnairePage } from '../../clinicalHistory/QuestionnairePage';
import { RadioQuestion } from '../../clinicalHistory/RadioQuestion';
import { YES_NO } from '../../clinicalHistory/yesNo';
import { itemsFrequency } from './itemsFrequency';
import { MetricsInput } from './MetricsInput';
import { itemsWhen, measurePictures, sportsItems } from './sportsItems';
import { useRegisterExercisesHistory } from './useRegisterExercisesHistory';

const WHICH = '¿Cuál deporte o actividad realizas?';
/**
 * Built once at module level, so the dropdown gets the same array on every render.
 */
const whenOptions = optionsOf(itemsWhen);
/**
 * `as const` keeps `field` as the literals 'weight' and 'height', so one entry can index the
 * values, the problems and the pictures, and can be passed to change with its type checked. It
 * also names the place-weight and place-height testIDs.
 */
const MEASURES = [
  { field: 'weight', label: 'Peso', unit: 'kilos' },
  { field: 'height', label: 'Altura', unit: 'cm.' },
] as const;

/** Weight, height and the user's regular physical activity. */
export function RegisterExercisesHistoryScreen() {
  // The hook hands out an empty set of problems until "Continuar" has been refused once, so the
  // fields can draw whatever problem they are given without asking whether it is time to show it.
  const form = useRegisterExercisesHistory();
  // The frequency dropdown works with text and the form with numbers, so the value is converted
  // both ways: 3 is shown as '3', and a chosen '3' is stored as 3. The empty choice is passed
  // through as '', because Number('') would turn it into 0 and the form would take that for an
  // answer.
  const { values, problems, change } = form;
  return (
    <QuestionnairePage
      testID="exercises-history"
      onContinue={form.onContinue}
      sending={form.sending}
      toast={{ shown: form.toastShown, hide: form.hideToast }}
      refusals={form.refusals}
    >
      <ClinicalHistoryHeader type="exercises" />
      <View style={styles.questions}>
        <Text fontSize={16} fontWeight="bold" textAlign="left" variant="darkGrey">
          Indica tu peso y altura
        </Text>
        <View style={styles.row}>
          {MEASURES.map(({ field, label, unit }) => (
            <FieldPlace key={field} style={styles.half} message={problems[field]} testID={`place-${field}`}>
              <MetricsInput
                label={label}
                name={unit}
                value={values[field]}
                isError={Boolean(problems[field])}
                onChange={(typed) => change(field, typed)}
                picture={measurePictures[field]}
              />
            </FieldPlace>
          ))}
        </View>
        <RadioQuestion
          testID="question-exercised"
          label="¿Haces ejercicio o alguna actividad física regularmente?"
          options={YES_NO}
          itemKey="value"
          value={values.hasExercised}
          onSelect={(has) => change('hasExercised', has === true)}
          error={problems.hasExercised}
        />
        {values.hasExercised ? (
          <>
            <View style={styles.row}>
              <View style={styles.half} testID="place-frequency">
                <OptionDropdown
                  placeholder="Frequencia"
                  items={itemsFrequency}
                  value={values.frequency === '' ? '' : String(values.frequency)}
                  onChange={(days) => change('frequency', days === '' ? '' : Number(days))}
                  error={problems.frequency}
                />
              </View>
              <View style={styles.half}>
                <OptionDropdown
                  placeholder="Desde cuando"
                  items={whenOptions}
                  value={values.since}
                  onChange={(since) => change('since', since)}
                  error={problems.since}
                />
              </View>
            </View>
            <FieldPlace message={problems.which}>
              <Text fontSize={16} fontWeight="bold" textAlign="left" variant={problems.which ? 'error' : 'darkGrey'}>
                {WHICH}
              </Text>
            </FieldPlace>
            <IconCheckGrid
              items={sportsItems.map((sport) => ({ ...sport, isCheck: values.which[sport.name] }))}
              onAllItems={form.tickSports}
            />
            <FieldPlace message={problems.others}>
              <TextField
                label="Otros"
                placeholder="Escribe tu otro"
                maxLength={inputLimit(TEXT_CAPS.text)}
                value={values.which.others ?? ''}
                onChangeText={form.writeOthers}
                error={Boolean(problems.others)}
              />
            </FieldPlace>
          </>
        ) : null}
      </View>
    </QuestionnairePage>
  );
}

/**
 * Both halves of a row get an equal share of its width, for the two measures as well as the two
 * dropdowns.
 */
const styles = StyleSheet.create({
  questions: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
