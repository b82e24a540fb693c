import { ModalCancelOrReschedule } from './ModalCancelOrReschedule';

export interface ModalRescheduleProps {
  /** The names of the exams to move, in order. */
  exams: string[];
  onCancel: () => void;
  onClose: () => void;
}

/** The chat message that asks support to move the given exams. */
export const rescheduleMessage = (exams: string[]) =>
  [
    '¡Hola Sorvi!',
    ' Necesito su ayuda para reprogramar mis estudios médicos o cambiar la sucursal del laboratorio a la que acudiré. ¿Me pueden ayudar?',
    'Los estudios que necesito reprogramar son:',
    ` ${exams.join('\n')}`,
  ].join('\n');

/** Exams cannot be moved in the app: support moves them, or the user cancels. */
export function ModalReschedule({ exams, onCancel, onClose }: ModalRescheduleProps) {
  return (
    <ModalCancelOrReschedule
      title="Reprograma tus estudios"
      description="Contacta con nuestro equipo de soporte, te ayudarán a cambiar las fechas para asistir tus estudios programados."
      primaryButtonText="Contactar a soporte"
      cancelButtonText="Cancelar estudios"
      supportChatMessage={rescheduleMessage(exams)}
      onCancel={onCancel}
      onClose={onClose}
    />
  );
}
