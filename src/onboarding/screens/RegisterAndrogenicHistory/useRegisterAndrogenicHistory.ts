/*
 * Keeps the androgenic questionnaire's form between the stored section and the request.
 * `androgenicInitialValues` turns the section into form values once, the form checks them against
 * the schema with the user's age at hand, and `androgenicBody` turns accepted values back into a
 * section. Continuing goes through `handleSubmit`: valid answers are sent, tracked and followed by
 * the COVID-19 questionnaire, while refused ones raise the toast and the refusal count.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm, useWatch, type FieldPath } from 'react-hook-form';

import { useAnalytics } from '@/core/logging/analytics';
import { AppRoutes } from '@/core/navigation/routes';
import { sendAndrogenic } from '@/core/services/clinicalHistory';
import type { AndrogenicHistory } from '@/core/services/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';

import { numberAsTyped, wholePartOf } from '../../clinicalHistory/answerRanges';
import { historySection } from '../../clinicalHistory/sections';
import { useMissingFieldToast } from '../../clinicalHistory/useMissingFieldToast';
import { useUserAge } from '../../clinicalHistory/useUserAge';
import { androgenicValidationSchema, historyResolver } from '../../schemas/clinicalHistorySchemas';

export interface AndrogenicValues {
  /**
   * Exists for the page alone: it is worked out from the stored age and taken out again before
   * sending.
   */
  hasSexualLife: boolean;
  contraceptive: { which: string };
  /** The age as typed; "0" stands for no sexual life. */
  firstSexualIntercourse: { age: string };
  sexualPartners: { amount: string };
  /**
   * `last` and `result` are empty strings until answered, and they are sent only with a true
   * `has`.
   */
  prostaticAntigen: { has: boolean; last: string; result: string };
}

/**
 * Serves both as the start for answers that are not stored and as what a "No" puts back, so the
 * two cases send the same body.
 */
const NO_SEXUAL_LIFE = { which: 'Ninguno', age: '0', amount: '0' };

/** The form's first values: the stored section where it has them, neutral answers elsewhere. */
export function androgenicInitialValues(stored: Partial<AndrogenicHistory> = {}): AndrogenicValues {
  // A stored 0 means no sexual life. An age of 25 gives `hasSexualLife` true and the text '25'; 0,
  // null or a missing age gives false and '0'.
  const age = stored.firstSexualIntercourse?.age;
  return {
    hasSexualLife: age !== undefined && age !== null && age !== 0,
    contraceptive: { which: stored.contraceptive?.which ?? NO_SEXUAL_LIFE.which },
    firstSexualIntercourse: { age: typeof age === 'number' ? String(age) : NO_SEXUAL_LIFE.age },
    sexualPartners: { amount: stored.sexualPartners?.amount ?? NO_SEXUAL_LIFE.amount },
    prostaticAntigen: {
      has: stored.prostaticAntigen?.has ?? false,
      last: stored.prostaticAntigen?.last ?? '',
      result: stored.prostaticAntigen?.result ?? '',
    },
  };
}

/** The section as sent: an examination "never" made, or not made, travels as not made. */
export function androgenicBody({
  hasSexualLife: _,
  prostaticAntigen,
  ...answers
}: AndrogenicValues): AndrogenicHistory {
  // Compared with the text of the first option in `itemsLastDate`; changing that wording there
  // without changing it here would send a "never" as an examination made.
  const examined = prostaticAntigen.has && prostaticAntigen.last !== 'Nunca';
  // The age goes back from text to number, '25' to 25. The `!` rests on the schema having refused
  // an empty age before this runs.
  return {
    ...answers,
    firstSexualIntercourse: { age: wholePartOf(answers.firstSexualIntercourse.age)! },
    prostaticAntigen: examined ? prostaticAntigen : { has: false },
  };
}

const COMPLETED = historySection('androgenic').completedEvent!;

export function useRegisterAndrogenicHistory() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const stored = useAppSelector((state) => state.auth.employees.clinicalHistory?.androgenicHistory);
  // Computed on the first render and kept, so a later change of the stored section does not alter
  // the form's defaults under the user.
  const [defaultValues] = useState(() => androgenicInitialValues(stored));
  // The age travels as `context` because the schema's upper limit for the first intercourse
  // differs from user to user.
  const { control, setValue, handleSubmit, formState } = useForm<AndrogenicValues>({
    resolver: historyResolver<AndrogenicValues>(androgenicValidationSchema),
    mode: 'all',
    defaultValues,
    context: { userAge: useUserAge() },
  });
  // `useWatch` is typed as partial; the cast holds because `defaultValues` fills every field.
  const values = useWatch({ control }) as AndrogenicValues;
  const [submitted, setSubmitted] = useState(false);
  const [refusals, setRefusals] = useState(0);
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  const { toastShown, showToast, hideToast } = useMissingFieldToast();

  // Every change validates the whole form again.
  const change = (path: FieldPath<AndrogenicValues>, value: unknown) =>
    setValue(path, value as never, { shouldValidate: true, shouldDirty: true });

  // "No" overwrites the three answers before their fields are hidden, or earlier ones would be
  // sent unseen. "Si" touches none of them, so after a "No" the age is still '0', which the schema
  // refuses until a real age is typed.
  const answerSexualLife = (has: boolean) => {
    if (!has) {
      change('contraceptive.which', NO_SEXUAL_LIFE.which);
      change('firstSexualIntercourse.age', NO_SEXUAL_LIFE.age);
      change('sexualPartners.amount', NO_SEXUAL_LIFE.amount);
    }
    change('hasSexualLife', has);
  };

  const send = async (answers: AndrogenicValues) => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      // The event and the move to the next screen wait for the server's answer; a rejection skips
      // both and leaves the form in place for another try.
      await sendAndrogenic(androgenicBody(answers));
      track(COMPLETED);
      navigation.dispatch(StackActions.replace(AppRoutes.RegisterCovidHistory));
    } catch (error) {
      dispatch(reportError({ hasError: true, error }));
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  };

  const onContinue = () => {
    setSubmitted(true);
    // `handleSubmit` gives back a function, hence the call at the end. `send` catches its own
    // failure, so a rejected request does not escape from this discarded promise.
    void handleSubmit(send, () => {
      showToast();
      setRefusals((count) => count + 1);
    })();
  };

  // Errors show once "Continuar" was pressed.
  const errors = submitted ? formState.errors : {};

  return {
    values,
    errors,
    refusals,
    sending,
    toastShown,
    hideToast,
    change,
    answerSexualLife,
    // Cleaned before it reaches the form: '19 años' is kept as '19'.
    typeAge: (text: string) => change('firstSexualIntercourse.age', numberAsTyped(text)),
    onContinue,
  };
}
