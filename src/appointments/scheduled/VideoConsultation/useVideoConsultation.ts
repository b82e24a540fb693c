import { useEffect, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import { isDateWithin48Hours } from '@/kit/dates';
import { useTimeConverter } from '@/services';

import { isJoinable } from '../joinRule';
import { useJoinCall } from '../useJoinCall';
import { useLoadedAppointment } from '../useLoadedAppointment';
import { useRebooking } from '../useRebooking';
import type { FamilyMember } from './family';

export interface VideoConsultationProps {
  appointmentId: string | number;
  onCancelRequest: () => void;
}

/** The state and handlers of a telemedicine, psychology or nutrition consultation. */
export function useVideoConsultation({ appointmentId, onCancelRequest }: VideoConsultationProps, member: FamilyMember) {
  const { track } = useAnalytics();
  const { convertTime } = useTimeConverter();
  // A failed load shows the default texts; the view stays on its loading look beneath them.
  const { appointment, loading: loadingRecord } = useLoadedAppointment(appointmentId, null);
  const [showCancelOrRescheduleModal, setShowCancelOrRescheduleModal] = useState(false);
  const join = useJoinCall(appointment?.externalLink, { logOpening: true });
  const rebooking = useRebooking(appointment?.id, appointment?.clinicalServiceType?.name);

  const doctorName = appointment?.doctor?.name;
  const loadedId = appointment?.id;
  useEffect(() => {
    if (loadedId !== undefined) track('Appointment Detail', { doctorName });
    // Once, when the record has come.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedId]);

  const zone = appointment?.timeZone || undefined;
  const timeWithTimezone = () => convertTime(appointment?.dateStart, appointment?.timeStart, zone).time;
  const isRemoteAppointmentAllowedToStart = () => isJoinable(appointment?.dateStart, appointment?.timeStart, zone);

  // Psychology and nutrition less than 48 hours ahead go to the late-cancellation screen.
  const handedToLateCancellation = (redirectTo: 'dashboard' | 'scheduling') => {
    if (!appointment || !member.lateCancellationRule) return false;
    if (!isDateWithin48Hours(appointment.dateStart, appointment.timeStart, zone ?? '-06:00')) return false;
    navigate(AppRoutes.CancellationReason, { appointment, redirectTo });
    return true;
  };

  const handleCancelAppoint = () => {
    setShowCancelOrRescheduleModal(false);
    if (!handedToLateCancellation('dashboard')) onCancelRequest();
  };

  const handleCancelAndRescheduleAppoint = () => {
    setShowCancelOrRescheduleModal(false);
    if (!handedToLateCancellation('scheduling')) void rebooking.handleCancelAndRescheduleAppoint();
  };

  return {
    appointment,
    loading: loadingRecord || rebooking.loading,
    showModalStatus: rebooking.showModalStatus,
    showCancelOrRescheduleModal,
    setShowCancelOrRescheduleModal,
    ...join,
    timeWithTimezone,
    isRemoteAppointmentAllowedToStart,
    isAllowedToCancel: appointment?.isAllowedToCancel !== false,
    handleCancelAppoint,
    handleCancelAndRescheduleAppoint,
  };
}
