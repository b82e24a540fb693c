import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';

import type { CancellationReasonParams } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';
import type { ClinicalAppointment } from '@/core/services/types/appointments';
import { ClinicalServicesTypesEnum as S } from '@/core/services/vocabulary';
import { LoadingOverlay } from '@/kit/feedback';
import { useTimeConverter } from '@/services';

import { AppointmentRows, CantAttendButtons, CloseButton, DetailPage, ServiceHeader } from './ScheduledParts';
import { useLoadedAppointment } from './useLoadedAppointment';

export interface VideoConsultationProps {
  appointmentId: string | number;
  onCancelRequest: () => void;
}

const LATE_CANCEL_HOURS = 48;

/** Whether the consultation starts less than 48 hours from now. */
function startsSoon(appointment: ClinicalAppointment): boolean {
  if (!appointment.dateStart) return false;
  const start = dayjs(
    `${appointment.dateStart}T${appointment.timeStart ?? '00:00'}:00${appointment.timeZone || '-06:00'}`,
  );
  return start.isValid() && start.diff(dayjs(), 'minute') < LATE_CANCEL_HOURS * 60;
}

/** A scheduled video consultation of the given service, loaded by its id. */
function VideoConsultation({ appointmentId, onCancelRequest, service }: VideoConsultationProps & { service: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { convertTime } = useTimeConverter();
  const { appointment, loading } = useLoadedAppointment(appointmentId);

  if (!appointment)
    return loading ? (
      <LoadingOverlay />
    ) : (
      <DetailPage>
        <CloseButton />
      </DetailPage>
    );
  const { date, time } = convertTime(appointment.dateStart, appointment.timeStart, appointment.timeZone || undefined);
  const lateRuleApplies = service === S.PSYCHOLOGY || service === S.NUTRITION;

  const cancel = () => {
    if (lateRuleApplies && startsSoon(appointment)) {
      const params: CancellationReasonParams = { appointment, redirectTo: 'dashboard' };
      navigation.navigate(AppRoutes.CancellationReason, params);
    } else {
      onCancelRequest();
    }
  };

  return (
    <DetailPage>
      <ServiceHeader type={service} />
      <AppointmentRows doctor={appointment.doctor?.name} date={date} time={time} />
      <CantAttendButtons allowed={appointment.isAllowedToCancel !== false} onCancel={cancel} />
      {loading ? <LoadingOverlay /> : null}
    </DetailPage>
  );
}

export const Telemedicine = (props: VideoConsultationProps) => (
  <VideoConsultation {...props} service={S.TELEMEDICINE} />
);
export const Psychology = (props: VideoConsultationProps) => <VideoConsultation {...props} service={S.PSYCHOLOGY} />;
export const Nutrition = (props: VideoConsultationProps) => <VideoConsultation {...props} service={S.NUTRITION} />;
