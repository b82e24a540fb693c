// The services modals themselves, fetched the first time one is pushed.
import { IntroductionModal } from './IntroductionModal';
import type { ServiceModalProps } from './types';

export const Introduction = ({ serviceType, onClose, onDismiss }: ServiceModalProps) => (
  <IntroductionModal service={serviceType} onClose={onClose} onDismiss={onDismiss} />
);

export {
  ModalAppointCheckupExist,
  ModalCheckupDone,
  ModalCheckupRequired,
  ModalDisabledService,
  ModalPsyAndNutriAppointmentsExceeded,
  ModalServicesLabCheckupRedirect,
  ModalServicesNeedLabCheckupFirst,
  ModalServicesNoBenefits,
  ModalServicesNoQuota,
  ModalServiceNotInPlan,
} from './refusalModals';
