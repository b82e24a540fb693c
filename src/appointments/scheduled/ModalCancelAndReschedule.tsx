import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/kit/buttons';
import { SizedIcon } from '@/kit/icons';
import { PrimaryModal } from '@/kit/modals';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { CancelAndCloseButtons, MODAL_BUTTON_WIDTH } from '../reschedule/CancelAndCloseButtons';

export interface ModalCancelAndRescheduleProps {
  /** "Cerrar" and a tap on the backdrop. */
  onClose: () => void;
  onCancel: () => void;
  /** Offered only when given. */
  onCancelAndReschedule?: () => void;
}

const { colors } = StyledTheme;

/** The choice behind "No podré asistir": book another time, free the place, or keep the appointment. */
export function ModalCancelAndReschedule({ onClose, onCancel, onCancelAndReschedule }: ModalCancelAndRescheduleProps) {
  return (
    <PrimaryModal
      headerIcon={<SizedIcon name="calendar-outline" size={34} color={colors.color_white} />}
      onClose={onClose}
    >
      <Text typography="H4" fontWeight="bold" variant="darkGrey" marginTop={8}>
        No pierdas tu consulta
      </Text>
      <Text typography="H5" variant="darkGrey" lineHeight={20} marginTop={12}>
        Si no puedes asistir a tu consulta busca otro horario disponible, o puedes liberar el espacio para alguien más
        cancelando tu consulta.
      </Text>
      <View style={styles.buttons}>
        {onCancelAndReschedule ? (
          <PrimaryButton
            name="Cancelar y buscar nueva cita"
            onPress={onCancelAndReschedule}
            buttonStyle={{ width: MODAL_BUTTON_WIDTH }}
          />
        ) : null}
        <CancelAndCloseButtons cancelText="Cancelar consulta" onCancel={onCancel} onClose={onClose} />
      </View>
    </PrimaryModal>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: 20, alignItems: 'center' } });
