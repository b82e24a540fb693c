import { useEffect, useState } from 'react';

import { getAppointments } from '@/core/services/clinicalAppointments';
import type { AppointmentSummary } from '@/core/services/types/appointments';

export const MAX_SUMMARY_REQUESTS = 5;
export const POLL_DELAY_MS = 1000;
export const RECEIVED_VIEW_MS = 2000;

export type SummaryHealthCenter = AppointmentSummary['healthCenters'][number];

/**
 * Asks for the orders of the requests until the server has made them (at most five times, one
 * second after each answer), then shows them after the received view. A failed request ends it
 * in `failed`, as do no requests at all: there is nothing to wait for then.
 */
export function useSummaryPolling(ids: string[]) {
  const key = ids.join(',');
  const [loading, setLoading] = useState(key !== '');
  const [failed, setFailed] = useState(key === '');
  const [healthCenters, setHealthCenters] = useState<SummaryHealthCenter[]>([]);

  useEffect(() => {
    if (key === '') return undefined;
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
        .catch(() => {
          if (closed) return;
          setLoading(false);
          setFailed(true);
        });
    };
    poll();

    return () => {
      closed = true;
      if (timer) clearTimeout(timer);
    };
  }, [key]);

  return { loading, failed, healthCenters };
}
