import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { reviewAppointmentsType, type EvaluationAppointmentType } from '@/core/services/vocabulary';
import { useAppSelector } from '@/core/store/hooks';
import { MainButton } from '@/kit/buttons';
import { useModalSize, LibraryModal } from '@/kit/modals';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { NEXT_BOOKING_LINES } from './evaluationSheetTypes';

const PICTURE = 80;

export interface ModalScheduleRemoteServiceAppointProps {
  evaluationType: EvaluationAppointmentType | (string & {});
  onSubmit: () => void;
  onClose: () => void;
}

/** The service's picture from the catalogue the store holds, for a review type. */
export function useReviewServicePicture(type: string): string | number | undefined {
  const service = reviewAppointmentsType[type as EvaluationAppointmentType];
  const picture = useAppSelector(
    (state) => state.clinicalServices.services.find((entry) => entry.name === service)?.iconS3Path,
  );
  return picture || undefined;
}

/** Offers to book the next session of a remote service, while it is mounted. */
export function ModalScheduleRemoteServiceAppoint({
  evaluationType,
  onSubmit,
  onClose,
}: ModalScheduleRemoteServiceAppointProps) {
  const picture = useReviewServicePicture(evaluationType);
  const modalSize = useModalSize();
  const line = NEXT_BOOKING_LINES[evaluationType];
  return (
    <LibraryModal isVisible backdropOpacity={0.4} onBackdropPress={onClose} {...modalSize}>
      <View style={styles.card} testID="next-booking-modal">
        <View style={styles.picture}>
          {picture ? (
            <Image
              source={typeof picture === 'string' ? { uri: picture } : picture}
              style={styles.image}
              testID="next-booking-picture"
            />
          ) : null}
        </View>
        <Text typography="H3" fontWeight="bold" variant="secondary" textAlign="center" marginBottom={8}>
          Agenda tu próxima sesión
        </Text>
        {line ? (
          <Text variant="darkGrey" textAlign="center" marginBottom={16}>
            {line}
          </Text>
        ) : null}
        <MainButton variant="secondary" text="Agendar cita" onPress={onSubmit} />
        <TouchableOpacity accessibilityRole="button" onPress={onClose} style={styles.link}>
          <Text fontWeight="bold" variant="secondary" textDecorationLine="underline">
            En otro momento
          </Text>
        </TouchableOpacity>
      </View>
    </LibraryModal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: StyledTheme.colors.color_white,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingBottom: 20,
    marginTop: PICTURE / 2,
    alignItems: 'stretch',
  },
  picture: { alignSelf: 'center', width: PICTURE, height: PICTURE, marginTop: -PICTURE / 2, marginBottom: 10 },
  image: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  link: { alignSelf: 'center', marginTop: 14, padding: 4 },
});
