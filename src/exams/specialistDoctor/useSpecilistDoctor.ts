/*
 * Holds the state and rules behind the specialist request: loading specialties and prices,
 * tracking three schedule options, validating them and sending the result. Pure helpers for dates,
 * discount and request body stand apart from the hook, so they can be called without it. Each
 * focus loads the specialties, and choosing one resets the days and, without quota, fetches its
 * prices. Every render validates the watched values again, but errors show only where a field was
 * touched, and a send touches them all. With quota a valid send ends in a success modal; without
 * it, the created request is passed on to payment.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type Path, type PathValue } from 'react-hook-form';
import type { ScrollView } from 'react-native';

import { useAnalytics } from '@/core/logging/analytics';
import type {
  AppNavigation,
  AppStackParamList,
  ConsultPaymentParams,
  TransitionParams,
} from '@/core/navigation/params';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes, PaymentRoutes } from '@/core/navigation/routes';
import { saveAppointmentRequest } from '@/core/services/appointmentRequests';
import { getPriceFromSpecialties, getSpecialistDoctor } from '@/core/services/specialties';
import type { AppointmentRequestOption, AppointmentRequestPayload } from '@/core/services/types/appointmentRequests';
import type { Specialty, SpecialtyPrices } from '@/core/services/types/exams';
import { ClinicalServicesTypesEnum } from '@/core/services/vocabulary';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';
import type { MarkedDates } from '@/kit/dates';

import { optionSchema, passes, specialistValidationSchema, validationErrors } from './schemas';
import {
  ADDRESS_FIELDS,
  hasDate,
  OPTION_NAMES,
  specialistRequestValues,
  type OptionName,
  type PickedDay,
  type ScheduleOptionField,
  type ScheduleOptionValues,
  type SpecialistRequestValues,
} from './types';

const EVENT = 'Services - Specialist doctor: ';
const SEND_FAILED = 'No se puede solicitar la cita.';
export const PAYMENT_TRANSITION_TEXT = '¡Recibimos tu solicitud de consulta!';

/** A day taken by one option, which the other options' calendars refuse. */
export interface TakenDate {
  disabled: true;
  option: number;
}
/**
 * Keyed by "YYYY-MM-DD", so a day has one owner at most; `option` is the number from 1 to 3 by
 * which a later pick finds and frees it.
 */
export type TakenDates = Record<string, TakenDate>;

/**
 * Partial because the empty object stands for prices not yet known, which keeps the price footer
 * hidden.
 */
export type PriceSpecialidad = Partial<SpecialtyPrices>;

/** The fields an option's form reports, with the location rule's own key. */
export type OptionFieldName = ScheduleOptionField | 'place';
export type OptionMarks<Value> = Partial<Record<OptionFieldName, Value>>;

/**
 * The fields a send marks as touched for each option. `place` holds no value but is the key of the
 * location error, so without it here that error would not show after a send.
 */
const OPTION_FIELDS: readonly OptionFieldName[] = [
  'place',
  'work',
  'home',
  'other',
  'showOtherForm',
  ...ADDRESS_FIELDS,
  'addressSuburbItems',
  'addressDelegationItems',
  'date',
  'times',
];

/**
 * Full paths such as "option1.date": the specialty plus 3 × 15 option fields, 46 in all. They must
 * match the keys of `validationErrors`, or touched marks and errors would not meet.
 */
const ALL_FIELDS = ['specialty', ...OPTION_NAMES.flatMap((name) => OPTION_FIELDS.map((field) => `${name}.${field}`))];

/** The specialty's id from the parameters: the record handed on, or the bare id an address gives back. */
function requestedSpecialtyId(param: unknown): string | undefined {
  // Returns text, so an id of 3 and an id of "3" compare equal later on. Anything that is neither
  // a number nor a filled text counts as no request.
  const id = typeof param === 'object' && param !== null ? (param as { id?: unknown }).id : param;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
}

/** The company's share as a signed percentage text: 1000 and 600 give "-40.00". */
export function calculateDiscount(copayment: unknown, price: unknown): string {
  const full = Number(price);
  // Catches zero as well as NaN from a missing price, so the division below never gets a zero
  // divisor.
  if (!full) return '0';
  return (((Number(copayment) - full) / full) * 100).toFixed(2);
}

/** The day after the third weekday from today, today counted when it is a weekday. */
export function getMinScheduleDate(): string {
  // From Saturday 2024-11-23 the weekend is stepped over, Monday to Wednesday use up the three,
  // and the result is Thursday 2024-11-28. The loop ends right after a weekday, so the result can
  // be a Saturday (from Wednesday 2024-11-20 it is 2024-11-23) but not a Sunday.
  let day = dayjs();
  let weekdays = 3;
  while (weekdays > 0) {
    const weekday = day.day();
    if (weekday >= 1 && weekday <= 5) weekdays -= 1;
    day = day.add(1, 'day');
  }
  return day.format('YYYY-MM-DD');
}

/** A mark for every day from tomorrow through the same date two years ahead; Sundays cannot be picked. */
export function disableSundays(): MarkedDates {
  const marks: MarkedDates = {};
  const today = dayjs();
  const last = today.add(2, 'year').format('YYYY-MM-DD');
  // Comparing the formatted texts works because year, month and day are zero-padded in that order,
  // and it keeps the time of day out of the end condition.
  for (let day = today.add(1, 'day'); day.format('YYYY-MM-DD') <= last; day = day.add(1, 'day')) {
    marks[day.format('YYYY-MM-DD')] = { disabled: day.day() === 0 };
  }
  return marks;
}

/** The dates of the options that have one, in option order, but those left out. */
export function getHighlights(values: SpecialistRequestValues, leftOut: string[]): string[] {
  // `hasDate` has to filter first: it drops options whose date is undefined or `false` before
  // `dateString` is read.
  return OPTION_NAMES.map((name) => values[name])
    .filter(hasDate)
    .map((option) => option.date.dateString)
    .filter((date) => !leftOut.includes(date));
}

/** The taken dates once `option` picked `day`: its earlier pick is freed. */
export function takeDate(taken: TakenDates, option: number, day: PickedDay | false): TakenDates {
  // Entries are matched by owner and not by date, because the caller knows only the new day. A
  // `day` of `false` then just frees, and the given record is left unchanged.
  const kept = Object.fromEntries(Object.entries(taken).filter(([, entry]) => entry.option !== option));
  return day ? { ...kept, [day.dateString]: { disabled: true, option } } : kept;
}

/**
 * Several locations may be ticked at once; each adds an entry, in the fixed order workplace, home,
 * other. The typed address is read only when `other` is ticked, so text left over from an unticked
 * address is not sent.
 */
function requestOption(option: ScheduleOptionValues): AppointmentRequestOption {
  const addresses: AppointmentRequestOption['addresses'] = [];
  if (option.work) addresses.push({ type: 'workplace' });
  if (option.home) addresses.push({ type: 'home' });
  if (option.other) {
    addresses.push({
      type: 'other',
      address: {
        streetAddress: option.addressStreetAddress,
        postalCode: option.addressPostalCode,
        suburb: option.addressSuburb,
        delegation: option.addressDelegation,
        city: option.addressCity,
        state: option.addressState,
      },
    });
  }
  return { addresses, date: hasDate(option) ? option.date.dateString : '', times: option.times };
}

/** Option 1, then options 2 and 3 each when complete by itself. */
export function requestBody(values: SpecialistRequestValues): AppointmentRequestPayload {
  // Option 1 goes in without a check, so callers must validate it first, as `submit` does. An
  // option with just a location fails here and is left out: with options 1 and 3 complete, the
  // body holds two entries.
  const further = [values.option2, values.option3].filter((option) => passes(optionSchema, option));
  return {
    options: [values.option1, ...further].map(requestOption),
    serviceType: ClinicalServicesTypesEnum.SPECIALIST_DOCTOR,
    specialtyId: values.specialty,
  };
}

/** Whether the values may be sent with the plan's quota: valid, and a second complete option. */
export const checkIfAllowSubmitting = (values: SpecialistRequestValues) =>
  passes(specialistValidationSchema, values) &&
  (passes(optionSchema, values.option2) || passes(optionSchema, values.option3));

/**
 * Must be called under the navigation container and the store provider. The screen reads one
 * returned object; form values live in the form library, while touched marks, prices, taken dates
 * and flags are state here.
 */
export function useSpecilistDoctor() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<AppStackParamList, AppRoutes.SpecialistDoctor>>();
  const dispatch = useAppDispatch();
  const { track } = useAnalytics();
  const isDependent = useAppSelector((state) => state.auth.globalEnabledUser.isDependent === true);
  const specialistService = useAppSelector((state) =>
    state.clinicalServices.availableClinicalServices.find(
      (service) => service.name === ClinicalServicesTypesEnum.SPECIALIST_DOCTOR,
    ),
  );
  // A service that is absent from the list counts as having no quota, which leads to the copayment
  // path.
  const hasQuota = specialistService?.hasQuota === true;

  // The lazy initializer runs on mount alone, so a later change of the selected user does not
  // reset a form already being filled in.
  const [initialValues] = useState(() => specialistRequestValues(isDependent));
  const form = useForm<SpecialistRequestValues>({
    defaultValues: initialValues,
    resolver: yupResolver(specialistValidationSchema) as never,
  });
  const values = useWatch({ control: form.control }) as SpecialistRequestValues;
  // Derived from the watched values on each change and kept apart from the form library's own
  // error state. Tabs, fields and toast read this one map, so they agree within a render.
  const errors = useMemo(() => validationErrors(specialistValidationSchema, values), [values]);
  // Full field paths mapped to true. An error stays hidden until its path, or for a tab's mark
  // some path of that option, is in here.
  const [touched, setTouched] = useState<Record<string, boolean>>({});
  const [toastWanted, setToastWanted] = useState(false);

  const [loadingSpecialties, setLoadingSpecialties] = useState(false);
  const [sending, setSending] = useState(false);
  const [specialties, setSpecialties] = useState<Specialty[]>([]);
  const [priceSpecialidad, setPriceSpecialidad] = useState<PriceSpecialidad>({});
  const [activeTab, setActiveTab] = useState(1);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  // Mirrors the days held in the form, by date. Whatever changes an option's date must update
  // both, as `changeOption` and `chooseSpecialty` do.
  const [alreadySelectedDates, setAlreadySelectedDates] = useState<TakenDates>({});
  const scrollViewRef = useRef<ScrollView>(null);
  // A ref, since choosing the opening specialty must happen once and needs no render of its own.
  const preselected = useRef(false);
  // Only the answer of the latest request counts: loads can overlap.
  const specialtiesCall = useRef(0);
  const priceCall = useRef(0);
  // A ref because state changes reach the handlers only with the next render: two quick presses
  // could both still read `sending` as false.
  const sendingNow = useRef(false);

  useEffect(() => {
    track(`${EVENT}Initiated specialist`);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setField = useCallback(
    <Name extends Path<SpecialistRequestValues>>(name: Name, value: PathValue<SpecialistRequestValues, Name>) =>
      form.setValue(name, value),
    [form],
  );

  const getPurchase = useCallback(async (id: Specialty['id']) => {
    // Each request takes the next number and stores its answer only if no later one was started or
    // announced meanwhile.
    const call = ++priceCall.current;
    try {
      const answer = await getPriceFromSpecialties(id);
      if (call === priceCall.current) setPriceSpecialidad(answer.content ?? {});
    } catch {
      // The service logged it; without prices the footer stays away and nothing is sent.
    }
  }, []);

  /** The prices belong to one specialty: a change drops them and any answer still on its way. */
  const pricesFor = useCallback(
    (id: Specialty['id']) => {
      // Raised even when no request follows: with quota, an answer still on its way would
      // otherwise bring back prices of the specialty just left.
      priceCall.current += 1;
      setPriceSpecialidad({});
      if (!hasQuota) void getPurchase(id);
    },
    [getPurchase, hasQuota],
  );

  const requestedId = requestedSpecialtyId(route.params?.specialty);
  /** The specialty the screen was opened with is chosen once, when the list holds it, with its prices. */
  const handleRequestedSpecialtyByDoctorAvailability = useCallback(
    (list: Specialty[]) => {
      // The mark is set only after a match, so if the first list lacks the requested id, the next
      // focus load tries again.
      if (preselected.current || !requestedId) return;
      const found = list.find((specialty) => String(specialty.id) === requestedId);
      if (!found) return;
      preselected.current = true;
      // Written directly and not through `chooseSpecialty`, so opening the screen with a specialty
      // neither logs a selection nor clears picked days.
      form.setValue('specialty', found.id);
      pricesFor(found.id);
    },
    [form, pricesFor, requestedId],
  );
  // The focus load reads the latest one, so that a change of quota reloads nothing.
  const preselect = useRef(handleRequestedSpecialtyByDoctorAvailability);
  useEffect(() => {
    preselect.current = handleRequestedSpecialtyByDoctorAvailability;
  }, [handleRequestedSpecialtyByDoctorAvailability]);

  useFocusEffect(
    useCallback(() => {
      // Returning to the screen while a load is out starts a second one. The number lets `latest`
      // tell them apart, so the older answer changes neither list, error nor loading flag.
      const call = ++specialtiesCall.current;
      const latest = () => call === specialtiesCall.current;
      setLoadingSpecialties(true);
      getSpecialistDoctor()
        .then((list) => {
          if (!latest()) return;
          setSpecialties(list);
          // Runs with the list just received, since the `specialties` state is not updated until
          // the next render.
          preselect.current(list);
        })
        .catch((error: unknown) => {
          if (latest()) dispatch(reportError({ hasError: true, message: 'Error al buscar especialidades.', error }));
        })
        .finally(() => {
          // An older load that ends first leaves the flag up, because the newer one is still
          // running.
          if (latest()) setLoadingSpecialties(false);
        });
    }, [dispatch]),
  );

  const handleSelectSpecialty = () => track(`${EVENT}Selected specialist`);

  const chooseSpecialty = (id: unknown) => {
    // The picker hands over an unknown value; anything but a number or a text is ignored before
    // state is touched.
    if (typeof id !== 'number' && typeof id !== 'string') return;
    pricesFor(id);
    // Days are cleared in the form and in the taken dates together; clearing just one would leave
    // calendars refusing days that no option holds. Hours and locations stay as they were.
    for (const name of OPTION_NAMES) setField(`${name}.date`, false);
    setAlreadySelectedDates({});
    setField('specialty', id);
    handleSelectSpecialty();
  };

  const handleSelectScheduleOptions = (field: OptionFieldName) => {
    if (field === 'times') track(`${EVENT}Selected time`);
    else if (field === 'date') track(`${EVENT}Selected date`);
    else if (field === 'work' || field === 'home') track(`${EVENT}Selected location`);
  };

  const handleSelectDate = (option: number, day: PickedDay | false) =>
    setAlreadySelectedDates((taken) => takeDate(taken, option, day));

  /** Ticking or unticking another address hides that option's errors until the next send. */
  const untouchOption = (name: OptionName) =>
    setTouched((marks) => Object.fromEntries(Object.entries(marks).filter(([path]) => !path.startsWith(`${name}.`))));

  const changeOption = (name: OptionName) => (field: ScheduleOptionField, value: unknown) => {
    // "option2" gives 2, the number under which the taken dates record their owner.
    const index = Number(name.slice(-1));
    if (field === 'date') handleSelectDate(index, value as PickedDay | false);
    // Read from the form at the time of the call, not from the values of the last render, so an
    // edit made just before is included.
    const option = form.getValues(name);
    const first = form.getValues('option1');
    if (
      name !== 'option1' &&
      field === 'other' &&
      value === true &&
      !option.addressPostalCode &&
      first.addressPostalCode
    ) {
      // One write: the address of option 1, without its lookup lists, so the fields show as texts.
      const copied = Object.fromEntries(ADDRESS_FIELDS.map((address) => [address, first[address]]));
      // Applies when options 2 or 3 tick another address while their postal code is blank and
      // option 1 has one. `other: true` is part of the write, as the single-field branch is
      // skipped.
      setField(name, { ...option, ...copied, other: true, showOtherForm: true });
    } else {
      setField(`${name}.${field}` as Path<SpecialistRequestValues>, value as never);
    }
    // Analytics follow option 1 alone; edits in the other two tabs are not logged.
    if (name === 'option1') handleSelectScheduleOptions(field);
    if (field === 'other') untouchOption(name);
  };

  // Returns the same record when the path is already marked, so repeated blurs cause no state
  // change.
  const touch = (path: string) => setTouched((marks) => (marks[path] ? marks : { ...marks, [path]: true }));

  const optionMarks = (name: OptionName) => {
    // The dot belongs to the prefix, so cutting it off "option1.date" leaves the bare "date" that
    // the form expects.
    const prefix = `${name}.`;
    const optionErrors: OptionMarks<string> = {};
    const optionTouched: OptionMarks<boolean> = {};
    for (const [path, message] of Object.entries(errors)) {
      if (path.startsWith(prefix)) optionErrors[path.slice(prefix.length) as OptionFieldName] = message;
    }
    for (const path of Object.keys(touched)) {
      if (path.startsWith(prefix)) optionTouched[path.slice(prefix.length) as OptionFieldName] = true;
    }
    return { errors: optionErrors, touched: optionTouched };
  };

  const hasAny = (marks: object) => Object.keys(marks).length > 0;
  // Error and touch need not be on the same field: leaving the postal code while the day is still
  // missing marks the tab.
  const optionHasErrors = (name: OptionName) => {
    const marks = optionMarks(name);
    return hasAny(marks.errors) && hasAny(marks.touched);
  };
  // The toast answers a send that stopped on a missing field, not a field left while typing; a tap puts it away.
  const showErrorToast = toastWanted && hasAny(errors) && hasAny(touched);
  const hideErrorToast = () => setToastWanted(false);
  const specialtyError = touched.specialty ? errors.specialty : undefined;

  const isAllowSubmitting = useMemo(() => checkIfAllowSubmitting(values), [values]);
  // Taken days are spread last and so override the calendar's own mark: 2024-11-25 changes from
  // `disabled: false` to taken by its option.
  const markedDates = useMemo<MarkedDates>(
    () => ({ ...disableSundays(), ...alreadySelectedDates }),
    [alreadySelectedDates],
  );

  const failed = (error: unknown) => dispatch(reportError({ hasError: true, message: SEND_FAILED, error }));

  /** Runs one send at a time: presses while a request is out do nothing. */
  const once = async (send: () => Promise<void>) => {
    // The check and the raised flag run without an await between them, so no second press can slip
    // in. The flag is lowered in `finally`, which makes a retry possible after a failure.
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      await send();
    } catch (error) {
      failed(error);
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  };

  // Event and modal come after the save, so a rejected save reaches neither and is reported by
  // `once`.
  const submitValidatedForm = (valid: SpecialistRequestValues) =>
    once(async () => {
      await saveAppointmentRequest(requestBody(valid));
      track(`${EVENT}Sent request`);
      setShowSuccessModal(true);
    });

  // Saves the request and moves on to payment with its id and the prices loaded for the specialty.
  // It runs inside `once`, so anything thrown here ends as the reported send error.
  const submitValidatedFormForCopayment = (valid: SpecialistRequestValues) =>
    once(async () => {
      setActiveTab(1);
      scrollViewRef.current?.scrollTo({ y: 0, animated: true });
      const body = requestBody(valid);
      const { price, copaymentPrice } = priceSpecialidad;
      const discount = calculateDiscount(copaymentPrice, price);
      const specialty = specialties.find((entry) => String(entry.id) === String(valid.specialty));
      // Thrown before the save, so an unknown specialty leaves no request behind that nobody would
      // pay.
      if (!specialty) throw new Error('Especialidad no encontrada');
      const [created] = await saveAppointmentRequest(body);
      // A payment must name the request it pays.
      if (created?.id === undefined || created.id === null) throw new Error('The answer names no created request');
      const payment: ConsultPaymentParams = {
        specialty: { id: specialty.id, name: specialty.name },
        clinicalServiceTypeId: specialistService?.id ?? '',
        id: created.id,
        price,
        copaymentPrice: copaymentPrice ?? 0,
        discount,
      };
      const transition: TransitionParams = {
        next: AppRoutes.PaymentFlux,
        text: PAYMENT_TRANSITION_TEXT,
        params: { screen: PaymentRoutes.Pay, params: payment },
      };
      // `replace` takes the form out of the stack, so going back does not return to a request
      // already sent.
      navigation.replace(AppRoutes.Transition, transition);
    });

  const submit = () => {
    // Touching every path makes all present errors visible at once, including those in tabs the
    // user has not opened.
    setTouched(Object.fromEntries(ALL_FIELDS.map((path) => [path, true])));
    setToastWanted(true);
    // The callback runs only if the resolver accepts the values; otherwise the touched marks and
    // the toast above are the whole effect. Without quota, option 1 alone is enough to go on.
    void form.handleSubmit((valid) => {
      if (!hasQuota) return submitValidatedFormForCopayment(valid);
      // With the plan's quota a second option is needed; until then a press only shows what is missing.
      return checkIfAllowSubmitting(valid) ? submitValidatedForm(valid) : undefined;
    })();
  };

  const navigateToFinal = () => resetAppStack(AppRoutes.Dashboard);
  const openNewDependents = () => resetAppStack(AppRoutes.Dashboard, AppRoutes.NewDependents);

  // Missing prices turn into NaN, which the finite check below rejects; a copayment of 0 hides the
  // footer as well.
  const copayment = Number(priceSpecialidad.copaymentPrice);
  const showPriceFooter = !hasQuota && Number.isFinite(copayment) && copayment !== 0;

  return {
    initialValues,
    values,
    specialties,
    loading: loadingSpecialties || sending,
    sending,
    activeTab,
    setActiveTab,
    hasQuota,
    isDependent,
    priceSpecialidad,
    showPriceFooter,
    showSuccessModal,
    setShowSuccessModal,
    isAllowSubmitting,
    alreadySelectedDates,
    markedDates,
    scrollViewRef,
    specialtyError,
    showErrorToast,
    hideErrorToast,
    optionMarks,
    optionHasErrors,
    touch,
    chooseSpecialty,
    changeOption,
    submit,
    handleSelectSpecialty,
    getPurchase,
    handleSelectScheduleOptions,
    handleSelectDate,
    getHighlights,
    getMinScheduleDate,
    disableSundays,
    calculateDiscount,
    checkIfAllowSubmitting,
    handleRequestedSpecialtyByDoctorAvailability,
    submitValidatedForm,
    submitValidatedFormForCopayment,
    navigateToFinal,
    openNewDependents,
    track,
  };
}
