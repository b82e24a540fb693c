/*
 * Renders the gynecology questionnaire from the form object that the hook returns, and holds no
 * state of its own. Small question components take that form and a dotted path such as
 * menstruation.cycle, read the value and error at that path, and send changes back through the
 * hook's handlers. Yes/no answers, the cycle and the patient's age decide which groups appear.
 * After a change the hook's values re-render the screen, so a group opens or closes at once.
 */
import dayjs from 'dayjs';
import type { FieldPath } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CalendarDateField } from '@/kit/controls';
import { Text } from '@/kit/text';

import { ClinicalHistoryHeader } from '../../clinicalHistory/ClinicalHistoryHeader';
import { FieldPlace } from '../../clinicalHistory/FieldPlace';
import { OptionDropdown } from '../../clinicalHistory/OptionDropdown';
import { QuestionnairePage } from '../../clinicalHistory/QuestionnairePage';
import { TextQuestion } from '../../clinicalHistory/TextQuestion';
import { RadioQuestion } from '../../clinicalHistory/RadioQuestion';
import { YES_NO } from '../../clinicalHistory/yesNo';
import { itemsCycle, itemsLastDate, itemsMPF, itemsNPS, NEVER, RESULTS } from './gynecologyItems';
import { itemsFrequency } from './itemsFrequency';
import {
  MAMMOGRAPHY_AGE,
  useRegisterGynecologyHistory,
  type GynecologyValues,
  type ScreeningField,
} from './useRegisterGynecologyHistory';

const PLACEHOLDER = 'Seleciona';
/**
 * Follows the hook's return type, so the components below stay in step with it without a second
 * declaration.
 */
type Form = ReturnType<typeof useRegisterGynecologyHistory>;
type Path = FieldPath<GynecologyValues>;

/** A field's error as the form last computed it, by its dotted path. */
function errorAt(form: Form, path: Path): string | undefined {
  // Two levels are read, group and field, which fits the answers' paths. A path without a dot,
  // such as hasSexualLife, leaves field undefined and finds no error.
  const [group, field] = path.split('.');
  const entry = (form.errors as Record<string, Record<string, { message?: string }> | undefined>)[group]?.[field];
  // An entry with no message or a blank one still counts as an error and shows the generic text;
  // undefined is kept for a field without an error, and the screen compares against it.
  return entry ? (entry.message ?? '') || 'Se requiere' : undefined;
}

function SectionTitle({ children }: { children: string }) {
  return (
    <Text typography="H3" fontWeight="bold" textAlign="left" variant="darkGrey">
      {children}
    </Text>
  );
}

function NumberQuestion({
  form,
  path,
  label,
  placeholder,
}: {
  form: Form;
  path: Path;
  label: string;
  placeholder?: string;
}) {
  // The cast goes through unknown because the groups have different fields; the compiler does not
  // check that the path leads to a text field, so pass only paths of numbers kept as typed.
  const [group, field] = path.split('.') as [keyof GynecologyValues, string];
  const value = (form.values[group] as unknown as Record<string, string | undefined>)[field];
  // The text stays a string here and goes to typeNumber on each change. Three characters let 200
  // or 5.5 be typed in full and then refused by the validation with its own message.
  return (
    <TextQuestion
      label={label}
      accessibilityLabel={label}
      placeholder={placeholder}
      type="numeric"
      maxLength={3}
      value={value ?? ''}
      onChangeText={form.typeNumber(path)}
      error={errorAt(form, path)}
    />
  );
}

/**
 * onChange replaces the plain write where a choice has a side effect or needs converting:
 * chooseCycle and chooseLast clear a dependent answer, and the frequency turns its string into a
 * number.
 */
function ListQuestion({
  form,
  path,
  label,
  items,
  onChange,
}: {
  form: Form;
  path: Path;
  label: string;
  items: { key: string; label: string; value: string }[];
  onChange?: (value: string) => void;
}) {
  const [group, field] = path.split('.') as [keyof GynecologyValues, string];
  // May be a number, as the frequency is: 28 becomes the string "28" below to match an option's
  // value.
  const value = (form.values[group] as unknown as Record<string, unknown>)[field];
  return (
    <OptionDropdown
      label={label}
      placeholder={PLACEHOLDER}
      items={items}
      value={value === undefined || value === '' ? '' : String(value)}
      onChange={onChange ?? ((chosen) => form.change(path, chosen))}
      error={errorAt(form, path)}
    />
  );
}

function ResultQuestion({ form, field }: { form: Form; field: ScreeningField }) {
  const { last, result } = form.values[field];
  // Without a date, or with Nunca, there is no examination to judge. The condition matches
  // chooseLast, which clears the result when Nunca is chosen, so a hidden result is not sent.
  if (!last || last === NEVER) return null;
  return (
    <RadioQuestion
      testID={`result-${field}`}
      label="¿Cúal fue el resultado?"
      options={RESULTS}
      itemKey="value"
      value={result}
      onSelect={(chosen) => form.change(`${field}.result`, chosen)}
      error={errorAt(form, `${field}.result`)}
    />
  );
}

/** When an examination was last made and, unless never, its result. */
function ScreeningQuestions({ form, field, label }: { form: Form; field: ScreeningField; label: string }) {
  // The test ID tells apart sections whose dropdowns share a label, as the Pap smear and the
  // mammography do. The path is built from field, so it must be one of the three ScreeningField
  // groups.
  return (
    <>
      <View testID={`screening-${field}`}>
        <ListQuestion
          form={form}
          path={`${field}.last`}
          label={label}
          items={itemsLastDate}
          onChange={form.chooseLast(field)}
        />
      </View>
      <ResultQuestion form={form} field={field} />
    </>
  );
}

function YesNoQuestion({
  form,
  field,
  label,
}: {
  form: Form;
  field: 'hasFirstPeriod' | 'hasSexualLife';
  label: string;
}) {
  // Anything but true is stored as false, so the form value stays a boolean. The answer opens or
  // closes a group without clearing what was typed in it.
  return (
    <RadioQuestion
      testID={`question-${field}`}
      label={label}
      options={YES_NO}
      itemKey="value"
      value={form.values[field]}
      onSelect={(has) => form.change(field, has === true)}
    />
  );
}

/** Menstruation, breast self-examination, sexual and obstetric history, contraception and screenings. */
export function RegisterGynecologyHistoryScreen() {
  const form = useRegisterGynecologyHistory();
  // These live values steer the conditions below, which mirror gynecologyBody: first period,
  // sexual life and age 40. Change both together, or an answer could be shown and not sent, or
  // sent without being shown.
  const { values } = form;
  // Read once for two uses: its presence marks the place as failing and turns on the fixed date
  // message, so the validation's own wording is not shown for this field.
  const lastPeriodError = errorAt(form, 'menstruation.lastMenstruation');
  return (
    <QuestionnairePage
      testID="gynecology-history"
      onContinue={form.onContinue}
      sending={form.sending}
      toast={{ shown: form.toastShown, hide: form.hideToast }}
      refusals={form.refusals}
    >
      <ClinicalHistoryHeader type="gynecology" />
      <View style={styles.questions}>
        <Text fontSize={14} textAlign="left" variant="darkGrey">
          Esta información solo la podrán ver tú y tu médico
        </Text>
        <SectionTitle>Sobre el ciclo menstrual</SectionTitle>
        <YesNoQuestion form={form} field="hasFirstPeriod" label="¿Ya tuviste tu primera menstruación?" />
        {values.hasFirstPeriod ? (
          <>
            <NumberQuestion
              form={form}
              path="menstruation.firstMenstruationAge"
              label="¿A qué edad tuviste tu primera menstruación?"
              placeholder="Escribe la edad"
            />
            <SectionTitle>Detalles de ciclo menstrual</SectionTitle>
            <Text fontSize={16} textAlign="left" variant="darkGrey">
              ¿Cuándo fue tu última menstruación?
            </Text>
            <FieldPlace failing={lastPeriodError !== undefined}>
              <CalendarDateField
                label="Selecciona la fecha aproximada"
                placeholder="Seleccione una fecha"
                value={values.menstruation.lastMenstruation || undefined}
                // The last day offered is today on the device's own calendar.
                maxDate={dayjs().format('YYYY-MM-DD')}
                onChange={(day) => form.change('menstruation.lastMenstruation', day.dateString)}
                error={lastPeriodError === undefined ? undefined : 'Se requiere una fecha'}
              />
            </FieldPlace>
            <ListQuestion
              form={form}
              path="menstruation.cycle"
              label="Ciclo"
              items={itemsCycle}
              onChange={form.chooseCycle}
            />
            {values.menstruation.cycle === 'Regular' ? (
              <ListQuestion
                form={form}
                path="menstruation.frequency"
                label="Frecuencia"
                items={itemsFrequency}
                onChange={(days) => form.change('menstruation.frequency', Number(days))}
              />
            ) : null}
            <NumberQuestion
              form={form}
              path="menstruation.duration"
              label="Duración (días promedio)"
              placeholder="Escribe la duración"
            />
            <SectionTitle>Exploración de mama</SectionTitle>
            <ScreeningQuestions form={form} field="breastScan" label="Fecha de la última auto exploración" />
          </>
        ) : null}
        <YesNoQuestion form={form} field="hasSexualLife" label="¿Has iniciado tu vida sexual?" />
        {values.hasSexualLife ? (
          <>
            <View style={styles.row}>
              <View style={styles.half}>
                <NumberQuestion form={form} path="pregnancy.amount" label="Num. de embarazos" />
              </View>
              <View style={styles.half}>
                <NumberQuestion form={form} path="normalBirth.amount" label="Partos normales" />
              </View>
            </View>
            <View style={styles.row}>
              <View style={styles.half}>
                <NumberQuestion form={form} path="cesarean.amount" label="Cesáreas" />
              </View>
              <View style={styles.half}>
                <NumberQuestion form={form} path="abortions.amount" label="Abortos" />
              </View>
            </View>
            <SectionTitle>Anticonceptivos</SectionTitle>
            <ListQuestion form={form} path="contraceptives.which" label="Método (MPF)" items={itemsMPF} />
            <ListQuestion form={form} path="sexualPartners.amount" label="Parejas sexuales (NPS)" items={itemsNPS} />
            <NumberQuestion
              form={form}
              path="firstSexualIntercourse.age"
              label="Primer rel. sexual"
              placeholder="Edad"
            />
            <SectionTitle>Papanicolau</SectionTitle>
            <ScreeningQuestions form={form} field="papSmear" label="Fecha del último examen" />
          </>
        ) : null}
        {values.employeeAge >= MAMMOGRAPHY_AGE ? (
          <>
            <SectionTitle>Mastografía</SectionTitle>
            <ScreeningQuestions form={form} field="mammography" label="Fecha del último examen" />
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
