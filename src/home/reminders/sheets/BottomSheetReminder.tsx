import { useRef } from 'react';
import { View } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import { setAppointsReminderReviewed } from '@/core/services/appointments';
import type { DoctorRequest } from '@/core/services/types/appointments';
import { useAppSelector } from '@/core/store/hooks';
import { DoctorAvatar } from '@/kit/badges';
import { Text } from '@/kit/text';

import { BottomSheetReminderContent } from './BottomSheetReminderContent';
import { Buttons, closeThenOpen, ReminderSheet, SheetButton, SheetTitle } from './parts';

const TITLES: Record<string, string> = {
  exam: 'Estudio médico requerido',
  occupationalDoctor: 'Médico del trabajo',
  specialistDoctor: 'Especialista requerido',
  physicalCheckup: 'Valoración médica',
  laboratorialCheckup: 'Check-up laboratorial',
  psychology: 'Atención psicológica',
};

export interface BottomSheetReminderProps {
  isVisible: boolean;
  onClose: () => void;
  reminder: DoctorRequest;
}

/** A doctor asks the user to book: every way out marks the request reviewed, so it shows once. */
export function BottomSheetReminder({ isVisible, onClose, reminder }: BottomSheetReminderProps) {
  const type = reminder.clinicalServiceType?.name ?? '';
  const picture = useAppSelector((state) => state.clinicalServices.services.find((s) => s.name === type)?.iconS3Path);
  const done = useRef(false);

  const markReviewed = () => {
    if (done.current) return;
    done.current = true;
    void setAppointsReminderReviewed(reminder.id);
    onClose();
  };
  const openDetails = () =>
    closeThenOpen(markReviewed, () =>
      navigate(AppRoutes.AppointReminderDetails, { type: 'REMINDER', appointReminder: reminder }),
    );

  return (
    <ReminderSheet centred isVisible={isVisible} onClose={markReviewed} header={{ image: picture || undefined }}>
      <SheetTitle>{TITLES[type]}</SheetTitle>
      <DoctorAvatar />
      {reminder.doctor?.name ? (
        <Text fontWeight="bold" marginTop={6}>
          {reminder.doctor.name}
        </Text>
      ) : null}
      <View style={{ alignSelf: 'stretch' }}>
        <BottomSheetReminderContent reminderData={reminder} handleReminderDetails={openDetails} />
        <Buttons>
          <SheetButton text="En otro momento" look="dismiss" onPress={markReviewed} />
        </Buttons>
      </View>
    </ReminderSheet>
  );
}
