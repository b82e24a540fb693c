/*
 * Shows an introduction first and then a form whose follow-up panels open only under a yes.
 * Values, messages and handlers come from one hook; the screen decides what is visible and which
 * fields are marked. Marks have two sources: an empty answer is marked once a submit was refused,
 * while the messages about dose dates are those worked out at the last submit. Answers that stand
 * alone go through form.change, and those that clear other fields go through handlers of their
 * own.
 */
import { Pressable, View } from 'react-native';

import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { DateInput } from '@/kit/controls';
import { SizedIcon } from '@/kit/icons';
import { Text } from '@/kit/text';

import { FieldPlace } from '../../clinicalHistory/FieldPlace';
import { IntroductionScreen } from '../../clinicalHistory/IntroductionScreen';
import { OptionDropdown } from '../../clinicalHistory/OptionDropdown';
import { QuestionnairePage } from '../../clinicalHistory/QuestionnairePage';
import { RadioQuestion } from '../../clinicalHistory/RadioQuestion';
import { YES_NO } from '../../clinicalHistory/yesNo';
import { itemsLastDate, itemsVaccines } from './covidOptions';
import { isOneShot } from './covidRules';
import { styles } from './RegisterCovidHistory.styles';
import { useRegisterCovidHistory } from './useRegisterCovidHistory';

const PICK = 'Seleciona una opción';
const PICK_DATE = 'Seleccione una fecha';
/**
 * Used for the first dose and the boosters. The second dose has no such text, because the checks
 * in covidRules accept an empty one.
 */
const DATE_REQUIRED = 'Se requiere una fecha';
/**
 * The default for the other empty answers, radio questions and dropdowns alike.
 */
const REQUIRED = 'Se requiere';
/**
 * Each first entry indexes the form's values, starts the ".has" form path and ends the test id, so
 * it must match a group name in CovidValues. Without "as const" these would be plain strings, and
 * neither the index nor the path would type-check.
 */
const GROUP_QUESTIONS = [
  ['symptoms', '¿Tuviste síntomas?'],
  ['complications', '¿Tuviste complicaciones?'],
  ['sequelaes', '¿Tuviste secuelas?'],
] as const;

interface YesNoProps {
  /**
   * Names the question for tests; the screen derives the group ones, such as question-symptoms.
   */
  testID: string;
  label: string;
  /**
   * Undefined until the question is answered, which keeps "not answered" apart from "No".
   */
  value?: boolean;
  onSelect: (value: boolean) => void;
  /**
   * Says that a submit was refused, not that this question is the empty one.
   */
  marked: boolean;
}

/**
 * Passes on a strict boolean: only an answer of exactly true counts as yes. After a refused submit
 * a value of false shows no error, since "No" is an answer and only undefined is empty.
 */
function YesNo({ testID, label, value, onSelect, marked }: YesNoProps) {
  return (
    <RadioQuestion
      testID={testID}
      label={label}
      labelFontSize={15}
      options={YES_NO}
      itemKey="value"
      value={value}
      onSelect={(answer) => onSelect(answer === true)}
      error={marked && value === undefined ? REQUIRED : undefined}
    />
  );
}

/** The COVID-19 questionnaire's first page: contact, the illness and the vaccine. */
export function RegisterCovidHistoryScreen() {
  // Called before the introduction's early return, so the order of hooks does not change when the
  // introduction closes.
  const form = useRegisterCovidHistory();
  const { values, hasError, vaccineMessage } = form;
  // Starts true at each mount, so coming to a newly mounted page shows the introduction again.
  if (form.isIntroduction) return <IntroductionScreen type="covid" onPress={() => form.setIsIntroduction(false)} />;
  const { vaccine } = values;
  // An empty answer's message, once a "Continuar" was refused.
  const required = (empty: boolean, message = REQUIRED) => (hasError && empty ? message : undefined);
  // An empty date wins over a date rule. With a refused submit and no date this is "Se requiere
  // una fecha"; once a date is picked, required gives undefined and the message of the last check
  // takes its place, an empty string meaning no error.
  const firstDoseError = required(!vaccine.firstDoseDate, DATE_REQUIRED) ?? vaccineMessage.firstDose;
  // The second dose is hidden for a one-dose brand, so with "Cansino" the booster block follows
  // the first date, while "Pfizer" needs both dates. Booster rows show only while hasExtraShot is
  // true, so stored boosters stay out of view until one is added. Rows are keyed by dose id, not
  // by index, so that deleting one does not hand its state to the next.
  return (
    <QuestionnairePage
      testID="covid-history"
      onContinue={form.validateOnSubmit}
      sending={form.loading}
      toast={{ shown: form.isAlertVisible, hide: form.hideToast }}
      refusals={form.refusals}
      contentStyle={styles.content}
    >
      <YesNo
        testID="question-contact"
        label="¿Algún conocido tuvo COVID-19?"
        value={values.hadContact15Days}
        onSelect={(answer) => form.change('hadContact15Days', answer)}
        marked={hasError}
      />
      <YesNo
        testID="question-had"
        label="¿Tuviste COVID-19?"
        value={values.has}
        onSelect={form.answerHad}
        marked={hasError}
      />
      {values.has ? (
        <View style={styles.panel}>
          <OptionDropdown
            label="¿Hace cuánto?"
            placeholder={PICK}
            items={itemsLastDate}
            value={values.howLongAgo}
            onChange={(howLongAgo) => form.change('howLongAgo', howLongAgo)}
            error={required(!values.howLongAgo)}
          />
          {GROUP_QUESTIONS.map(([group, label]) => (
            <YesNo
              key={group}
              testID={`question-${group}`}
              label={label}
              value={values[group].has}
              onSelect={(answer) => form.change(`${group}.has`, answer)}
              marked={hasError}
            />
          ))}
        </View>
      ) : null}
      <YesNo
        testID="question-vaccine"
        label="¿Fuiste  vacunado?"
        value={vaccine.has}
        onSelect={form.answerVaccinated}
        marked={hasError}
      />
      {vaccine.has ? (
        <View style={styles.panel}>
          <OptionDropdown
            label="¿Qué marca?"
            placeholder={PICK}
            items={itemsVaccines}
            value={vaccine.which}
            onChange={form.chooseBrand}
            error={required(!vaccine.which)}
          />
          <FieldPlace testID="first-dose" failing={Boolean(firstDoseError)}>
            <DateInput
              label="Fecha primer dosis"
              placeholder={PICK_DATE}
              onlyMonthYear
              maximumDate={new Date()}
              value={vaccine.firstDoseDate}
              onChangeText={(date) => form.change('vaccine.firstDoseDate', date)}
              error={firstDoseError}
            />
          </FieldPlace>
          {isOneShot(vaccine.which) ? null : (
            <FieldPlace testID="second-dose" failing={Boolean(vaccineMessage.secondDose)}>
              <DateInput
                label="Fecha segunda dosis"
                placeholder={PICK_DATE}
                onlyMonthYear
                value={vaccine.secondDoseDate}
                onChangeText={(date) => form.change('vaccine.secondDoseDate', date)}
                error={vaccineMessage.secondDose}
              />
            </FieldPlace>
          )}
          {form.showExtraShotQuestions(vaccine) ? (
            <>
              {form.hasExtraShot
                ? vaccine.additionalDoses.map((dose, index) => (
                    <View key={dose.id} style={styles.booster} testID={`booster-${index}`}>
                      <View style={styles.boosterTop}>
                        <Pressable
                          testID="booster-delete"
                          accessibilityLabel="Eliminar dosis"
                          hitSlop={10}
                          onPress={() => form.removeBooster(dose.id)}
                        >
                          <SizedIcon name="trash" size="medium" color="normal" />
                        </Pressable>
                      </View>
                      <FieldPlace failing={!dose.date && hasError}>
                        <DateInput
                          label="Fecha dosis de refuerzo"
                          placeholder={PICK_DATE}
                          onlyMonthYear
                          value={dose.date}
                          onChangeText={(date) => form.changeBooster(dose.id, 'date', date)}
                          error={required(!dose.date, DATE_REQUIRED) ?? false}
                        />
                      </FieldPlace>
                      <OptionDropdown
                        label="¿Qué marca?"
                        placeholder={PICK}
                        items={itemsVaccines}
                        value={dose.which}
                        onChange={(which) => form.changeBooster(dose.id, 'which', which)}
                        error={required(!dose.which)}
                      />
                    </View>
                  ))
                : null}
              {vaccineMessage.extraDose ? <FieldPlace message={vaccineMessage.extraDose}>{null}</FieldPlace> : null}
              <Text fontSize={14} variant="darkGrey" textAlign="left">
                En caso de tener más dosis puedes agregarlos
              </Text>
              <View style={styles.addBooster}>
                <PrimaryButton
                  name="+ Agregar más"
                  buttonStyle={{ variant: ButtonVariantEnum.SECONDARY_OUTLINE, width: 160 }}
                  onPress={form.addBooster}
                />
              </View>
            </>
          ) : null}
        </View>
      ) : null}
    </QuestionnairePage>
  );
}
