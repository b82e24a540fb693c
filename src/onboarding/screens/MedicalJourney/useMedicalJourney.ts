/*
 * Runs the request for the first appointments and moves the app on according to the answer. The
 * hook derives the pending check-ups from the store, sends one request at a time, tracks both
 * outcomes, then resets the stack to what journeyStack chooses. A failure is reported and leads to
 * the home.
 */
import { useRef, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';
import { createInitialAppointments } from '@/core/services/clinicalAppointments';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { forceUpdateMe } from '@/core/store/slices/authSlice';
import { reportError } from '@/core/store/slices/errorsSlice';

import { journeyStack, pendingCheckups } from './journeyRoutes';

/** The sentence under the title: the company with Sorvi, or Sorvi alone. */
export const journeySentence = (companyName?: string) =>
  `Durante la Jornada médica, ${companyName ? `${companyName} junto con Sorvi realizarán` : 'Sorvi realizará'} un chequeo a los colaboradores.`;

export function useMedicalJourney() {
  const dispatch = useAppDispatch();
  const { track } = useAnalytics();
  const employee = useAppSelector((state) => state.auth.employees);
  const services = useAppSelector((state) => state.clinicalServices.availableClinicalServices);
  const pending = pendingCheckups(employee);
  const [sending, setSending] = useState(false);
  // A ref changes at once while state waits for a render, so a second press before the button
  // redraws is still stopped. The state serves only the view.
  const sendingNow = useRef(false);

  const requestAppointments = async () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      const assigned = await createInitialAppointments();
      // An absent appointment is no error: it is tracked as a failed scheduling and the flow goes
      // on.
      const lab = Boolean(assigned.laboratorialCheckup.appointment);
      const physical = Boolean(assigned.physicalCheckup.appointment);
      track(
        lab
          ? 'Onboarding - Lab Checkup: Scheduled automatically'
          : 'Onboarding - Lab Checkup: Failed schedule automatically',
        { 'Has lab checkup': lab },
      );
      track(
        physical
          ? 'Onboarding - Physical Checkup: Scheduled automatically'
          : 'Onboarding - Physical Checkup: Failed schedule automatically',
        { 'Has physical checkup': physical },
      );
      // pending is the list from the render that was pressed, so the reload dispatched below
      // cannot change this choice.
      const stack = journeyStack(pending, assigned, services);
      // The check-up statuses follow the new appointments; the next screen does not wait for it.
      if (stack[0].name === AppRoutes.AutomaticAppointments) void dispatch(forceUpdateMe());
      resetAppStack(...stack);
    } catch (error) {
      dispatch(reportError({ hasError: true, error }));
      // Anything thrown in the try block ends here, so the user is not left on the journey.
      resetAppStack(AppRoutes.Dashboard);
    } finally {
      // Released on success and failure alike; otherwise a later press would be ignored.
      sendingNow.current = false;
      setSending(false);
    }
  };

  return { companyName: employee.companyName, pending, sending, requestAppointments };
}
