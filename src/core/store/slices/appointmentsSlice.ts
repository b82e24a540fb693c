import { createSlice } from '@reduxjs/toolkit';

// The home card type arrives with the appointments list.
export interface AppointmentsState {
  loading: boolean;
  appointments: unknown[];
  checkups: unknown[];
  psychologyAppointment: unknown[];
  nutritionAppointment: unknown[];
  telemedicineAppointment: unknown[];
}

const initialState: AppointmentsState = {
  loading: false,
  appointments: [],
  checkups: [],
  psychologyAppointment: [],
  nutritionAppointment: [],
  telemedicineAppointment: [],
};

export const appointmentsListSlice = createSlice({ name: 'appointments', initialState, reducers: {} });

export default appointmentsListSlice.reducer;
