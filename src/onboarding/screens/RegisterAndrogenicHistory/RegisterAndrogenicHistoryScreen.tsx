/*
 * Draws the androgenic questionnaire from the values, errors and handlers of
 * `useRegisterAndrogenicHistory` and keeps no state of its own. A press or typed text goes to the
 * hook, which stores and validates it and gives back new values. Those values decide what is on
 * the page: the three questions on sexual life appear after a "Si", as do the date and result of
 * the examination. The page frame gets the sending flag, the toast and the count of refusals.
 */
import { View } from 'react-native';

import { Text } from '@/kit/text';

import { ClinicalHistoryHeader } from '../../clinicalHistory/ClinicalHistoryHeader';
import { OptionDropdown } from '../../clinicalHistory/OptionDropdown';
import { QuestionnairePage } from '../../clinicalHistory/QuestionnairePage';
import { TextQuestion } from '../../clinicalHistory/TextQuestion';
import { RadioQuestion } from '../../clinicalHistory/RadioQuestion';
import { YES_NO } from '../../clinicalHistory/yesNo';
import { itemsLastDate, itemsMPF, itemsNPS } from './androgenicOptions';
import { styles } from './RegisterAndrogenicHistory.styles';
import { useRegisterAndrogenicHistory } from './useRegisterAndrogenicHistory';

/**
 * The entries carry a label alone and their question is given no `itemKey`, unlike the yes/no
 * ones, so the text itself is the answer: 'Anormal' is stored in the form and sent as it stands.
 */
const RESULTS = [{ label: 'Normal' }, { label: 'Anormal' }];

/** A field's error as the page writes it: the schema's message, or the default one. */
const messageOf = (error: { message?: string } | undefined) => (error ? error.message || 'Se requiere' : undefined);

/** The androgenic history: sexual life, contraception and the prostate examination. */
export function RegisterAndrogenicHistoryScreen() {
  const form = useRegisterAndrogenicHistory();
  const { values, errors } = form;
  // Undefined while the examination has no error, and also before the first press of "Continuar",
  // when the hook gives an empty `errors`; hence the optional chaining where it is read.
  const exam = errors.prostaticAntigen;
  // For a 35-year-old who typed 36 this is the schema's "Escribe una edad entre 1 y 35 años"; an
  // error that carries no message gives "Se requiere".
  const ageError = messageOf(errors.firstSexualIntercourse?.age);
  // The two conditional groups behave differently when hidden. A "No" to sexual life goes through
  // `answerSexualLife`, which also puts the three answers back to neutral. A "No" to the
  // examination changes `has` alone: the date and result stay in the form, return with the next
  // "Si", and are left out by `androgenicBody` when sending. In the first question `has === true`
  // reduces the answer to a strict boolean, so a value other than true counts as "No".
  return (
    <QuestionnairePage
      testID="androgenic-history"
      onContinue={form.onContinue}
      sending={form.sending}
      toast={{ shown: form.toastShown, hide: form.hideToast }}
      refusals={form.refusals}
      contentStyle={styles.content}
    >
      <ClinicalHistoryHeader type="androgenic" />
      <View style={styles.questions}>
        <Text fontSize={15} variant="darkGrey" textAlign="left">
          Esta información solo la podrán ver tú y tu médico
        </Text>
        <RadioQuestion
          testID="question-sexual-life"
          label="¿Has iniciado tu vida sexual?"
          options={YES_NO}
          itemKey="value"
          value={values.hasSexualLife}
          onSelect={(has) => form.answerSexualLife(has === true)}
        />
        {values.hasSexualLife ? (
          <>
            <OptionDropdown
              label="¿Qué método anticonceptivo usas? (MPF)"
              items={itemsMPF}
              value={values.contraceptive?.which}
              onChange={(which) => form.change('contraceptive.which', which)}
              error={messageOf(errors.contraceptive?.which)}
            />
            <TextQuestion
              label="¿A qué edad tuviste tu primer relación sexual? (IVSA)"
              placeholder="Escribe la edad"
              type="numeric"
              maxLength={3}
              value={values.firstSexualIntercourse?.age ?? ''}
              onChangeText={form.typeAge}
              error={ageError}
            />
            <OptionDropdown
              label="¿Cuántas de parejas sexuales has tenido en la vida? (NPS)"
              items={itemsNPS}
              value={values.sexualPartners?.amount}
              onChange={(amount) => form.change('sexualPartners.amount', amount)}
              error={messageOf(errors.sexualPartners?.amount)}
            />
          </>
        ) : null}
        <Text typography="H3" fontWeight="bold" variant="darkGrey" textAlign="left">
          Antígeno Prostático
        </Text>
        <RadioQuestion
          testID="question-prostate-exam"
          label="Si tienes más de 40 años, ¿te has realizado examen de próstata?"
          options={YES_NO}
          itemKey="value"
          value={values.prostaticAntigen?.has}
          onSelect={(has) => form.change('prostaticAntigen.has', has)}
          error={messageOf(exam?.has)}
        />
        {values.prostaticAntigen?.has ? (
          <>
            <OptionDropdown
              label="¿Cuándo fue la última revisión?"
              items={itemsLastDate}
              value={values.prostaticAntigen.last}
              onChange={(last) => form.change('prostaticAntigen.last', last)}
              error={messageOf(exam?.last)}
            />
            <RadioQuestion
              testID="question-prostate-result"
              label="¿Cúal fue el resultado?"
              options={RESULTS}
              value={values.prostaticAntigen.result}
              onSelect={(result) => form.change('prostaticAntigen.result', result)}
              error={messageOf(exam?.result)}
            />
          </>
        ) : null}
      </View>
    </QuestionnairePage>
  );
}
