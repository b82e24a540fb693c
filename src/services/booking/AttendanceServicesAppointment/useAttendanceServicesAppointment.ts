import { useNavigation, type NavigationProp } from '@react-navigation/native';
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

const SELECT_EVENTS: Partial<Record<string, string>> = {
  [AttendanceServicesEnum.NUTRITION]: 'Select Nutritionist',
  [AttendanceServicesEnum.PSYCHOLOGY]: 'Select Psychologist',
};

export function useAttendanceServicesAppointment({
  service,
  attendanceType,
  doctor,
  availableTimeSlots,
}: AttendanceAppointmentParams) {
  const navigation = useNavigation<NavigationProp<AttendanceServicesParamList>>();
  const dispatch = useAppDispatch();
  const { track } = useAnalytics();
  const converter = useTimeConverter();

  const calendar = useMemo(() => availableTimeSlots?.calendar ?? [], [availableTimeSlots]);
  const markedDates = useMemo<MarkedDates>(
    () => Object.fromEntries(calendar.map((day) => [day.date, { disabled: false }])),
    [calendar],
  );
  const [chosenDay, setChosenDay] = useState<string>();
  const [chosenTime, setChosenTime] = useState<string>();
  const [options, setOptions] = useState<SlotOption[]>([]);
  const [shownCount, setShownCount] = useState(SHOWN_TIMES);
  const [strip, setStrip] = useState(() => stripDays({ calendar }));
  const [calendarOpen, setCalendarOpen] = useState(false);

  useEffect(() => {
    const event = SELECT_EVENTS[service];
    if (event) track(event, { doctorName: doctor?.doctorName });
    if (!availableTimeSlots) dispatch(reportError({ hasError: true, message: SLOTS_UNAVAILABLE }));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      ...(attendanceType === undefined ? {} : { attendanceType }),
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
    goBack: () => navigation.goBack(),
  };
}
