export enum ServiceModalsEnum {
  INTRODUCTION = 0,
  NO_QUOTAS = 1,
  NO_BENEFITS = 2,
  CHECKUP_REQUIRED = 3,
  CHECKUP_DONE = 4,
  LAB_CHECKUP_REDIRECT = 5,
  NEED_LAB_CHECKUP_FIRST = 6,
  DISABLED_SERVICE = 7,
  APPOINTMENT_CHECKUP_EXIST = 8,
  PSY_AND_NUTRI_APPOINTMENTS_EXCEEDED = 9,
}

export interface ServiceModalRequest {
  type: ServiceModalsEnum;
  /** A service type name, or one of the aggregate names "annualCheckup" and "telemedicine". */
  service: string;
  callbackOnClose?: () => void;
  callbackOnContinue?: () => void;
}

/** What each modal gets from the provider: the service and its ways out. */
export interface ServiceModalProps {
  serviceType: string;
  onClose(): void;
  onContinue(): void;
}
