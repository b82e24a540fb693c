import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { AppStackParamList } from '@/core/navigation/params';
import { AppointmentRoutes, AppRoutes } from '@/core/navigation/routes';
import { ClinicalServicesTypesEnum } from '@/core/services/vocabulary';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectAccountRecord } from '@/core/store/slices/accountRecordSlice';
import { forceUpdateMe } from '@/core/store/slices/authSlice';
import { useServicesAccessValidations } from '@/services';

import { goBackOrHome } from '../../healthRisk/goBackOrHome';
import { isMedicalJourneyCompleted } from '../../medicalJourney/journeySteps';
import { statusOf } from '../checkupTexts';

type CheckupType = ClinicalServicesTypesEnum.LABORATORIAL_CHECKUP | ClinicalServicesTypesEnum.PHYSICAL_CHECKUP;
type StatusField = 'labCheckupAppointmentStatus' | 'fisicalCheckupAppointmentStatus';

export function useMedicalJourneyCheckup() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // The statuses of the person in session, a dependent acted for included.
  const employees = useAppSelector(selectAccountRecord);
  const hraStatus = useAppSelector((state) => state.healthRisk.hraStatus);
  const services = useAppSelector((state) => state.clinicalServices.availableClinicalServices);
  const checkups = useAppSelector((state) => state.appointments.checkups);
  const [showTransitionHraScreen, setShowTransitionHraScreen] = useState(false);
  const { handleServiceAccessingValidation } = useServicesAccessValidations({ enableServicesIntroduction: false });

  // The cards follow what the server reports after a booking or a detail.
  useFocusEffect(
    useCallback(() => {
      void dispatch(forceUpdateMe());
    }, [dispatch]),
  );

  const checkStatus = (field: StatusField) => statusOf(employees?.[field]);

  const leave = () => goBackOrHome(navigation);

  const navigateToOpenCreateAppointment = (type: CheckupType) => {
    let serviceRef: unknown = type;
    if (type === ClinicalServicesTypesEnum.PHYSICAL_CHECKUP) {
      const remote = services.find((s) => s.name === type && s.attendanceType === 'remote');
      if (remote?.availableToSchedule && remote.hasQuota) serviceRef = remote;
    }
    void handleServiceAccessingValidation({ serviceRef });
  };

  const navigateToAppointment = (type: CheckupType) => {
    const card = checkups.find(
      (item) =>
        (item.cardType === 'REQUEST' && item.appointRequest?.clinicalServiceType?.name === type) ||
        (item.cardType === 'SCHEDULED' && item.appointment?.type === type),
    );
    if (!card) return;
    if (card.cardType === 'REQUEST') {
      navigation.navigate(AppRoutes.AppointReminderDetails, { type: 'REQUEST', appointRequest: card.appointRequest });
    } else if (card.cardType === 'SCHEDULED') {
      navigation.navigate(AppRoutes.Appointment, {
        screen: AppointmentRoutes.SCHEDULED,
        params: { type: card.appointment.type, appointment: card.appointment },
      });
    }
  };

  const finalJourney = () => {
    if (hraStatus === 'notConfigured') leave();
    else setShowTransitionHraScreen(true);
  };

  const navigateToHraWaitingRoom = () => navigation.replace(AppRoutes.HraWaitingRoom);

  return {
    employees,
    showTransitionHraScreen,
    navigation,
    checkStatus,
    isMedicalJourneyCompleted: isMedicalJourneyCompleted(employees),
    navigateToOpenCreateAppointment,
    navigateToAppointment,
    finalJourney,
    navigateToHraWaitingRoom,
    close: leave,
  };
}
