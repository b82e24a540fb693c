// The professionals' directory and their free time slots, as the booking screens receive them.
import type { PostalAddress } from './employee';

/** A professional who attends a bookable service; handed on unchanged through the booking. */
export interface AvailableDoctor {
  doctorId: string | number;
  doctorName?: string;
  /** Picture address; may be empty. */
  photo?: string;
  specialty?: string;
  professionalLicenseId?: string;
  /** The in-person site and its room or office. */
  location?: string;
  space?: string;
  address?: PostalAddress;
  [field: string]: unknown;
}

/** One page of GET /doctors/{service}; pages are numbered from 0. */
export interface AvailableDoctorsPage {
  content: AvailableDoctor[];
  meta: { totalPages: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** A free slot as the server gives it; `time` is "HH:mm" at the answer's offset. */
export interface TimeSlot {
  id: string | number;
  time: string;
  [field: string]: unknown;
}

export interface TimeSlotsDay {
  /** "YYYY-MM-DD" */
  date: string;
  times: TimeSlot[];
}

/** A professional's free slots; every day holds at least one slot. */
export interface TimeSlotsCalendar {
  description: string;
  /** The offset all slot times are written at ("-06:00"); absent when the server names none. */
  timezone?: string;
  calendar: TimeSlotsDay[];
}

/** One time offered for a chosen day. */
export interface SlotOption {
  /** The slot's time in the user's zone, "HH:mm". */
  label: string;
  /** The slot's own time, as the answer gives it. */
  value: string;
  id: string | number;
  /** The day, "YYYY-MM-DD", on which the user's clock shows `label`; another than the slot's near midnight. */
  labelDate: string;
}
