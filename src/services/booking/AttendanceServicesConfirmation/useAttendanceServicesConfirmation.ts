import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import { logger } from '@/core/logging/logger';
import type { AttendanceConfirmationParams } from '@/core/navigation/params';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes, AttendanceServicesRoutes } from '@/core/navigation/routes';
import { saveClinicalAppointments, type ClinicalAppointmentRequest } from '@/core/services/clinicalAppointments';
import { toServiceError } from '@/core/services/helpers';
import type { AvailableDoctor, SlotOption } from '@/core/services/types/doctors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';
import { formatDateString } from '@/kit/dates';

import { AttendanceServicesEnum } from '../../attendance/types';
import { refusalOf, remoteAppointmentTypes } from '../bookingTexts';

interface Refusal {
  isShow: boolean;
  title?: string;
  message?: string;
}

/** What POST /appointments is sent: in person only the slot; remote also the day and the professional. */
export function appointmentRequest(
  service: string,
  attendanceType: string | undefined,
  doctor: AvailableDoctor,
  time: SlotOption,
  date: string,
): ClinicalAppointmentRequest {
  const slot = { time: time.value, timeId: time.id };
  if (attendanceType === 'inPerson') return { type: service, ...slot };
  return {
    type: remoteAppointmentTypes[service] ?? '',
    ...slot,
    dateStart: date,
    doctorExternalIntegrationId: String(doctor.doctorId),
    isInternal: service === AttendanceServicesEnum.TELEMEDICINE ? true : undefined,
  };
}

export function useAttendanceServicesConfirmation({
  service,
  attendanceType,
  doctor,
  time,
  date,
}: AttendanceConfirmationParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { track } = useAnalytics();
  const serviceTitle = useAppSelector(
    (state) => state.clinicalServices.availableClinicalServices.find((entry) => entry.name === service)?.title ?? '',
  );

  const [consent, setConsent] = useState(false);
  const [sending, setSending] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [refusal, setRefusal] = useState<Refusal>({ isShow: false });
  const busy = useRef(false);
  const finished = useRef(false);

  // The professional and the time live in the navigation state only: after a reload the
  // booking starts again at the professionals.
  const missing = !doctor || !time;
  useEffect(() => {
    if (!missing) return undefined;
    const later = setTimeout(() =>
      navigation.dispatch(
        StackActions.replace(AttendanceServicesRoutes.AttendanceServicesDoctors, {
          service,
          ...(attendanceType === undefined ? {} : { attendanceType }),
        }),
      ),
    );
    return () => clearTimeout(later);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirm = async () => {
    if (!consent || busy.current || !doctor || !time) return;
    busy.current = true;
    const doctorName = doctor.doctorName;
    track('Confirm Appointment', { doctorName });
    setSending(true);
    try {
      await saveClinicalAppointments(appointmentRequest(service, attendanceType, doctor, time, date));
      track('Success Confirm Appointment', { doctorName });
      setSuccessShown(true);
    } catch (failure) {
      track('Error Confirm Appointment', { doctorName });
      const error = toServiceError(failure);
      const refused = refusalOf(error.code, serviceTitle);
      if (refused) {
        setRefusal({ isShow: true, ...refused });
      } else {
        logger.error(
          `Error on create appointment for type ${remoteAppointmentTypes[service] ?? service} and time ${time.value}`,
          { error },
        );
        dispatch(reportError({ hasError: true, message: 'Error al crear la cita.', error }));
      }
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    setSuccessShown(false);
    // The home is drawn anew and loads its cards, the new appointment with them.
    resetAppStack(AppRoutes.Dashboard);
  };

  const acknowledgeRefusal = () => {
    setRefusal({ isShow: false });
    navigation.goBack();
  };

  // A time that the user's clock shows on another day than the slot's carries that day.
  const shownDay = time?.labelDate ?? date;

  return {
    service,
    attendanceType,
    doctor,
    missing,
    dateText: shownDay ? formatDateString(dayjs(shownDay, 'YYYY-MM-DD')).formatDate : '',
    timeText: time?.label ?? '',
    inPerson: attendanceType === 'inPerson',
    consent,
    toggleConsent: () => setConsent((ticked) => !ticked),
    sending,
    confirm,
    successShown,
    finish,
    closeSuccess: () => setSuccessShown(false),
    refusal,
    acknowledgeRefusal,
    goBack: () => navigation.goBack(),
  };
}
