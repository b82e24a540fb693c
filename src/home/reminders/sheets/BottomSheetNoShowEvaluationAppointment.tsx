import { View } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import type { UserReview } from '@/core/services/types/appointments';
import { reviewAppointmentsType } from '@/core/services/vocabulary';
import { useAppSelector } from '@/core/store/hooks';
import { formatDayText } from '@/kit/dates';
import { SizedIcon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { metrics } from '@/kit/theme';

import { Buttons, closeThenOpen, ReminderSheet, SheetButton, SheetTitle } from './parts';

const TITLES: Record<string, string> = {
  nutritionNoShowReview: 'Atención nutricional',
  psychologyNoShowReview: 'Atención psicólogica',
  specialistNoShowReview: 'Médico especialista',
  occupationalNoShowReview: 'Médico del trabajo',
  physicalCheckupNoShowReview: 'Valoración médica',
};

export interface BottomSheetNoShowEvaluationAppointmentProps {
  isVisible: boolean;
  onClose: () => void;
  evaluationAppointment: UserReview;
}

/** Asks whether a remote consultation took place; nothing is sent from here. */
export function BottomSheetNoShowEvaluationAppointment({
  isVisible,
  onClose,
  evaluationAppointment: review,
}: BottomSheetNoShowEvaluationAppointmentProps) {
  const service = reviewAppointmentsType[review.type];
  const picture = useAppSelector(
    (state) => state.clinicalServices.services.find((s) => s.name === service)?.iconS3Path,
  );
  const rate = () =>
    closeThenOpen(onClose, () =>
      navigate(AppRoutes.RemoteServicesNotWorked, { evaluation: 1, evaluationAppointment: review }),
    );
  const doctor = review.doctor?.name;
  return (
    <ReminderSheet
      isVisible={isVisible}
      onClose={onClose}
      maxHeight={(metrics.screenHeight * 2) / 3}
      header={{
        status: 'EVALUATE',
        tooltipText: 'Califica tu consulta',
        image: picture || undefined,
      }}
    >
      <SheetTitle>{TITLES[review.type]}</SheetTitle>
      <Text textAlign="center">
        {doctor
          ? `Queremos asegurarnos de que todo haya salido bien en tu consulta con ${doctor}`
          : 'Queremos asegurarnos de que todo haya salido bien en tu consulta'}
      </Text>
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 }}>
        <SizedIcon name="calendar-outline" size="medium" color="secondary" />
        <Text marginLeft={6}>
          Realizada dia <Text fontWeight="bold">{formatDayText(review.appointmentDate)}</Text>
        </Text>
      </View>
      <Buttons>
        <SheetButton text="Calificar experiencia" look="primary" onPress={rate} />
        <SheetButton text="En otro momento" look="dismiss" onPress={onClose} />
      </Buttons>
    </ReminderSheet>
  );
}
