// What every feature needs to know of the services of the user's plan: the service-type
// catalogue, the user's services flat and grouped, and the first page of the history.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { logger } from '@/core/logging/logger';
import { fetchClinicalServices } from '@/core/services/appointments';
import {
  fetchClinicalServiceTypes,
  providedAppointsHistory,
  requestClinicalAppointsHistory,
} from '@/core/services/clinicalAppointments';
import type {
  AppointmentHistoryItem,
  AvailableClinicalService,
  ClinicalServiceType,
} from '@/core/services/types/appointments';
import { MedicalCareAttendanceEnum, MedicalCareCategoryEnum } from '@/core/services/vocabulary';

import { addLatestLoad, type WithLatestLoads } from '../latestLoad';

export { ClinicalServicesTypesEnum } from '@/core/services/vocabulary';

/** A picture of the app's own; `require` gives an asset reference. */
export type ServiceImage = number | string;

/** The picture the app carries for each service type. */
export const imgsClinicalServicesTypes: Readonly<Record<string, ServiceImage>> = {
  chat: require('@/assets/img/services/chat.png'),
  telemedicine247: require('@/assets/img/services/videocall.png'),
  laboratorialCheckup: require('@/assets/img/services/laboratorial.png'),
  physicalCheckup: require('@/assets/img/services/physical.png'),
  specialistDoctor: require('@/assets/img/services/specialties.png'),
  exam: require('@/assets/img/services/exam.png'),
  occupationalDoctor: require('@/assets/img/services/occupational.png'),
  psychology: require('@/assets/img/services/psychology.png'),
  nutrition: require('@/assets/img/services/nutrition.png'),
  ambulance: require('@/assets/img/services/ambulance.png'),
  funeral: require('@/assets/img/services/funeral.png'),
  dental: require('@/assets/img/services/dental.png'),
  accidentalDeath: require('@/assets/img/services/accidental.png'),
};

export interface CategorizedAvailableServices {
  remote: AvailableClinicalService[];
  inPerson: AvailableClinicalService[];
  all: AvailableClinicalService[];
}

export interface ClinicalServicesState extends WithLatestLoads {
  loading: boolean;
  /** The latest load of the user's services failed: the lists are the last good ones, or none. */
  availableServicesFailed?: boolean;
  /** The user's services have answered since the sign-in or the switch of account, even with none. */
  availableServicesLoaded?: boolean;
  services: ClinicalServiceType[];
  availableClinicalServices: AvailableClinicalService[];
  categorizedAvailableServices: CategorizedAvailableServices;
  appointsHistory: AppointmentHistoryItem[];
}

export const initialState: ClinicalServicesState = {
  loading: false,
  services: [],
  availableClinicalServices: [],
  categorizedAvailableServices: { remote: [], inPerson: [], all: [] },
  appointsHistory: [],
};

async function failingWith<T>(message: string, load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    logger.error(message, error);
    throw new Error(message);
  }
}

// A failed request rejects rather than giving empty lists, so the last good catalogue stays.
export const getClinicalServicesTypes = createAsyncThunk('company/getClinicalServices', () =>
  failingWith('Error on get clinical services information', async () =>
    (await fetchClinicalServiceTypes(true)).map((type) => ({
      ...type,
      iconS3Path: imgsClinicalServicesTypes[type.name] ?? '',
    })),
  ),
);

export function categorize(services: AvailableClinicalService[]): CategorizedAvailableServices {
  const health = (attendance: MedicalCareAttendanceEnum) =>
    services.filter((s) => s.category === MedicalCareCategoryEnum.HEALTH && s.attendanceType === attendance);
  return {
    remote: health(MedicalCareAttendanceEnum.REMOTE),
    inPerson: health(MedicalCareAttendanceEnum.IN_PERSON),
    all: [...services],
  };
}

/** The failure of a load whose answer came for an account that has left the session since. */
export const ACCOUNT_LEFT = 'The answer is for an account that left the session';

export const isAccountLeft = (error: unknown): boolean => (error as { message?: unknown })?.message === ACCOUNT_LEFT;

const accountInSession = (state: unknown) =>
  (state as { auth?: { globalEnabledUser?: { id?: unknown } } }).auth?.globalEnabledUser?.id;

// Likewise a failed reload keeps the user's last good services. An answer that comes after another
// account took the session is that of the account left: it fails rather than reach the caller.
export const getAvailableClinicalServices = createAsyncThunk(
  'company/getAvailableClinicalServices',
  async (_: void, { getState }) => {
    const account = accountInSession(getState());
    const loaded = await failingWith('Error on get available clinical services list', async () => {
      const services = await fetchClinicalServices();
      return { services, categorized: categorize(services) };
    });
    if (accountInSession(getState()) !== account) throw new Error(ACCOUNT_LEFT);
    return loaded;
  },
);

export const getClinicalAppointsHistory = createAsyncThunk('company/getClinicalAppointsHistory', () =>
  failingWith('Error on get appoitments simple list', async () => {
    const page = await requestClinicalAppointsHistory(
      {
        services: providedAppointsHistory.map((entry) => entry.type),
        month: -1,
        year: 0,
        pageNumber: 0,
        pageSize: 10,
      },
      'tabBar',
    );
    if (page === undefined) throw new Error('The appointment history could not be loaded');
    return Array.isArray(page) ? page : page.appointments;
  }),
);

export const clinicalServicesSlice = createSlice({
  name: 'clinicalServices',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addLatestLoad(builder, getClinicalServicesTypes, {
      fulfilled: (state, payload) => {
        state.services = payload;
      },
    });
    addLatestLoad(builder, getAvailableClinicalServices, {
      pending: (state) => {
        state.loading = true;
      },
      fulfilled: (state, payload) => {
        state.loading = false;
        delete state.availableServicesFailed;
        state.availableServicesLoaded = true;
        state.availableClinicalServices = payload.services;
        state.categorizedAvailableServices = payload.categorized;
      },
      rejected: (state) => {
        state.loading = false;
        state.availableServicesFailed = true;
      },
    });
    addLatestLoad(builder, getClinicalAppointsHistory, {
      fulfilled: (state, payload) => {
        state.appointsHistory = payload;
      },
    });
  },
});

export default clinicalServicesSlice.reducer;
