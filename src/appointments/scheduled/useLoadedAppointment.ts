import { useCallback, useEffect, useState } from 'react';

import { getAppointmentById } from '@/core/services/appointments';
import type { ClinicalAppointment } from '@/core/services/types/appointments';
import { useAppDispatch } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';

export const DETAILS_LOAD_FAILED = 'No se pueden consultar los detalles de la consulta.';

/**
 * The appointment of an id, loaded when the view opens and again on `reload`; a failure raises
 * the global error with `failureMessage` (null: the modal's default texts) and keeps the record
 * held. `failed` tells that the last load failed.
 */
export function useLoadedAppointment(
  id: string | number | undefined,
  failureMessage: string | null = DETAILS_LOAD_FAILED,
) {
  const dispatch = useAppDispatch();
  const [appointment, setAppointment] = useState<ClinicalAppointment>();
  const [loading, setLoading] = useState(id !== undefined);
  const [failed, setFailed] = useState(false);

  const load = useCallback((): Promise<void> => {
    if (id === undefined) return Promise.resolve();
    return getAppointmentById(id)
      .then((record) => {
        if (record?.id === undefined) throw new Error('The appointment answer holds no record');
        setAppointment(record);
        setFailed(false);
      })
      .catch((error: unknown) => {
        dispatch(reportError({ hasError: true, message: failureMessage ?? undefined, error }));
        setFailed(true);
      })
      .finally(() => setLoading(false));
  }, [dispatch, failureMessage, id]);

  useEffect(() => {
    void load();
  }, [load]);

  const reload = useCallback(async () => {
    setLoading(true);
    await load();
  }, [load]);

  return { appointment, loading, failed, reload };
}
