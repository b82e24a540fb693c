import { useNavigation } from '@react-navigation/native';

import { isOpenableAddress } from '@/core/config/patientWeb';
import { logger } from '@/core/logging/logger';
import { openUrl } from '@/core/platform/linking';
import type { ScheduledAppointmentItem } from '@/core/services/types/appointments';

import { useLoadedAppointment } from '../useLoadedAppointment';

export interface LabCheckupAppointmentDetailsProps {
  appointment: Pick<ScheduledAppointmentItem, 'id'> & Partial<ScheduledAppointmentItem>;
  onCancelRequest: () => void;
}

export function useLabCheckupAppointmentDetails({ appointment: opened }: LabCheckupAppointmentDetailsProps) {
  const navigation = useNavigation();
  const { appointment, loading } = useLoadedAppointment(opened.id);

  // The branches' page comes from the server: only a web address is opened.
  const handleSucursalClick = () => {
    const link = appointment?.sucursalesLink ?? appointment?.healthCenter?.link;
    if (!link) return;
    if (isOpenableAddress(link)) openUrl(link);
    else logger.warn('A branches address that is not a web page was not opened');
  };

  return {
    loading,
    isResultPartial: appointment?.appointmentStatus === 'partial',
    appointment,
    readys: appointment?.exams ?? [],
    handleReturnNavigation: () => navigation.goBack(),
    handleSucursalClick,
  };
}
