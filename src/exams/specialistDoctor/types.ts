// The values of the specialist request's form: the specialty and up to three schedule options.
import type { AddressElement } from '@/core/services/types/address';

/** A day picked in a calendar. */
export interface PickedDay {
  /** "YYYY-MM-DD" */
  dateString: string;
  day?: number;
  month?: number;
  year?: number;
  timestamp?: number;
}

/** The six fields of the address typed for "Otra ubicación". */
export type AddressField =
  'addressPostalCode' | 'addressStreetAddress' | 'addressSuburb' | 'addressDelegation' | 'addressCity' | 'addressState';

export const ADDRESS_FIELDS: readonly AddressField[] = [
  'addressPostalCode',
  'addressStreetAddress',
  'addressSuburb',
  'addressDelegation',
  'addressCity',
  'addressState',
];

/** One schedule option: where, which day and at which hours. */
export interface ScheduleOptionValues extends Record<AddressField, string> {
  index: 1 | 2 | 3;
  work: boolean;
  home: boolean;
  other: boolean;
  showOtherForm: boolean;
  addressSuburbItems: AddressElement[];
  addressDelegationItems: AddressElement[];
  /** `false` once a change of specialty took the day away. */
  date?: PickedDay | false;
  /** "HH:mm", in the order they were picked. */
  times: string[];
}

export type ScheduleOptionField = Exclude<keyof ScheduleOptionValues, 'index'>;

export type OptionName = 'option1' | 'option2' | 'option3';
export const OPTION_NAMES: readonly OptionName[] = ['option1', 'option2', 'option3'];

export interface SpecialistRequestValues {
  /** The id of the chosen specialty, as the list gives it; the empty text before a choice. */
  specialty: number | string;
  option1: ScheduleOptionValues;
  option2: ScheduleOptionValues;
  option3: ScheduleOptionValues;
  validateOption2: boolean;
  validateOption3: boolean;
}

/** A fresh option; a dependent is not at a workplace, so home is ticked instead. */
export function scheduleOption(index: 1 | 2 | 3, isDependent: boolean): ScheduleOptionValues {
  return {
    index,
    work: !isDependent,
    home: isDependent,
    other: false,
    showOtherForm: false,
    addressPostalCode: '',
    addressStreetAddress: '',
    addressSuburb: '',
    addressDelegation: '',
    addressCity: '',
    addressState: '',
    addressSuburbItems: [],
    addressDelegationItems: [],
    date: undefined,
    times: [],
  };
}

export function specialistRequestValues(isDependent: boolean): SpecialistRequestValues {
  return {
    specialty: '',
    option1: scheduleOption(1, isDependent),
    option2: scheduleOption(2, isDependent),
    option3: scheduleOption(3, isDependent),
    validateOption2: false,
    validateOption3: false,
  };
}

/** Whether the option holds a picked day. */
export const hasDate = <Option extends { date?: PickedDay | false }>(
  option: Option | undefined,
): option is Option & { date: PickedDay } =>
  typeof option?.date === 'object' && option.date !== null && typeof option.date.dateString === 'string';
