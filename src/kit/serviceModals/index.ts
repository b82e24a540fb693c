// The request to show a service's modal (its introduction, a quota or check-up notice). Kit
// pieces and screens ask for one through `useServicesModals`; the services area's provider holds
// and draws it.
import { createProviderContext } from '@/core/utils/providerContext';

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
  /** The service is not among the user's services at all. */
  SERVICE_NOT_IN_PLAN = 10,
}

export interface ServiceModalRequest {
  type: ServiceModalsEnum;
  /** A service type name, or one of the aggregate names "annualCheckup" and "telemedicine". */
  service: string;
  callbackOnClose?: () => void;
  callbackOnContinue?: () => void;
}

export interface ServicesModalsValue {
  pushServiceModal(request: ServiceModalRequest): void;
}

export const [ServicesModalsContext, useServicesModals] = createProviderContext<ServicesModalsValue>(
  'useServicesModals',
  'ServicesModalsProvider',
);
