import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import type { AttendanceAppointmentParams, AttendanceServicesParamList } from '@/core/navigation/params';
import { AttendanceServicesRoutes } from '@/core/navigation/routes';
import type { SlotOption } from '@/core/services/types/doctors';
import { useAppDispatch } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';
import { monthsOfYear, type MarkedDates } from '@/kit/dates';

import { AttendanceServicesEnum } from '../../attendance/types';
import { useTimeConverter } from '../../timezone/useTimeConverter';
import { serviceNotices, SLOTS_UNAVAILABLE } from '../bookingTexts';
import { SHOWN_TIMES, slotOptions, stripDays } from '../slotOptions';
import { useRestoredProfessional } from './useRestoredProfessional';

const SELECT_EVENTS: Partial<Record<string, string>> = {
  [AttendanceServicesEnum.NUTRITION]: 'Select Nutritionist',
  [AttendanceServicesEnum.PSYCHOLOGY]: 'Select Psychologist',
};

export function useAttendanceServicesAppointment(params: Partial<AttendanceAppointmentParams> & { service: string }) {
  const { service, attendanceType } = params;
  const navigation = useNavigation<NavigationProp<AttendanceServicesParamList>>();
  const dispatch = useAppDispatch();
  const { track } = useAnalytics();
  const converter = useTimeConverter();
  const { doctor, availableTimeSlots, loading, gone } = useRestoredProfessional(params);
  const withType = attendanceType === undefined ? {} : { attendanceType };
  const toProfessionals = () =>
    navigation.dispatch(
      StackActions.replace(AttendanceServicesRoutes.AttendanceServicesDoctors, { service, ...withType }),
    );

  const calendar = useMemo(() => availableTimeSlots?.calendar ?? [], [availableTimeSlots]);
  const markedDates = useMemo<MarkedDates>(
    () => Object.fromEntries(calendar.map((day) => [day.date, { disabled: false }])),
    [calendar],
  );
  const [chosenDay, setChosenDay] = useState<string>();
  const [chosenTime, setChosenTime] = useState<string>();
  const [options, setOptions] = useState<SlotOption[]>([]);
  const [shownCount, setShownCount] = useState(SHOWN_TIMES);
  // Built from the calendar's first days until a day is chosen in the month calendar.
  const [chosenStrip, setStrip] = useState<ReturnType<typeof stripDays>>();
  const firstDays = useMemo(() => stripDays({ calendar }), [calendar]);
  const strip = chosenStrip ?? firstDays;
  const [calendarOpen, setCalendarOpen] = useState(false);

  useEffect(() => {
    if (loading) return;
    // A professional no longer listed after a reload: the list, to choose again.
    if (gone) return toProfessionals();
    const event = SELECT_EVENTS[service];
    if (event) track(event, { doctorName: doctor?.doctorName });
    if (!availableTimeSlots) dispatch(reportError({ hasError: true, message: SLOTS_UNAVAILABLE }));
    // Once, when the screen opens with its records, or once they are loaded again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  const chooseDay = (date: string, fromCalendar = false) => {
    setChosenDay(date);
    const day = calendar.find((entry) => entry.date === date);
    if (day) {
      const all = slotOptions(day, service, availableTimeSlots?.timezone, converter);
      setOptions(all);
      setChosenTime(all[0]?.label);
      setShownCount(SHOWN_TIMES);
    }
    if (fromCalendar) setStrip(stripDays({ calendar }, date));
  };

  const monthOf = chosenDay ? dayjs(chosenDay, 'YYYY-MM-DD') : converter.getZonedNow();

  const goOn = () => {
    if (!chosenTime || !chosenDay || !doctor) return;
    track('Select Date and Time', { doctorName: doctor.doctorName, date: chosenDay, time: chosenTime });
    const time = options.find((option) => option.label === chosenTime);
    if (!time) return;
    navigation.navigate(AttendanceServicesRoutes.AttendanceServicesConfirmation, {
      time,
      date: chosenDay,
      doctor,
      service,
      ...withType,
    });
  };

  return {
    doctor,
    summary: availableTimeSlots?.description ?? '',
    notice: serviceNotices[service],
    monthText: `${monthsOfYear[monthOf.month()]}/${monthOf.year()}`,
    strip,
    chosenDay,
    chosenTime,
    shownOptions: options.slice(0, shownCount),
    allShown: shownCount >= options.length,
    markedDates,
    calendarOpen,
    today: dayjs().format('YYYY-MM-DD'),
    chooseDay,
    chooseTime: setChosenTime,
    showAllTimes: () => setShownCount(options.length),
    openCalendar: () => setCalendarOpen(true),
    closeCalendar: () => setCalendarOpen(false),
    canContinue: !!chosenTime && !!doctor,
    goOn,
    loading,
    // After a reload the list is not under this screen: it takes the screen's place.
    goBack: () => (navigation.getState().index > 0 ? navigation.goBack() : toProfessionals()),
  };
}
