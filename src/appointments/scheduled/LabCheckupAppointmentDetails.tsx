import { View } from 'react-native';

import type { ScheduledAppointmentItem } from '@/core/services/types/appointments';
import { formatDayText } from '@/kit/dates';
import { LoadingOverlay } from '@/kit/feedback';

import { DetailRow, DetailText } from '../request/RequestParts';
import {
  CloseButton,
  DetailPage,
  detailStyles,
  OutlinedButton,
  PartialResultsNotice,
  ServiceHeader,
} from './ScheduledParts';
import { useLoadedAppointment } from './useLoadedAppointment';

export interface LabCheckupAppointmentDetailsProps {
  appointment: Pick<ScheduledAppointmentItem, 'id'> & Partial<ScheduledAppointmentItem>;
  onCancelRequest: () => void;
}

const examName = (exam: string | { name: string }) => (typeof exam === 'string' ? exam : exam.name);

/** The laboratory check-up of the app's own laboratories, loaded again by its id. */
export function LabCheckupAppointmentDetails({
  appointment: opened,
  onCancelRequest,
}: LabCheckupAppointmentDetailsProps) {
  const { appointment, loading } = useLoadedAppointment(opened.id);
  const partial = appointment?.appointmentStatus === 'partial';
  const cancellable = appointment?.isAllowedToCancel !== false && !partial;

  return (
    <DetailPage>
      <ServiceHeader type={appointment?.clinicalServiceType.name ?? opened.type} />
      {appointment ? (
        <>
          <View style={detailStyles.rows}>
            <DetailRow icon="calendar-clear-outline">
              <DetailText>{formatDayText(appointment.dateStart) ?? ''}</DetailText>
            </DetailRow>
            {appointment.timeStart ? (
              <DetailRow icon="time-outline">
                <DetailText>{appointment.timeStart}</DetailText>
              </DetailRow>
            ) : null}
            {(appointment.exams ?? []).map((exam, index) => (
              <DetailRow key={index} icon="flask-outline">
                <DetailText>{examName(exam)}</DetailText>
              </DetailRow>
            ))}
          </View>
          <View style={detailStyles.buttons}>
            {cancellable ? <OutlinedButton name="Cancelar cita" onPress={onCancelRequest} /> : null}
            {partial ? <PartialResultsNotice /> : null}
            <CloseButton />
          </View>
        </>
      ) : (
        <View style={detailStyles.buttons}>
          <CloseButton />
        </View>
      )}
      {loading ? <LoadingOverlay /> : null}
    </DetailPage>
  );
}
