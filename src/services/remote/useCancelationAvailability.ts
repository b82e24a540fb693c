import { useEffect, useRef, useState } from 'react';

import { getCancelationAvailability } from '@/core/services/clinicalAppointments';
import type { CancelationAvailability } from '@/core/services/types/appointments';

type Id = string | number;

const usable = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';

/**
 * The service's cancellation availability, asked once while the screen stays (as soon as the
 * user's entry of the service is known). Without an entry nothing is asked and booking stays
 * open, as after a failed request.
 */
export function useCancelationAvailability(serviceId: Id | undefined) {
  const [availability, setAvailability] = useState<CancelationAvailability | undefined>();
  const [loading, setLoading] = useState(false);
  const asked = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!usable(serviceId) || asked.current) return;
    asked.current = true;
    setLoading(true);
    getCancelationAvailability(serviceId)
      .then((answer) => {
        if (mounted.current) setAvailability(answer);
      })
      // The service function logs the failure; booking stays open.
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [serviceId]);

  return { availability, loading };
}
