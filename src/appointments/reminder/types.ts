import type { AppointmentRequest, DoctorRequest } from '@/core/services/types/appointments';

/** What the reminder details open with; the records stay in the navigation state, never in the address. */
export interface ReminderDetailsParams {
  type: 'REMINDER' | 'REQUEST';
  appointReminder?: DoctorRequest;
  appointRequest?: AppointmentRequest;
}
