/*
 * Draws the questionnaire on drugs, alcohol and tobacco and holds no answers of its own: values,
 * problems and row keys come from one hook, called once at the top, and the form object is handed
 * down to the blocks. An edit goes back through form.change with the path of its field, and the
 * next render shows the new value. Messages pass through form.shown, which holds them back until a
 * first refused "Continuar". The detail fields appear only under a question answered "Si", and
 * drugs differ from the two habits in being a list whose rows can be added and removed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/kit/buttons';
import { SizedIcon } from '@/kit/icons';
import { DropdownBottomSheet } from '@/kit/sheets';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { FieldPlace } from '../../clinicalHistory/FieldPlace';
import { optionsOf } from '../../clinicalHistory/OptionDropdown';
import { numberAsTyped } from '../../clinicalHistory/answerRanges';
import { QuestionnairePage } from '../../clinicalHistory/QuestionnairePage';
import { TextQuestion } from '../../clinicalHistory/TextQuestion';
import { RadioQuestion } from '../../clinicalHistory/RadioQuestion';
import { YES_NO } from '../../clinicalHistory/yesNo';
import { ClinicalHistoryHeader } from '../../clinicalHistory/ClinicalHistoryHeader';
import {
  useRegisterNoPathologicalHistory,
  type NonPathologicalValues,
  type StartAge,
} from './useRegisterNoPathologicalHistory';

/**
 * These words are both the choices shown and the values stored and sent, so rewording one changes
 * the request body too.
 */
const FREQUENCIES = optionsOf(['Diario', 'Ocasional', 'Social', 'Casi nunca']);

/**
 * Both types are derived from the hook, so a field renamed there makes a stale path here fail to
 * compile.
 */
type Form = ReturnType<typeof useRegisterNoPathologicalHistory>;
type Path = Parameters<Form['change']>[0];

/**
 * Before an answer, has is undefined and neither option is selected, which is not the same as
 * "No". The selection is turned into a strict boolean before it is written to the form.
 */
function YesNoQuestion({
  form,
  label,
  path,
  testID,
  has,
  refused,
}: {
  form: Form;
  label: string;
  path: Path;
  testID: string;
  has?: boolean;
  refused: string | undefined;
}) {
  return (
    <RadioQuestion
      testID={testID}
      label={label}
      options={YES_NO}
      itemKey="value"
      value={has}
      onSelect={(value) => form.change(path, value === true)}
      error={form.shown(refused)}
    />
  );
}

/**
 * The two paths tell where an edit is written, while startAge and frequency are what is displayed;
 * a caller must pass both for the same habit or row.
 */
interface DetailFieldsProps {
  form: Form;
  name: string;
  agePath: Path;
  frequencyPath: Path;
  startAge: StartAge;
  frequency: string;
  /**
   * Raw problems, present even before the first refusal; DetailFields passes them through
   * form.shown itself.
   */
  refused: { startAge?: string; frequency?: string };
  /**
   * Set for drug rows, which sit on a grey block: it gives the age field a white background and
   * the dropdown its "clean" type.
   */
  clean?: boolean;
}

/** The start age and frequency of a habit or a drug. */
function DetailFields({ form, name, agePath, frequencyPath, startAge, frequency, refused, clean }: DetailFieldsProps) {
  // Undefined until a first "Continuar" was refused, so a field left blank is not marked while the
  // user is still filling in the page.
  const ageProblem = form.shown(refused.startAge);
  const frequencyProblem = form.shown(refused.frequency);
  return (
    <>
      <TextQuestion
        label="Edad en que inició"
        accessibilityLabel={`Edad en que inició: ${name}`}
        placeholder="Escribe la edad"
        type="number-pad"
        maxLength={3}
        value={startAge}
        onChangeText={(text) => form.change(agePath, numberAsTyped(text))}
        backgroundColor={clean ? StyledTheme.colors.color_white : undefined}
        error={ageProblem}
      />
      <FieldPlace failing={Boolean(frequencyProblem)}>
        <DropdownBottomSheet
          label="¿Con qué frecuencia?"
          items={FREQUENCIES}
          itemLabel="label"
          itemValue="value"
          type={clean ? 'clean' : 'default'}
          value={frequency}
          onChange={(value) => form.change(frequencyPath, typeof value === 'string' ? value : '')}
          error={frequencyProblem}
          title={`Frecuencia: ${name}`}
        />
      </FieldPlace>
    </>
  );
}

/** The non-pathological history: drugs, alcohol and tobacco, with when each began and how often. */
export function RegisterNoPathologicalHistoryScreen() {
  const form = useRegisterNoPathologicalHistory();
  const { values, problems } = form;
  // A plain function called during render, not a component. Declared as a component in here it
  // would be a new type on each render, and React would remount its fields, losing the focus while
  // typing. The key serves as form path and test ID; the heading also names the fields for
  // accessibility, as in "Edad en que inició: Alcoholismo".
  const habit = (key: 'alcoholism' | 'smoking', heading: string, question: string) => (
    <View style={styles.group} testID={`habit-${key}`}>
      <Text typography="H3" fontWeight="bold" textAlign="left" variant="darkGrey">
        {heading}
      </Text>
      <YesNoQuestion
        form={form}
        label={question}
        path={`${key}.has`}
        testID={`question-${key}`}
        has={values[key].has}
        refused={problems[key].has}
      />
      {values[key].has ? (
        <DetailFields
          form={form}
          name={heading}
          agePath={`${key}.startAge`}
          frequencyPath={`${key}.frequency`}
          startAge={values[key].startAge}
          frequency={values[key].frequency}
          refused={problems[key]}
        />
      ) : null}
    </View>
  );
  // The drug rows use the form's row IDs as React keys and not their index. When row 1 of 0, 1, 2
  // is removed, the third row keeps its key and its mounted fields, while its index, and with it
  // its paths and its "droga 2" label, moves down by one.
  return (
    <QuestionnairePage
      testID="non-pathological-history"
      onContinue={form.onContinue}
      sending={form.sending}
      toast={{ shown: form.toastShown, hide: form.hideToast }}
      refusals={form.refusals}
    >
      <ClinicalHistoryHeader type="noPathological" />
      <View style={styles.questions}>
        <Text typography="H3" fontWeight="bold" textAlign="left" variant="darkGrey">
          Toxicomanías
        </Text>
        <YesNoQuestion
          form={form}
          label="¿Consumes algún tipo de droga?"
          path="drugAddiction.has"
          testID="question-drugs"
          has={values.drugAddiction.has}
          refused={problems.drugAddiction.has}
        />
        {values.drugAddiction.has ? (
          <>
            {form.rowKeys.map((key, index) => (
              <DrugBlock key={key} form={form} index={index} drug={values.drugAddiction.drugs[index]} />
            ))}
            <Button text="+ Agregar más" variant="primary-outline" expanded onPress={form.addDrug} />
          </>
        ) : null}
        {habit('alcoholism', 'Alcoholismo', '¿Tomas alcohol?')}
        {habit('smoking', 'Tabaquismo', '¿Fumas?')}
      </View>
    </QuestionnairePage>
  );
}

/**
 * One drug of the list. The position addresses it in the form: index 1 writes to
 * drugAddiction.drugs.1.type and is announced as "droga 2". The remove button is drawn only from
 * index 1 on, so the first row cannot be taken away here.
 */
function DrugBlock({
  form,
  index,
  drug,
}: {
  form: Form;
  index: number;
  drug: NonPathologicalValues['drugAddiction']['drugs'][number] | undefined;
}) {
  // Row keys and row values reach the screen from two separate form hooks; an index that has a key
  // but no value draws nothing instead of failing on drug.type.
  if (!drug) return null;
  // Problems are listed in the same order as the rows, so the index finds the right one; the empty
  // object stands for no problems.
  const refused = form.problems.drugAddiction.drugs[index] ?? {};
  const typeProblem = form.shown(refused.type);
  const name = `droga ${index + 1}`;
  return (
    <View style={styles.drug} testID={`drug-row-${index}`}>
      {index > 0 ? (
        <Pressable
          style={styles.trash}
          accessibilityRole="button"
          accessibilityLabel={`Quitar ${name}`}
          onPress={() => form.removeDrug(index)}
        >
          <SizedIcon name="trash" size={22} color={StyledTheme.colors.color_gray_dark} />
        </Pressable>
      ) : null}
      <TextQuestion
        label="¿Qué tipo de droga?"
        accessibilityLabel={`¿Qué tipo de droga?: ${name}`}
        placeholder="Escribe el nombre"
        value={drug.type}
        onChangeText={(text) => form.change(`drugAddiction.drugs.${index}.type`, text)}
        backgroundColor={StyledTheme.colors.color_white}
        error={typeProblem}
      />
      <DetailFields
        form={form}
        name={name}
        agePath={`drugAddiction.drugs.${index}.startAge`}
        frequencyPath={`drugAddiction.drugs.${index}.frequency`}
        startAge={drug.startAge}
        frequency={drug.frequency}
        refused={refused}
        clean
      />
    </View>
  );
}

/**
 * The grey of the drug block is what the white field backgrounds above are set against.
 */
const styles = StyleSheet.create({
  questions: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  group: { gap: 16 },
  drug: { backgroundColor: StyledTheme.colors.color_gray_light, borderRadius: 8, padding: 16, gap: 12 },
  trash: { alignSelf: 'flex-end' },
});
