// The body of a new appointment request, shared by the specialist, exam and check-up flows.

export type AppointmentRequestServiceType = 'specialistDoctor' | 'exam' | 'laboratorialCheckup';

export interface AppointmentRequestAddress {
  type: 'workplace' | 'home' | 'other';
  /** Only with type "other", with the fields known (an exam request knows no street). */
  address?: Partial<Record<'streetAddress' | 'postalCode' | 'suburb' | 'delegation' | 'city' | 'state', string>>;
}

export interface AppointmentRequestOption {
  addresses: AppointmentRequestAddress[];
  date: string;
  /** "HH:mm"; specialist requests only. */
  times?: string[];
}

export interface AppointmentRequestExam {
  id: number | string;
  name: string;
  healthCenterId: number | string;
  healthCenterUnitId: number | string;
  coverage: boolean;
}

export interface AppointmentRequestPayload {
  serviceType: AppointmentRequestServiceType;
  specialtyId?: number | string;
  options: AppointmentRequestOption[];
  exams?: AppointmentRequestExam[];
  healthCenterId?: number | string;
  healthCenterUnitId?: number | string;
}

/** An entry of the answer: one created request. */
export interface CreatedAppointmentRequest {
  id: number | string;
  [serverField: string]: unknown;
}
