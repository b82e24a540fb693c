import { Modal } from 'react-native';

import { LoadingOverlay } from '@/kit/feedback';
import { ModalStatus, ModalStatusType } from '@/kit/modals';

import { ModalOneField } from './ModalOneField';
import { type CancelAppointmentModalProps, useCancelAppointmentModal } from './useCancelAppointmentModal';

/** Cancels a scheduled appointment or a request with a reason, then confirms it. */
export function CancelAppointmentModal(props: CancelAppointmentModalProps) {
  const modal = useCancelAppointmentModal(props);
  if (modal.done) {
    return (
      <ModalStatus isVisible type={ModalStatusType.SUCCESS} text="¡Tu cita fue cancelada!" onClose={modal.finish} />
    );
  }
  if (modal.sending) {
    return (
      <Modal transparent visible statusBarTranslucent>
        <LoadingOverlay />
      </Modal>
    );
  }
  return (
    <ModalOneField
      title={modal.title}
      subtitle={modal.subtitle}
      placeholder={modal.placeholder}
      dropdown={modal.dropdown}
      error={modal.error}
      errorMessage={modal.errorMessage}
      onChangeText={modal.changeText}
      buttonSubmit={{ text: 'Enviar', onPress: () => void modal.send() }}
      buttonCancel={{ text: 'Cerrar', onPress: props.onClose }}
    />
  );
}
