import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The kinds of explanatory modal of the clinical services. */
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
  service: string;
  callbackOnClose?: () => void;
  callbackOnContinue?: () => void;
}

export interface ServicesModalsValue {
  pushServiceModal: (request: ServiceModalRequest) => void;
}

const ServicesModalsContext = createContext<ServicesModalsValue | undefined>(undefined);

// Holds the modal asked for last; the catalogue of modals that draws it comes with the services feature.
export function ServicesModalsProvider({ children }: { children?: ReactNode }) {
  const [, setCurrent] = useState<ServiceModalRequest>();
  const value = useMemo<ServicesModalsValue>(() => ({ pushServiceModal: (request) => setCurrent(request) }), []);
  return <ServicesModalsContext.Provider value={value}>{children}</ServicesModalsContext.Provider>;
}

export function useServicesModals(): ServicesModalsValue {
  const value = useContext(ServicesModalsContext);
  if (!value) throw new Error('useServicesModals must be whithin a ServicesModalsProvider');
  return value;
}
