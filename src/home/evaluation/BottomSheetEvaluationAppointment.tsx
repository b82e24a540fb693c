import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UserReview } from '@/core/services/types/appointments';
import { Evaluation } from '@/kit/badges';
import { MainButton } from '@/kit/buttons';
import { Text } from '@/kit/text';

import { ReminderSheet } from '../reminders/sheets/parts';
import { BottomSheetEvaluationContent } from './BottomSheetEvaluationContent';
import { ModalScheduleRemoteServiceAppoint, useReviewServicePicture } from './ModalScheduleRemoteServiceAppoint';
import { useBottomSheetEvaluationAppointment } from './useBottomSheetEvaluationAppointment';

export interface BottomSheetEvaluationAppointmentProps {
  isVisible: boolean;
  evaluationAppointment: UserReview;
  onClose: () => void;
}

function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.link}>
      <Text fontWeight="bold" variant="secondary" textDecorationLine="underline" textAlign="center">
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/** A short rating of a finished consultation, which leads on to the full review. */
export function BottomSheetEvaluationAppointment({
  isVisible,
  evaluationAppointment: review,
  onClose,
}: BottomSheetEvaluationAppointmentProps) {
  const sheet = useBottomSheetEvaluationAppointment(review, onClose);
  const picture = useReviewServicePicture(review.type);
  const title = sheet.row?.title ? (
    <Text typography="H4" fontWeight="bold" variant="secondary" textAlign="center" marginBottom={8}>
      {sheet.row.title}
    </Text>
  ) : null;

  return (
    <>
      <ReminderSheet
        isVisible={isVisible && sheet.shown}
        onClose={sheet.later}
        header={{ status: 'EVALUATE', tooltipText: 'Califica tu consulta', image: picture }}
      >
        {sheet.asking ? (
          <View style={styles.view}>
            {title}
            <Text variant="darkGrey" textAlign="center">
              Queremos asegurarnos que todo haya salido bien en tu consulta
            </Text>
            <Text typography="H4" fontWeight="bold" variant="darkGrey" textAlign="center">
              ¿Conseguiste tener tu consulta?
            </Text>
            <MainButton variant="secondary" text="Sí, tuve mi consulta" onPress={sheet.hadConsultation} />
            <Link text="No tuve mi consulta" onPress={sheet.hadNoConsultation} />
          </View>
        ) : (
          <View style={styles.view}>
            {title}
            <BottomSheetEvaluationContent appointmentData={review} />
            <Evaluation sizeIcon={36} onEvaluate={sheet.rate} />
            <Link text="En otro momento" onPress={sheet.later} />
          </View>
        )}
      </ReminderSheet>
      {sheet.offeringNext ? (
        <ModalScheduleRemoteServiceAppoint
          evaluationType={review.type}
          onSubmit={sheet.bookNext}
          onClose={sheet.skipNext}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  view: { alignSelf: 'stretch', gap: 12 },
  link: { alignSelf: 'center', padding: 6 },
});
