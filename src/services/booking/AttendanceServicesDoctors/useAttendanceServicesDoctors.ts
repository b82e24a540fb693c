import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import type { AttendanceServicesParamList, AttendanceDoctorsParams } from '@/core/navigation/params';
import { AttendanceServicesRoutes } from '@/core/navigation/routes';
import { getAvailableDoctors, getAvailableTimeSlots } from '@/core/services/doctors';
import type { AvailableDoctor } from '@/core/services/types/doctors';
import { useAppDispatch } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';

import { SLOTS_UNAVAILABLE } from '../bookingTexts';

export function useAttendanceServicesDoctors({ service, attendanceType }: AttendanceDoctorsParams) {
  const navigation = useNavigation<NavigationProp<AttendanceServicesParamList>>();
  const dispatch = useAppDispatch();
  const { track } = useAnalytics();

  const [doctors, setDoctors] = useState<AvailableDoctor[]>([]);
  const [totalPages, setTotalPages] = useState(0);
  const [loadingFirst, setLoadingFirst] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [loadingSlots, setLoadingSlots] = useState(false);
  const [noSlotsShown, setNoSlotsShown] = useState(false);
  // The last page shown; it moves on only once that page has arrived, so a failed page is asked again.
  const page = useRef(0);
  const fetchingMore = useRef(false);
  const fetchingSlots = useRef(false);
  // Each load of the first page starts a new list; pages asked for an older one are dropped.
  const generation = useRef(0);

  useEffect(() => {
    track(`Initiated Schedule ${service.toLowerCase()}`);
    // Once per visit of the screen, not on return to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      const current = ++generation.current;
      fetchingMore.current = false;
      setLoadingMore(false);
      setLoadingFirst(true);
      getAvailableDoctors(service, attendanceType)
        .then((first) => {
          if (current !== generation.current) return;
          setDoctors(first.content);
          setTotalPages(first.meta.totalPages);
          page.current = 0;
        })
        .catch(() => undefined)
        .finally(() => {
          if (current === generation.current) setLoadingFirst(false);
        });
    }, [service, attendanceType]),
  );

  const loadNextPage = useCallback(() => {
    const next = page.current + 1;
    if (fetchingMore.current || loadingFirst || next > totalPages - 1) return;
    const current = generation.current;
    fetchingMore.current = true;
    setLoadingMore(true);
    getAvailableDoctors(service, attendanceType, next)
      .then((more) => {
        if (current !== generation.current) return;
        setDoctors((shown) => [...shown, ...more.content]);
        page.current = next;
      })
      .catch(() => undefined)
      .finally(() => {
        if (current !== generation.current) return;
        fetchingMore.current = false;
        setLoadingMore(false);
      });
  }, [service, attendanceType, totalPages, loadingFirst]);

  const openDoctor = useCallback(
    async (doctor: AvailableDoctor) => {
      if (fetchingSlots.current) return;
      fetchingSlots.current = true;
      setLoadingSlots(true);
      try {
        const availableTimeSlots = await getAvailableTimeSlots({
          doctorServiceType: service,
          doctorId: doctor.doctorId,
          attendanceType,
        });
        if (availableTimeSlots.calendar.length === 0) {
          setNoSlotsShown(true);
        } else {
          navigation.navigate(AttendanceServicesRoutes.AttendanceServicesAppointment, {
            service,
            doctorId: doctor.doctorId,
            doctor,
            availableTimeSlots,
            ...(attendanceType === undefined ? {} : { attendanceType }),
          });
        }
      } catch {
        dispatch(reportError({ hasError: true, message: SLOTS_UNAVAILABLE }));
      } finally {
        fetchingSlots.current = false;
        setLoadingSlots(false);
      }
    },
    [service, attendanceType, navigation, dispatch],
  );

  return {
    service,
    showAddress: attendanceType === 'inPerson',
    doctors,
    loadingFirst,
    loadingMore,
    loadingSlots,
    noSlotsShown,
    closeNoSlots: () => setNoSlotsShown(false),
    loadNextPage,
    openDoctor,
  };
}
