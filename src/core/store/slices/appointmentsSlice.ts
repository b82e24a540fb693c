// The home cards: the user's pending appointments, open evaluations, doctor reminders and
// appointment requests, in display order, with the sub-lists other features consult.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logger } from '@/core/logging/logger';
import { getAppointments } from '@/core/services/appointments';
import type { AppointmentListItem, DoctorRequest, UserReview } from '@/core/services/types/appointments';
import type { Id } from '@/core/services/types';

import { addLatestLoad, type WithLatestLoads } from '../latestLoad';
import { buildHomeCards, type HomeCardLists } from './homeCards';

export interface AppointmentsState extends WithLatestLoads {
  loading: boolean;
  appointments: AppointmentListItem[];
  checkups: AppointmentListItem[];
  psychologyAppointment: AppointmentListItem[];
  nutritionAppointment: AppointmentListItem[];
  telemedicineAppointment: AppointmentListItem[];
  /** The latest load failed: the cards are the ones shown before it, or none. */
  failed?: boolean;
  /** The lists of the latest answer that the home reminders also read, once one has come. */
  reminderLists?: ReminderLists;
}

/** The doctor's requests and the open reviews, as the cards' load brought them. */
export interface ReminderLists {
  doctorRequests: DoctorRequest[];
  reviews: UserReview[];
  /** The account in session when the load was sent, whose lists these are. */
  account?: Id;
}

/** The account in session: the titular or the dependent switched to. */
export const sessionAccount = (state: { auth: { globalEnabledUser: { id?: Id } } }): Id | undefined =>
  state.auth.globalEnabledUser.id;

export const initialState: AppointmentsState = {
  loading: false,
  appointments: [],
  checkups: [],
  psychologyAppointment: [],
  nutritionAppointment: [],
  telemedicineAppointment: [],
};

const FAILURE = 'Error on get appointments information';

export const getAppointmentsList = createAsyncThunk<HomeCardLists & ReminderLists>(
  'patient/getAppointmentsList',
  async (_: void, { getState }) => {
    const account = sessionAccount(getState() as Parameters<typeof sessionAccount>[0]);
    try {
      const lists = await getAppointments();
      if (lists.length === 0) throw new Error('The open reviews could not be loaded');
      return { ...buildHomeCards(lists), doctorRequests: lists[1], reviews: lists[3], account };
    } catch (error) {
      logger.error(FAILURE, error);
      throw new Error(FAILURE);
    }
  },
);

const isCard = (id: Id) => (card: AppointmentListItem) =>
  card.cardType === 'SCHEDULED' && String(card.appointment.id) === String(id);

export const appointmentsListSlice = createSlice({
  name: 'appointments',
  initialState,
  reducers: {
    /**
     * A cancellation the server took: its card goes from every list at once, so that the booking
     * rules never count it, whether the reload that follows has come, comes late or fails.
     */
    appointmentCancelled: (state, { payload: id }: PayloadAction<Id>) => {
      const keep = (cards: AppointmentListItem[]) => cards.filter((card) => !isCard(id)(card));
      state.appointments = keep(state.appointments);
      state.checkups = keep(state.checkups);
      state.psychologyAppointment = keep(state.psychologyAppointment);
      state.nutritionAppointment = keep(state.nutritionAppointment);
      state.telemedicineAppointment = keep(state.telemedicineAppointment);
    },
  },
  extraReducers: (builder) => {
    addLatestLoad(builder, getAppointmentsList, {
      pending: (state) => {
        state.loading = true;
      },
      fulfilled: (state, payload) => {
        state.loading = false;
        delete state.failed;
        state.appointments = payload.listAppointment;
        state.checkups = payload.checkupExits;
        state.psychologyAppointment = payload.psychologyAppointments;
        state.nutritionAppointment = payload.nutritionAppointments;
        state.telemedicineAppointment = payload.telemedicineAppointments;
        state.reminderLists = {
          doctorRequests: payload.doctorRequests,
          reviews: payload.reviews,
          account: payload.account,
        };
      },
      rejected: (state) => {
        state.loading = false;
        state.failed = true;
      },
    });
  },
});

export const { appointmentCancelled } = appointmentsListSlice.actions;

export default appointmentsListSlice.reducer;
