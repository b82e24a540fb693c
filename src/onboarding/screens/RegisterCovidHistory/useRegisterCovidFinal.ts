/*
 * Collects the details of the groups answered yes on the first page and sends the whole section.
 * The first page's record arrives as route params. Ticks and "Otros" texts are kept twice, in the
 * store, so that they can be found again on a later visit, and in the form, which is validated and
 * sent; badges are drawn from the store and texts from the form, so a change must reach both. A
 * submit passes the page's own check, then the schema, and only then goes out.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useAnalytics } from '@/core/logging/analytics';
import type { AppStackParamList } from '@/core/navigation/params';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';
import { sendCovid } from '@/core/services/clinicalHistory';
import type { CovidGroup, CovidHistory } from '@/core/services/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  clearCovidAnswers,
  rememberedOthers,
  setCovidOthers,
  toggleCovidItem,
  type CovidAnswerGroup,
  type CovidAnswersState,
} from '@/core/store/slices/covidAnswersSlice';
import { reportError } from '@/core/store/slices/errorsSlice';
import type { BadgeOption } from '@/kit/controls';
import { writtenText } from '@/kit/forms';

import { useMissingFieldToast } from '../../clinicalHistory/useMissingFieldToast';
import { covidFinalValidationSchema, historyResolver } from '../../schemas/clinicalHistorySchemas';
import { covidGroups, type CovidItem } from './covidOptions';
import { needsDetails } from './covidRules';
import { COVID_COMPLETED } from './useRegisterCovidHistory';
import { useStartOverWithout } from '../../clinicalHistory/useStartOverWithout';

/**
 * Holds all three groups, those answered no included, so that spreading it over the record
 * replaces each of them.
 */
type FinalValues = Record<CovidAnswerGroup, CovidGroup>;

/**
 * The groups that get starting values and are checked on submit. One added here needs a block in
 * covidGroups too, or its yes would be refused with no field to answer in.
 */
const GROUPS: CovidAnswerGroup[] = ['symptoms', 'complications', 'sequelaes'];

/** Each group's "Otros" as sent: cleaned and trimmed, blanks and invisible characters being nothing written. */
const writtenTrimmed = (answers: FinalValues): FinalValues =>
  Object.fromEntries(
    Object.entries(answers).map(([group, answer]) => [
      group,
      typeof answer?.others === 'string' ? { ...answer, others: writtenText(answer.others).text } : answer,
    ]),
  ) as FinalValues;

/** True when the group holds a ticked item or an "Otros" text. */
export const checkObjects = (group: CovidGroup | undefined): boolean =>
  Boolean(group) &&
  Object.entries(group!).some(([key, value]) =>
    key === 'others' ? typeof value === 'string' && !writtenText(value).empty : key !== 'has' && value === true,
  );

/**
 * A group as the page starts it: as the first page answered it and, when answered yes, the items
 * and the text remembered from the last visit.
 */
function startingGroup(record: CovidHistory, group: CovidAnswerGroup, remembered: CovidAnswersState): CovidGroup {
  // The groups are optional in the record, so an absent one counts as answered no.
  const answered = record[group] ?? { has: false };
  if (!answered.has) return answered;
  // Only ticks that are on are copied: { headache: true, dryCough: false } gives { headache: true
  // }.
  const ticked = Object.entries(remembered.ticked[group])
    .filter(([, on]) => on)
    .map(([name]) => [name, true]);
  return { ...answered, ...Object.fromEntries(ticked), others: rememberedOthers(remembered, group) };
}

/**
 * An item never touched is missing from the map; comparing with true makes it a plain false.
 */
const badges = (items: CovidItem[], ticked: Record<string, boolean>): BadgeOption[] =>
  items.map((item) => ({ ...item, selected: ticked[item.name] === true }));

export function useRegisterCovidFinal() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<AppStackParamList, AppRoutes.RegisterCovidHistoryFinal>>();
  const { track } = useAnalytics();
  const remembered = useAppSelector((state) => state.covidAnswers);
  // Reloaded in the browser the first page's answers are gone: the questionnaire starts again.
  const record = params && needsDetails(params) ? params : undefined;
  // Built once per mount, so the store changes made by each tick do not rebuild the defaults.
  // Without a record each group stands at no, which leaves blocks empty.
  const [initialValues] = useState(
    () =>
      Object.fromEntries(
        GROUPS.map((group) => [group, record ? startingGroup(record, group, remembered) : { has: false }]),
      ) as FinalValues,
  );
  const {
    control,
    setValue,
    getValues,
    handleSubmit,
    formState: { errors },
  } = useForm<FinalValues>({
    resolver: historyResolver<FinalValues>(covidFinalValidationSchema),
    mode: 'all',
    defaultValues: initialValues,
  });
  const values = useWatch({ control }) as FinalValues;
  const [loading, setLoading] = useState(false);
  // Stays set after the first refusal. A block still loses its mark as soon as it holds an answer,
  // because marked is worked out anew on each render.
  const [hasError, setHasError] = useState(false);
  // A count and not a flag, so that a second refusal in a row is still a change the page can
  // notice.
  const [refusals, setRefusals] = useState(0);
  // A ref changes at once, while loading only shows on the next render; a second tap in between
  // would otherwise send twice.
  const sendingNow = useRef(false);
  const { toastShown: isAlertVisible, showToast, hideToast } = useMissingFieldToast();

  useStartOverWithout(record, AppRoutes.RegisterCovidHistory);

  // The form gets an explicit value, the opposite of the tick now shown. A name missing from the
  // store counts as off, so its first tap writes true.
  const toggle = (group: CovidAnswerGroup, name: string) => {
    const on = !remembered.ticked[group][name];
    dispatch(toggleCovidItem({ group, name }));
    setValue(`${group}.${name}`, on, { shouldValidate: true });
  };

  // The text is passed on as typed, so the field does not change under the user's hands;
  // writtenTrimmed cleans it when it is sent.
  const typeOthers = (group: CovidAnswerGroup, text: string) => {
    dispatch(setCovidOthers({ group, text }));
    setValue(`${group}.others`, text, { shouldValidate: true });
  };

  const handleOnSubmit = async (answers: FinalValues) => {
    if (!record || sendingNow.current) return;
    sendingNow.current = true;
    setLoading(true);
    try {
      // The order of the spreads matters: the detailed groups replace the bare ones of the first
      // page, while contact, howLongAgo and vaccine stay as they came.
      await sendCovid({ ...record, ...writtenTrimmed(answers) });
      track(COVID_COMPLETED);
      resetAppStack(AppRoutes.RegisterDataMenu, AppRoutes.ErgonomicsHistory);
    } catch (error) {
      dispatch(reportError({ hasError: true, error }));
    } finally {
      sendingNow.current = false;
      setLoading(false);
      dispatch(clearCovidAnswers());
    }
  };

  // Shared by the page's own check and the schema's refusal, so both show the same toast and raise
  // the count.
  const refuse = () => {
    setRefusals((count) => count + 1);
    showToast();
  };

  const validateOnSubmit = () => {
    const answers = getValues();
    // Symptoms as { has: true } alone stop here, while { has: true, headache: true } goes on to
    // the schema. Groups answered no are not looked at.
    if (GROUPS.some((group) => answers[group].has && !checkObjects(answers[group]))) {
      setHasError(true);
      refuse();
      return;
    }
    // The schema refuses an "Otros" over its cap, its message under the field.
    void handleSubmit(handleOnSubmit, refuse)();
  };

  // Symptoms and sequelae answered yes and complications no give two blocks, in the order of
  // covidGroups. The empty string for a missing text keeps the field controlled from its first
  // render.
  const blocks = covidGroups
    .filter(({ group }) => values[group]?.has)
    .map((block) => ({
      ...block,
      badges: badges(block.items, remembered.ticked[block.group]),
      others: values[block.group].others ?? '',
      othersProblem: errors[block.group]?.others?.message,
      marked: hasError && !checkObjects(values[block.group]),
    }));

  return {
    ready: Boolean(record),
    loading,
    hasError,
    refusals,
    isAlertVisible,
    hideToast,
    initialValues,
    blocks,
    toggle,
    typeOthers,
    checkObjects,
    validateOnSubmit,
  };
}
