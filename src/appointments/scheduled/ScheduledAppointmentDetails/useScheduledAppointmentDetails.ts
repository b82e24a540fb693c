import { useNavigation } from '@react-navigation/native';

import type { ScheduledAppointmentItem } from '@/core/services/types/appointments';
import { useTimeConverter } from '@/services';

export interface ScheduledAppointmentProps {
  appointment: ScheduledAppointmentItem;
  onCancelRequest: () => void;
}

export function useScheduledAppointmentDetails({ appointment, onCancelRequest }: ScheduledAppointmentProps) {
  const navigation = useNavigation();
  const { convertTime } = useTimeConverter();
  // Only the time is converted: the date line keeps the appointment's own day.
  const timeWithTimezone = () =>
    convertTime(appointment.dateStartWithoutFormat, appointment.timeStart, appointment.timezone || undefined).time;
  return { timeWithTimezone, handleToggleModalOneField: onCancelRequest, navigation };
}
