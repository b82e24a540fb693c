/*
 * Draws the employment questionnaire: whether the user has worked and, after "Si", the starting
 * age and the grid of agents. Values, validation and sending belong to
 * useRegisterEmploymentHistory; the screen hands it taps and text and draws what comes back. The
 * age and the grid are mounted only while hasWorked is true, though the form keeps their values
 * when they are hidden. "Continuar" goes through QuestionnairePage, which also gets the sending
 * state, the toast and the count of refusals.
 */
import { StyleSheet, View } from 'react-native';

import { TextField } from '@/kit/controls';
import { Text } from '@/kit/text';

import { ClinicalHistoryHeader } from '../../clinicalHistory/ClinicalHistoryHeader';
import { FieldPlace } from '../../clinicalHistory/FieldPlace';
import { IconCheckGrid } from '../../clinicalHistory/IconCheckGrid';
import { QuestionnairePage } from '../../clinicalHistory/QuestionnairePage';
import { RadioQuestion } from '../../clinicalHistory/RadioQuestion';
import { YES_NO } from '../../clinicalHistory/yesNo';
import { useRegisterEmploymentHistory } from './useRegisterEmploymentHistory';

/** The employment history: whether and since when the user has worked, and the agents met at work. */
export function RegisterEmploymentHistoryScreen() {
  const form = useRegisterEmploymentHistory();
  // The errors stay empty until "Continuar" has been pressed once, so nothing is marked while the
  // user first fills in the form.
  const { values, errors } = form;
  // One flag colours both the question and its field; the message goes to FieldPlace separately.
  const ageError = Boolean(errors.ageStartedWorking);
  return (
    <QuestionnairePage
      testID="employment-history"
      onContinue={form.onContinue}
      sending={form.sending}
      toast={{ shown: form.toastShown, hide: form.hideToast }}
      refusals={form.refusals}
    >
      <ClinicalHistoryHeader type="hazardous" />
      <View style={styles.questions}>
        <RadioQuestion
          testID="question-worked"
          label="¿Has trabajado?"
          options={YES_NO}
          itemKey="value"
          value={values.hasWorked}
          onSelect={(has) => form.answerWorked(has === true)}
          error={errors.hasWorked ? 'Se requiere' : undefined}
        />
        {values.hasWorked ? (
          <>
            <FieldPlace style={styles.question} message={errors.ageStartedWorking?.message}>
              <Text fontSize={15} textAlign="left" variant={ageError ? 'error' : 'darkGrey'} testID="age-question">
                No importa si fue formal o informalmente ¿A qué edad comenzaste a trabajar?
              </Text>
              <TextField
                accessibilityLabel="Edad en que comenzaste a trabajar"
                placeholder="Escribe la edad"
                type="numeric"
                maxLength={5}
                value={values.ageStartedWorking}
                onChangeText={form.typeAge}
                onBlur={form.blurAge}
                error={ageError}
              />
            </FieldPlace>
            <Text typography="H3" fontWeight="bold" textAlign="left" variant="darkGrey">
              Exposición a agentes de trabajo
            </Text>
            <Text fontSize={15} textAlign="left" variant="darkGrey">
              Selecciona las sustancias a las que te has expuesto debido al trabajo al día de hoy.
            </Text>
            <IconCheckGrid items={form.items} onAllItems={form.chooseAgents} />
          </>
        ) : null}
      </View>
    </QuestionnairePage>
  );
}

/**
 * Spacing comes from gap, so hiding the age and the grid leaves no empty margin behind.
 */
const styles = StyleSheet.create({
  questions: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  question: { gap: 16 },
});
