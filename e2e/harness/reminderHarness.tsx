import 'expo';

import { useEffect } from 'react';

import { AppRoot } from '@/app/startup/AppRoot';
import { startApp } from '@/app/startup/entry';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { ReminderDetailsParams } from '@/core/navigation/params';
import { AppRoutes, TabRoutes } from '@/core/navigation/routes';
import { registerRoot } from '@/core/platform/registerRoot';
import { store } from '@/core/store/store';
import { getExamLabCheckup } from '@/core/store/slices/examsSlice';

// A page for the browser tests only: the whole app, which opens the reminder details with the
// record the test names (window.reminderHarness) once the home shows, as a home card will.
declare global {
  interface Window {
    reminderHarness?: ReminderDetailsParams;
  }
}

function ReminderHarness() {
  useEffect(() => {
    const timer = setInterval(() => {
      if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name !== TabRoutes.Home) return;
      clearInterval(timer);
      // The exams area loads these where it lands; the request details list them.
      void store.dispatch(getExamLabCheckup());
      if (window.reminderHarness) navigationRef.navigate(AppRoutes.AppointReminderDetails, window.reminderHarness);
    }, 200);
    return () => clearInterval(timer);
  }, []);
  return <AppRoot />;
}

startApp();
registerRoot('ReminderHarness', ReminderHarness);
