// STAND-IN: the review screen's book-again modal, with what it needs of it, until the home's own
// evaluation sheet and its next-booking modal land.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { reviewAppointmentsType, type EvaluationAppointmentType } from '@/core/services/vocabulary';
import { useAppSelector } from '@/core/store/hooks';
import { PrimaryButton } from '@/kit/buttons';
import { useModalSize } from '@/kit/modals';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

export interface ModalScheduleRemoteServiceAppointProps {
  evaluationType: EvaluationAppointmentType | string;
  onSubmit: () => void;
  onClose: () => void;
}

const LINES: Partial<Record<string, string>> = {
  psychologyReview: '¡Aparta tu horario! Puedes agendar tu siguiente cita de Psicología ahora mismo',
  nutritionReview: '¡Aparta tu horario! Puedes agendar tu siguiente cita de Nutrición ahora mismo',
};

const PICTURE = 80;

/** Offers to book the next remote session; shown while it is mounted. */
export function ModalScheduleRemoteServiceAppoint({
  evaluationType,
  onSubmit,
  onClose,
}: ModalScheduleRemoteServiceAppointProps) {
  const modalSize = useModalSize();
  const service = reviewAppointmentsType[evaluationType as EvaluationAppointmentType];
  const picture = useAppSelector(
    (state) => state.clinicalServices.services.find((type) => type.name === service)?.iconS3Path,
  );
  const source = typeof picture === 'string' ? (picture ? { uri: picture } : undefined) : picture;
  const line = LINES[evaluationType];
  return (
    <Modal {...modalSize} isVisible backdropOpacity={0.4} onBackdropPress={onClose} onBackButtonPress={onClose}>
      <View style={styles.card} testID="modal-schedule-remote-service">
        {source ? (
          <Image source={source} style={styles.picture} resizeMode="contain" />
        ) : (
          <View style={styles.spacer} />
        )}
        <Text typography="H4" fontWeight="bold" variant="secondary">
          Agenda tu próxima sesión
        </Text>
        {line ? (
          <Text typography="H5" marginTop={8}>
            {line}
          </Text>
        ) : null}
        <PrimaryButton name="Agendar cita" onPress={onSubmit} buttonStyle={{ width: 260, marginTop: 16 }} />
        <TouchableOpacity onPress={onClose} accessibilityRole="link" style={styles.link}>
          <Text typography="H5" fontWeight="bold" variant="secondary" textDecorationLine="underline">
            En otro momento
          </Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: StyledTheme.colors.color_white,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingBottom: 20,
    marginTop: PICTURE / 2,
    alignItems: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, marginTop: -PICTURE / 2, marginBottom: 12 },
  spacer: { height: 20 },
  link: { marginTop: 12, padding: 6 },
});
