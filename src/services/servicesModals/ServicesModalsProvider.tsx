import { useCallback, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';

import { ServicesModalsContext, useServicesModals, type ServicesModalsValue } from '@/kit/serviceModals';

import { onDemand } from '@/kit/onDemand';

import { ServiceModalsEnum, type ServiceModalProps, type ServiceModalRequest } from './types';

// The modals are fetched the first time one is pushed.
const modals = () => import('./modals');
const modal = (name: keyof Awaited<ReturnType<typeof modals>>) => onDemand(modals, name, { loading: null });

const MODALS: Record<ServiceModalsEnum, ComponentType<ServiceModalProps>> = {
  [ServiceModalsEnum.INTRODUCTION]: modal('Introduction'),
  [ServiceModalsEnum.NO_QUOTAS]: modal('ModalServicesNoQuota'),
  [ServiceModalsEnum.NO_BENEFITS]: modal('ModalServicesNoBenefits'),
  [ServiceModalsEnum.CHECKUP_REQUIRED]: modal('ModalCheckupRequired'),
  [ServiceModalsEnum.CHECKUP_DONE]: modal('ModalCheckupDone'),
  [ServiceModalsEnum.LAB_CHECKUP_REDIRECT]: modal('ModalServicesLabCheckupRedirect'),
  [ServiceModalsEnum.NEED_LAB_CHECKUP_FIRST]: modal('ModalServicesNeedLabCheckupFirst'),
  [ServiceModalsEnum.DISABLED_SERVICE]: modal('ModalDisabledService'),
  [ServiceModalsEnum.APPOINTMENT_CHECKUP_EXIST]: modal('ModalAppointCheckupExist'),
  [ServiceModalsEnum.PSY_AND_NUTRI_APPOINTMENTS_EXCEEDED]: modal('ModalPsyAndNutriAppointmentsExceeded'),
  [ServiceModalsEnum.SERVICE_NOT_IN_PLAN]: modal('ModalServiceNotInPlan'),
};

interface Shown extends Omit<ServiceModalRequest, 'type'> {
  /** Which push it is: the ways out of an earlier one run nothing. */
  id: number;
  type?: ServiceModalsEnum;
}

/** Holds the one services modal of the app and draws it above every screen. */
export function ServicesModalsProvider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown>({ id: 0, service: 'occupationalDoctor' });
  const current = useRef(shown);

  const show = useCallback((next: Shown) => {
    current.current = next;
    setShown(next);
  }, []);

  const pushServiceModal = useCallback(
    (request: ServiceModalRequest) => show({ ...request, id: current.current.id + 1 }),
    [show],
  );

  // The kind is cleared before the callback runs, so that the callback may push the next modal.
  const leave = useCallback(
    (id: number, way: 'callbackOnClose' | 'callbackOnContinue') => {
      const request = current.current;
      if (request.id !== id || request.type === undefined) return;
      show({ ...request, type: undefined });
      request[way]?.();
    },
    [show],
  );

  const dismiss = useCallback(
    (id: number) => {
      const request = current.current;
      if (request.id === id && request.type !== undefined) show({ ...request, type: undefined });
    },
    [show],
  );

  const value = useMemo(() => ({ pushServiceModal }), [pushServiceModal]);
  const Modal = shown.type === undefined ? undefined : MODALS[shown.type];

  return (
    <ServicesModalsContext.Provider value={value}>
      {children}
      {Modal ? (
        <Modal
          key={shown.id}
          serviceType={shown.service}
          onClose={() => leave(shown.id, 'callbackOnClose')}
          onContinue={() => leave(shown.id, 'callbackOnContinue')}
          onDismiss={() => dismiss(shown.id)}
        />
      ) : null}
    </ServicesModalsContext.Provider>
  );
}

export { ServicesModalsContext, useServicesModals };
export type { ServicesModalsValue };
