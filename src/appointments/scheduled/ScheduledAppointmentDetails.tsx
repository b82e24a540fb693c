import { View } from 'react-native';

import type { ScheduledAppointmentItem } from '@/core/services/types/appointments';
import { formatAddress } from '@/core/services/user';
import { useTimeConverter } from '@/services';

import {
  AppointmentRows,
  CantAttendButtons,
  CloseButton,
  DetailPage,
  detailStyles,
  OutlinedButton,
  ServiceHeader,
} from './ScheduledParts';

export interface ScheduledAppointmentProps {
  appointment: ScheduledAppointmentItem;
  onCancelRequest: () => void;
}

function CardRows({ appointment }: { appointment: ScheduledAppointmentItem }) {
  const { convertTime } = useTimeConverter();
  const { time } = convertTime(
    appointment.dateStartWithoutFormat,
    appointment.timeStart,
    appointment.timezone || undefined,
  );
  return (
    <AppointmentRows
      doctor={appointment.doctor}
      what={appointment.exam}
      date={appointment.dateStart}
      time={time}
      place={formatAddress(appointment.address)}
    />
  );
}

/** Any scheduled appointment without a view of its own: who, what, when and where. */
export function ScheduledAppointmentDetails({ appointment, onCancelRequest }: ScheduledAppointmentProps) {
  return (
    <DetailPage>
      <ServiceHeader type={appointment.type} />
      <CardRows appointment={appointment} />
      <View style={detailStyles.buttons}>
        {appointment.isAllowedToCancel !== false ? (
          <OutlinedButton name="Cancelar cita" onPress={onCancelRequest} />
        ) : null}
        <CloseButton />
      </View>
    </DetailPage>
  );
}

/** A remote check-up or occupational-doctor consultation with its video link, as its card gave it. */
export function Remote({ appointment, onCancelRequest }: ScheduledAppointmentProps) {
  return (
    <DetailPage>
      <ServiceHeader type={appointment.type} />
      <CardRows appointment={appointment} />
      <CantAttendButtons allowed={appointment.isAllowedToCancel !== false} onCancel={onCancelRequest} />
    </DetailPage>
  );
}
