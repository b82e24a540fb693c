import { useEffect, useState } from 'react';

import { getAppointments } from '@/core/services/clinicalAppointments';
import type { AppointmentSummary } from '@/core/services/types/appointments';
import { useAppDispatch } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';

export const MAX_SUMMARY_REQUESTS = 5;
export const POLL_DELAY_MS = 1000;
export const RECEIVED_VIEW_MS = 2000;

export type SummaryHealthCenter = AppointmentSummary['healthCenters'][number];

/**
 * Asks for the orders of the requests until the server has made them (at most five times, one
 * second after each answer), then shows them after the received view. A failed request ends it.
 */
export function useSummaryPolling(ids: string[]) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [healthCenters, setHealthCenters] = useState<SummaryHealthCenter[]>([]);
  const key = ids.join(',');

  useEffect(() => {
    let closed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let made = 0;

    const poll = () => {
      made += 1;
      getAppointments({ ids: key })
        .then((answer) => {
          if (closed) return;
          const summary = answer?.content;
          if (summary?.requireUpdateStatus === true && made < MAX_SUMMARY_REQUESTS) {
            timer = setTimeout(poll, POLL_DELAY_MS);
            return;
          }
          setLoading(false);
          timer = setTimeout(() => setHealthCenters(summary?.healthCenters ?? []), RECEIVED_VIEW_MS);
        })
        .catch((error: unknown) => {
          if (closed) return;
          setLoading(false);
          dispatch(reportError({ hasError: true, error }));
        });
    };
    poll();

    return () => {
      closed = true;
      if (timer) clearTimeout(timer);
    };
  }, [dispatch, key]);

  return { loading, healthCenters };
}
