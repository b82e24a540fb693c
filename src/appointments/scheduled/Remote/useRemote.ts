import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import type { ScheduledAppointmentItem } from '@/core/services/types/appointments';
import { ClinicalServicesTypesEnum as S, MedicalCareAttendanceEnum } from '@/core/services/vocabulary';
import { useAppSelector } from '@/core/store/hooks';
import { useTimeConverter } from '@/services';

import { isJoinable } from '../joinRule';
import { useJoinCall } from '../useJoinCall';
import { useRebooking } from '../useRebooking';

export interface RemoteProps {
  appointment: ScheduledAppointmentItem;
  onCancelRequest: () => void;
}

const REBOOKABLE: readonly string[] = [S.PHYSICAL_CHECKUP, S.OCCUPATIONAL_DOCTOR];

/** The card's "DD / MM / YYYY" as "YYYY-MM-DD", for a card that carries only that form. */
function storedDay({ dateStartWithoutFormat, dateStart }: ScheduledAppointmentItem): string | undefined {
  if (dateStartWithoutFormat) return dateStartWithoutFormat;
  const [day, month, year] = (dateStart ?? '').split('/').map((part) => part.trim());
  return day && month && year ? `${year}-${month}-${day}` : undefined;
}

/** The state and handlers of a remote check-up or occupational-doctor consultation, from its home card. */
export function useRemote({ appointment, onCancelRequest }: RemoteProps) {
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const { convertTime } = useTimeConverter();
  const service = useAppSelector((state) =>
    state.clinicalServices.services.find((candidate) => candidate.name === appointment.type),
  );
  const remoteServiceOn = useAppSelector((state) =>
    state.clinicalServices.availableClinicalServices.some(
      (entry) =>
        entry.attendanceType === MedicalCareAttendanceEnum.REMOTE &&
        entry.name === appointment.type &&
        entry.showCard === true &&
        entry.isServiceEnabled === true,
    ),
  );
  const [showCancelOrRescheduleModal, setShowCancelOrRescheduleModal] = useState(false);
  const join = useJoinCall(appointment.externalLink, { logOpening: false });
  const rebooking = useRebooking(appointment.id, appointment.type);

  useEffect(() => {
    track('Appointment Detail', { doctorName: appointment.doctor });
    // Once, when the view first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const day = storedDay(appointment);
  const zone = appointment.timezone || undefined;
  const timeWithTimezone = () => convertTime(day, appointment.timeStart, zone).time;
  const isRemoteAppointmentAllowedToStart = () => isJoinable(day, appointment.timeStart, zone);

  const handleCancelAppoint = () => {
    setShowCancelOrRescheduleModal(false);
    onCancelRequest();
  };
  const handleCancelAndRescheduleAppoint = () => {
    setShowCancelOrRescheduleModal(false);
    void rebooking.handleCancelAndRescheduleAppoint();
  };
  const validateRescheduleAppointOption = () =>
    REBOOKABLE.includes(appointment.type) && remoteServiceOn ? handleCancelAndRescheduleAppoint : undefined;

  return {
    appointment,
    onCancelRequest,
    service,
    loading: rebooking.loading,
    navigation,
    showCancelOrRescheduleModal,
    showModalStatus: rebooking.showModalStatus,
    setShowCancelOrRescheduleModal,
    ...join,
    timeWithTimezone,
    isRemoteAppointmentAllowedToStart,
    isAllowedToCancel: appointment.isAllowedToCancel !== false,
    handleCancelAppoint,
    handleCancelAndRescheduleAppoint,
    validateRescheduleAppointOption,
  };
}
