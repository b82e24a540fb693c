// The request kinds live in the kit, whose pieces ask for modals; this area draws them.
export { ServiceModalsEnum, type ServiceModalRequest } from '@/kit/serviceModals';

/** What each modal gets from the provider: the service and its ways out. */
export interface ServiceModalProps {
  serviceType: string;
  onClose(): void;
  onContinue(): void;
  /** Hides the modal and runs neither way out: Escape, Back or a tap beside a welcome. */
  onDismiss(): void;
}
