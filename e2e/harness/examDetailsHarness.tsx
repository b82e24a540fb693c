import 'expo';

import { useEffect } from 'react';

import { AppRoot } from '@/app/startup/AppRoot';
import { startApp } from '@/app/startup/entry';
import { navigationRef } from '@/core/navigation/navigationRef';
import { AppointmentRoutes, AppRoutes, TabRoutes } from '@/core/navigation/routes';
import { registerRoot } from '@/core/platform/registerRoot';
import { store } from '@/core/store/store';
import { getAppointmentsList } from '@/core/store/slices/appointmentsSlice';

// A page for the browser tests only: the whole app, which loads the home cards once the home shows
// and opens the scheduled card of the appointment the test names (window.examCardId), as a tap on
// the card will; window.scheduledCardIds() tells which scheduled cards the home holds.
declare global {
  interface Window {
    examCardId?: number;
    scheduledCardIds?: () => (string | number)[];
  }
}

window.scheduledCardIds = () =>
  store
    .getState()
    .appointments.appointments.flatMap((card) => (card.cardType === 'SCHEDULED' ? [card.appointment.id] : []));

function ExamDetailsHarness() {
  useEffect(() => {
    const timer = setInterval(() => {
      if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name !== TabRoutes.Home) return;
      clearInterval(timer);
      void store.dispatch(getAppointmentsList()).then(() => {
        const card = store
          .getState()
          .appointments.appointments.find(
            (item) => item.cardType === 'SCHEDULED' && item.appointment.id === window.examCardId,
          );
        if (card?.cardType !== 'SCHEDULED') return;
        navigationRef.navigate(AppRoutes.Appointment, {
          screen: AppointmentRoutes.SCHEDULED,
          params: { type: card.appointment.type, appointment: card.appointment },
        });
      });
    }, 200);
    return () => clearInterval(timer);
  }, []);
  return <AppRoot />;
}

startApp();
registerRoot('ExamDetailsHarness', ExamDetailsHarness);
