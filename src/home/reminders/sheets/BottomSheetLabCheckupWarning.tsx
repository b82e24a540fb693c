import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes, ExamsRoutes } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { DoctorAvatar } from '@/kit/badges';
import { Text } from '@/kit/text';

import { BulletList, Buttons, closeThenOpen, ReminderSheet, SheetButton, SheetTitle } from './parts';

export interface BottomSheetLabCheckupWarningProps {
  isCheckupRequired: boolean;
  onClose: () => void;
}

export function BottomSheetLabCheckupWarning({ isCheckupRequired, onClose }: BottomSheetLabCheckupWarningProps) {
  const exams = useAppSelector((state) => state.exams.examsLabCheckup);
  const request = () => closeThenOpen(onClose, () => navigate(AppRoutes.Exams, { screen: ExamsRoutes.DetailsCheckUp }));
  return (
    <ReminderSheet onClose={onClose} header={{ image: imgsClinicalServicesTypes.laboratorialCheckup }}>
      <SheetTitle>Check-up laboratorial</SheetTitle>
      {isCheckupRequired ? (
        <>
          <DoctorAvatar />
          <Text fontWeight="bold" textAlign="center" marginTop={6}>
            El médico de la empresa
          </Text>
          <Text textAlign="center">Te pide crear tu cita con el laboratorio para los siguientes estudios:</Text>
        </>
      ) : (
        <Text fontWeight="bold" textAlign="center">
          Realiza tu cita con el laboratorio para los siguientes estudios:
        </Text>
      )}
      <BulletList names={exams.map((exam) => exam.name)} testID="lab-checkup-exams" />
      {isCheckupRequired ? null : (
        <Text textAlign="center">No dejes de conocer tu estado de salud y detecta posibles alteraciones a tiempo.</Text>
      )}
      <Buttons>
        <SheetButton text="Solicitar cita" look="primary" rightIcon="arrow-forward" onPress={request} />
        <SheetButton text="En otro momento" look="dismiss" onPress={onClose} />
      </Buttons>
    </ReminderSheet>
  );
}
