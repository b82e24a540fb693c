/** The services booked with a professional and a time slot; the values are their service type names. */
export enum AttendanceServicesEnum {
  NUTRITION = 'nutrition',
  PSYCHOLOGY = 'psychology',
  PHYSICAL_CHECKUP = 'physicalCheckup',
  OCCUPATIONAL_DOCTOR = 'occupationalDoctor',
  TELEMEDICINE = 'telemedicine247',
}

/** What the booking stack is entered with; `serviceType` is what the "remote-services" link carries. */
// Declared with every route's parameters, in core/navigation/params.
export type { AttendanceServicesParams } from '@/core/navigation/params';
