import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppStackParamList } from '@/core/navigation/params';
import { resetAppStack, type AppStackRoute } from '@/core/navigation/resetAppStack';
import type { AppRoutes } from '@/core/navigation/routes';
import { openWhatsapp } from '@/core/config/support';
import type {
  ClinicalAppointment,
  InitialAppointment,
  InitialAppointments,
  ScheduledAppointmentItem,
} from '@/core/services/types/appointments';
import { useAppSelector } from '@/core/store/hooks';
import { toScheduledItem } from '@/core/store/slices/homeCards';

import { useOnboardingNextScreen } from '../../nextScreen/useOnboardingNextScreen';

/** How long "¡Tu cita fue creada!" shows before the onboarding goes on. */
export const FEEDBACK_MS = 2000;

export const CHANGE_APPOINTMENTS_TEXT = 'Hola Sorvi 💚  quiero cambiar mis citas que me agendaran ¿Me puedes ayudar?';

/**
 * An assigned appointment as its card reads it: the server's record carries the doctor and the
 * branch as records of their own, which the card shows by name; its days stay as the service wrote them.
 */
function cardOf(assigned: InitialAppointment): ScheduledAppointmentItem {
  const record = assigned as unknown as ClinicalAppointment;
  const item = toScheduledItem({
    ...record,
    dateStart: assigned.dateStartWithoutFormat,
    dateEnd: undefined,
    clinicalServiceType: record.clinicalServiceType ?? { name: assigned.type },
  });
  return { ...item, type: assigned.type, dateStart: assigned.dateStart, dateEnd: assigned.dateEnd };
}

/** The assigned appointments to show, the laboratory first, each under its title. */
function assignedCards(appointments: InitialAppointments) {
  return [appointments.laboratorialCheckup, appointments.physicalCheckup].flatMap((entry) =>
    entry.appointment ? [{ title: entry.title, appointment: cardOf(entry.appointment) }] : [],
  );
}

export function useAutomaticAppointments() {
  const { params } = useRoute<RouteProp<AppStackParamList, AppRoutes.AutomaticAppointments>>();
  const { nextScreen } = useOnboardingNextScreen();
  const loading = useAppSelector((state) => state.auth.loading);
  const env = useAppSelector((state) => state.environment.env);
  const companyName = useAppSelector((state) => state.auth.employees.companyName);
  const [isFeedbackVisible, setFeedbackVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reloaded in the browser, what was assigned is gone: the onboarding goes on.
  useEffect(() => {
    if (!params) resetAppStack({ name: nextScreen } as AppStackRoute);
    // Only on arrival: the record's reload must not move the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // Left before the confirmation is over (another screen over it, or gone), the onboarding stays put.
  useFocusEffect(
    useCallback(
      () => () => {
        clearTimeout(timer.current);
        timer.current = undefined;
        setFeedbackVisible(false);
      },
      [],
    ),
  );

  const accept = () => {
    if (timer.current !== undefined) return;
    setFeedbackVisible(true);
    const next = nextScreen;
    timer.current = setTimeout(() => {
      setFeedbackVisible(false);
      resetAppStack({ name: next } as AppStackRoute);
    }, FEEDBACK_MS);
  };

  return {
    appointments: params,
    cards: params ? assignedCards(params) : [],
    loading,
    companyName,
    isFeedbackVisible,
    accept,
    changeAppointments: () => openWhatsapp(env, CHANGE_APPOINTMENTS_TEXT),
  };
}
