/*
 * Runs the first page: its answers live in one form that starts from the stored section, and the
 * refusal state and date messages sit beside it. A submit first goes through the rules in
 * covidRules and then the form's schema. The record built from the answers is then either handed
 * to the second page as route params or, when no group was answered yes, sent from here, after
 * which the ergonomics questionnaire replaces this page.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm, useWatch, type FieldPath } from 'react-hook-form';

import { useAnalytics } from '@/core/logging/analytics';
import type { AppNavigation } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';
import { sendCovid } from '@/core/services/clinicalHistory';
import type { CovidHistory } from '@/core/services/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';

import { historySection } from '../../clinicalHistory/sections';
import { useMissingFieldToast } from '../../clinicalHistory/useMissingFieldToast';
import { covidValidationSchema, historyResolver } from '../../schemas/clinicalHistorySchemas';
import { oneShotVaccines } from './covidOptions';
import {
  answersComplete,
  checkVaccineDates,
  covidRecord,
  isOneShot,
  needsDetails,
  NO_MESSAGES,
  showsBoosters,
  type CovidValues,
  type VaccineMessages,
} from './covidRules';

/**
 * Exported because either page can finish the questionnaire and both track the same event. The
 * assertion relies on the covid section having a completedEvent.
 */
export const COVID_COMPLETED = historySection('covid').completedEvent!;

/** The form's first values: the stored section's answers, except whether someone close had it. */
export function covidInitialValues(stored: Partial<CovidHistory> = {}): CovidValues {
  const vaccine = stored.vaccine;
  // A missing flag stays undefined, so its question shows as unanswered and not as "No"; missing
  // texts become empty strings. The contact question starts unanswered each time and must be
  // answered again before the page submits.
  return {
    has: stored.has,
    hadContact15Days: undefined,
    howLongAgo: stored.howLongAgo || '',
    symptoms: { has: stored.symptoms?.has },
    complications: { has: stored.complications?.has },
    sequelaes: { has: stored.sequelaes?.has },
    vaccine: {
      has: vaccine?.has,
      which: vaccine?.which || '',
      firstDoseDate: vaccine?.firstDoseDate || '',
      secondDoseDate: vaccine?.secondDoseDate || '',
      additionalDoses: vaccine?.additionalDoses ?? [],
    },
  };
}

export function useRegisterCovidHistory() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { track } = useAnalytics();
  const stored = useAppSelector((state) => state.auth.employees.clinicalHistory?.covid);
  // Read once per mount, so a later change of the stored section does not overwrite what the user
  // is editing.
  const [initialValues] = useState(() => covidInitialValues(stored));
  const { control, setValue, getValues, handleSubmit } = useForm<CovidValues>({
    resolver: historyResolver<CovidValues>(covidValidationSchema),
    mode: 'all',
    defaultValues: initialValues,
  });
  const values = useWatch({ control }) as CovidValues;
  const [isIntroduction, setIsIntroduction] = useState(true);
  const [loading, setLoading] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [refusals, setRefusals] = useState(0);
  // False even when boosters are stored: their rows then stay closed and unchecked, while
  // covidRecord still keeps them.
  const [hasExtraShot, setExtraShot] = useState(false);
  const [vaccineMessage, setVaccineMessage] = useState<VaccineMessages>(NO_MESSAGES);
  const sendingNow = useRef(false);
  const { toastShown: isAlertVisible, showToast, hideToast } = useMissingFieldToast();

  // The value is cast to fit, so the compiler does not check it against the path; the caller must
  // pass the right type.
  const change = (path: FieldPath<CovidValues>, value: unknown) =>
    setValue(path, value as never, { shouldValidate: true, shouldDirty: true });

  // A "No" empties the follow-up answers. After a "No" and then a "Yes", howLongAgo is empty and
  // the three groups stand at "No".
  const answerHad = (has: boolean) => {
    if (!has) {
      change('howLongAgo', '');
      change('symptoms.has', false);
      change('complications.has', false);
      change('sequelaes.has', false);
    }
    change('has', has);
  };

  // The boosters stay in the form after a "No", but covidRecord leaves them out.
  const answerVaccinated = (has: boolean) => {
    if (!has) {
      change('vaccine.which', '');
      change('vaccine.firstDoseDate', '');
      change('vaccine.secondDoseDate', '');
    }
    change('vaccine.has', has);
  };

  const chooseBrand = (which: string) => {
    // The second date's field is hidden for a one-dose brand, so an old date must go, or it would
    // still be checked and sent unseen. Going from "Pfizer" to "Cansino" empties it.
    if (isOneShot(which)) change('vaccine.secondDoseDate', '');
    change('vaccine.which', which);
  };

  const addBooster = () => {
    const doses = getValues('vaccine.additionalDoses');
    change('vaccine.additionalDoses', [...doses, { id: Date.now(), which: '', date: '' }]);
    // Opens the stored rows along with the new one. From here on, a booster without a brand or a
    // date stops the submit.
    setExtraShot(true);
  };

  const removeBooster = (id: number) => {
    const doses = getValues('vaccine.additionalDoses').filter((dose) => dose.id !== id);
    change('vaccine.additionalDoses', doses);
    // With no rows left the block closes, and the next added booster opens it again.
    if (doses.length === 0) setExtraShot(false);
  };

  // Makes a new list with a new object for the changed dose instead of altering the form's own; an
  // id not found changes nothing.
  const changeBooster = (id: number, field: 'which' | 'date', value: string) =>
    change(
      'vaccine.additionalDoses',
      getValues('vaccine.additionalDoses').map((dose) => (dose.id === id ? { ...dose, [field]: value } : dose)),
    );

  const handleOnSubmit = async (answers: CovidValues) => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setLoading(true);
    try {
      const record = covidRecord(answers);
      // With a group answered yes nothing is sent yet. The early return still passes through
      // finally, so a user who comes back can submit again.
      if (needsDetails(record)) {
        navigation.navigate(AppRoutes.RegisterCovidHistoryFinal, record);
        return;
      }
      await sendCovid(record);
      track(COVID_COMPLETED);
      navigation.dispatch(StackActions.replace(AppRoutes.ErgonomicsHistory));
    } catch (error) {
      dispatch(reportError({ hasError: true, error }));
    } finally {
      sendingNow.current = false;
      setLoading(false);
    }
  };

  /** The page's own checks; only when they pass does the form submit. */
  const validateOnSubmit = () => {
    const answers = getValues();
    // Missing answers do not end the check here, so the date messages below can appear together
    // with the empty fields.
    let valid = answersComplete(answers, hasExtraShot);
    if (answers.vaccine.has) {
      const dates = checkVaccineDates(answers.vaccine, hasExtraShot, Date.now());
      // Replaced on each submit, empty messages included, so a corrected date loses its old one.
      setVaccineMessage(dates.messages);
      valid = valid && dates.valid;
    } else {
      setVaccineMessage(NO_MESSAGES);
    }
    if (!valid) {
      setHasError(true);
      setRefusals((count) => count + 1);
      showToast();
      return;
    }
    void handleSubmit(handleOnSubmit)();
  };

  return {
    isIntroduction,
    setIsIntroduction,
    loading,
    hasError,
    refusals,
    isAlertVisible,
    hideToast,
    hasExtraShot,
    initialValues,
    oneShotVaccines,
    vaccineMessage,
    values,
    showExtraShotQuestions: showsBoosters,
    change,
    answerHad,
    answerVaccinated,
    chooseBrand,
    addBooster,
    removeBooster,
    changeBooster,
    validateOnSubmit,
  };
}
