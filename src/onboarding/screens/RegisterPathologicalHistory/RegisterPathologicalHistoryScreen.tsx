/*
 * Renders the first page of the pathological questionnaire, with values, marks and handlers all
 * coming from useRegisterPathologicalHistory. Answers flow back through change, one field at a
 * time, and disease badges through flipDisease. The medicine and transfusion-type questions are
 * mounted only while their parent question is answered "Yes". The page keeps no state of its own,
 * so what is required and where "Continuar" leads is decided in the hook.
 */
import { StyleSheet, View } from 'react-native';

import { BadgeGroup } from '@/kit/controls';
import { Text } from '@/kit/text';

import { ClinicalHistoryHeader } from '../../clinicalHistory/ClinicalHistoryHeader';
import { OptionDropdown } from '../../clinicalHistory/OptionDropdown';
import { QuestionnairePage } from '../../clinicalHistory/QuestionnairePage';
import { TextQuestion } from '../../clinicalHistory/TextQuestion';
import { RadioQuestion } from '../../clinicalHistory/RadioQuestion';
import { YES_NO } from '../../clinicalHistory/yesNo';
import { diseases, itemsTransfusion } from './pathologicalItems';
import { useRegisterPathologicalHistory } from './useRegisterPathologicalHistory';

/** Keeps the focused field a little lower than the scroll view would on its own. */
export const PATHOLOGICAL_EXTRA_HEIGHT = -100;

/** The pathological history: allergy, blood type, transfusions and the diseases the user has had. */
export function RegisterPathologicalHistoryScreen() {
  // The hook holds the answers as well as the handlers, so hiding a question below does not erase
  // what was typed: switching allergy to "No" and back to "Yes" shows the same medicine again. The
  // hook leaves such hidden answers out when it builds what is sent.
  const form = useRegisterPathologicalHistory();
  // A mark is a message or undefined for the written and yes/no fields, but a plain boolean for
  // bloodType, which can be highlighted without any text.
  const { values, marks, change } = form;
  // The has === true comparisons turn a selection into a strict boolean, so once a question is
  // answered it does not return to the undefined that stands for "not answered yet". BadgeGroup
  // reports a plain string; the cast back to a disease name holds because the badges are built
  // from diseases and carry its names.
  return (
    <QuestionnairePage
      testID="pathological-history"
      onContinue={form.onContinue}
      sending={form.sending}
      toast={{ shown: form.toastShown, hide: form.hideToast }}
      extraHeight={PATHOLOGICAL_EXTRA_HEIGHT}
      refusals={form.refusals}
    >
      <ClinicalHistoryHeader type="pathological" />
      <View style={styles.questions}>
        <RadioQuestion
          testID="question-allergy"
          label="¿Tienes alergia a algún medicamento?"
          options={YES_NO}
          itemKey="value"
          value={values.allergy}
          onSelect={(has) => change('allergy', has === true)}
          error={marks.allergy}
        />
        {values.allergy ? (
          <TextQuestion
            label="¿A qué medicamento?"
            placeholder="Escribe el medicamento"
            value={values.medicines}
            onChangeText={(text) => change('medicines', text)}
            error={marks.medicines}
          />
        ) : null}
        <OptionDropdown
          label="¿Cual es tu tipo de sangre?"
          items={itemsTransfusion}
          value={values.bloodType}
          onChange={(type) => change('bloodType', type)}
          error={marks.bloodType}
        />
        <RadioQuestion
          testID="question-transfusion"
          label="¿Has recibido transfusiones de sangre?"
          options={YES_NO}
          itemKey="value"
          value={values.transfusion}
          onSelect={(has) => change('transfusion', has === true)}
          error={marks.transfusion}
        />
        {values.transfusion ? (
          <OptionDropdown
            label="¿Qué tipo de sangre?"
            placeholder="Selecciona una opción"
            items={itemsTransfusion}
            value={values.transfusionType}
            onChange={(type) => change('transfusionType', type)}
            error={marks.transfusionType}
          />
        ) : null}
        <Text typography="H3" fontWeight="bold" textAlign="left" variant="darkGrey">
          Antecedentes Patológicos
        </Text>
        <Text fontSize={15} textAlign="left" variant="darkGrey">
          Selecciona las enfermedades que has padecido a lo largo de tu vida
        </Text>
        <BadgeGroup
          options={diseases.map(({ name, text }) => ({ name, text, selected: values.chosen[name] }))}
          onSelected={(name) => form.flipDisease(name as (typeof diseases)[number]['name'])}
        />
        <TextQuestion
          label="Otro"
          placeholder="Escribe tu otro"
          value={values.others}
          onChangeText={(text) => change('others', text)}
          error={marks.others}
        />
      </View>
    </QuestionnairePage>
  );
}

const styles = StyleSheet.create({
  questions: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
});
