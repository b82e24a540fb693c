import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/kit/buttons';
import { RadioGroup, TextField } from '@/kit/controls';
import { SizedIcon } from '@/kit/icons';
import { DropdownBottomSheet } from '@/kit/sheets';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { optionsOf } from '../../clinicalHistory/OptionDropdown';
import { QuestionnairePage } from '../../clinicalHistory/QuestionnairePage';
import { YES_NO } from '../../clinicalHistory/yesNo';
import { ClinicalHistoryHeader } from '../../clinicalHistory/ClinicalHistoryHeader';
import {
  typedStartAge,
  useRegisterNoPathologicalHistory,
  type NonPathologicalValues,
  type StartAge,
} from './useRegisterNoPathologicalHistory';

const FREQUENCIES = optionsOf(['Diario', 'Ocasional', 'Social', 'Casi nunca']);

type Form = ReturnType<typeof useRegisterNoPathologicalHistory>;
type Path = Parameters<Form['change']>[0];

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
  refused: boolean;
}) {
  return (
    <View testID={testID}>
      <RadioGroup
        label={label}
        options={YES_NO}
        itemKey="value"
        value={has}
        onSelect={(value) => form.change(path, value === true)}
        error={form.marked(refused)}
        gap={40}
      />
    </View>
  );
}

interface DetailFieldsProps {
  form: Form;
  name: string;
  agePath: Path;
  frequencyPath: Path;
  startAge: StartAge;
  frequency: string;
  refused: { startAge: boolean; frequency: boolean };
  clean?: boolean;
}

/** The start age and frequency of a habit or a drug. */
function DetailFields({ form, name, agePath, frequencyPath, startAge, frequency, refused, clean }: DetailFieldsProps) {
  return (
    <>
      <TextField
        label="Edad en que inició"
        accessibilityLabel={`Edad en que inició: ${name}`}
        placeholder="Escribe la edad"
        type="number-pad"
        maxLength={3}
        value={String(startAge)}
        onChangeText={(text) => form.change(agePath, typedStartAge(text))}
        error={form.marked(refused.startAge)}
        backgroundColor={clean ? StyledTheme.colors.color_white : undefined}
      />
      <DropdownBottomSheet
        label="¿Con qué frecuencia?"
        items={FREQUENCIES}
        itemLabel="label"
        itemValue="value"
        type={clean ? 'clean' : 'default'}
        value={frequency}
        onChange={(value) => form.change(frequencyPath, typeof value === 'string' ? value : '')}
        error={form.marked(refused.frequency)}
        title={`Frecuencia: ${name}`}
      />
    </>
  );
}

/** The non-pathological history: drugs, alcohol and tobacco, with when each began and how often. */
export function RegisterNoPathologicalHistoryScreen() {
  const form = useRegisterNoPathologicalHistory();
  const { values, missing } = form;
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
        refused={missing[key].has}
      />
      {values[key].has ? (
        <DetailFields
          form={form}
          name={heading}
          agePath={`${key}.startAge`}
          frequencyPath={`${key}.frequency`}
          startAge={values[key].startAge}
          frequency={values[key].frequency}
          refused={missing[key]}
        />
      ) : null}
    </View>
  );
  return (
    <QuestionnairePage
      testID="non-pathological-history"
      onContinue={form.onContinue}
      sending={form.sending}
      toast={{ shown: form.toastShown, hide: form.hideToast }}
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
          refused={missing.drugAddiction.has}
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

function DrugBlock({
  form,
  index,
  drug,
}: {
  form: Form;
  index: number;
  drug: NonPathologicalValues['drugAddiction']['drugs'][number] | undefined;
}) {
  if (!drug) return null;
  const refused = form.missing.drugAddiction.drugs[index] ?? { type: false, startAge: false, frequency: false };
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
      <TextField
        label="¿Qué tipo de droga?"
        accessibilityLabel={`¿Qué tipo de droga?: ${name}`}
        placeholder="Escribe el nombre"
        value={drug.type}
        onChangeText={(text) => form.change(`drugAddiction.drugs.${index}.type`, text)}
        error={form.marked(refused.type)}
        backgroundColor={StyledTheme.colors.color_white}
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

const styles = StyleSheet.create({
  questions: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  group: { gap: 16 },
  drug: { backgroundColor: StyledTheme.colors.color_gray_light, borderRadius: 8, padding: 16, gap: 12 },
  trash: { alignSelf: 'flex-end' },
});
