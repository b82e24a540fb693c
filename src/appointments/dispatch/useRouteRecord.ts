import { useEffect, useState } from 'react';

import { logger } from '@/core/logging/logger';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';
import { getAppointmentById, getAppointsRequestByID } from '@/core/services/appointments';
import type { AppointmentRequest, ScheduledAppointmentItem } from '@/core/services/types/appointments';
import { toScheduledItem } from '@/core/store/slices/homeCards';

import { loadsItself } from './dispatch';

type Id = string | number;
const isId = (value: unknown): value is Id => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The id a parameter names: the record's own, or the bare id the address brought back. */
function idOf(value: unknown): Id | undefined {
  if (isId(value)) return value;
  if (typeof value === 'object' && value !== null) {
    const { id } = value as { id?: unknown };
    return isId(id) ? id : undefined;
  }
  return undefined;
}

/** Whether the parameter is a record of more than an id, as a card or a screen hands it over. */
const isFullRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).some((key) => key !== 'id');

export type RouteRecord<R> = { state: 'ready'; record: R } | { state: 'loading' } | { state: 'missing' };

/**
 * The record the stack was opened with. After a reload only its id is left in the address: views
 * that load the appointment themselves get that id; for the others it is loaded again (a request
 * by its own id, an appointment in its card form). Without an id, or when it cannot be loaded, the
 * screen goes back to the home.
 */
function useRestored<R>(
  param: unknown,
  enough: boolean,
  load: (id: Id) => Promise<R | undefined>,
): RouteRecord<R | { id: Id }> {
  const id = idOf(param);
  const given = isFullRecord(param) ? (param as R) : enough && id !== undefined ? { id } : undefined;
  const [loaded, setLoaded] = useState<R | undefined>();
  const [failed, setFailed] = useState(false);
  const needsLoad = !given && id !== undefined;

  useEffect(() => {
    if (!needsLoad) return;
    let live = true;
    load(id!)
      .then((record) => {
        if (!live) return;
        if (record) setLoaded(record);
        else setFailed(true);
      })
      .catch((error: unknown) => {
        logger.warn('The opened appointment could not be loaded again', error);
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
    // The id names the record; the loader is the same for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needsLoad, id]);

  const missing = id === undefined || failed;
  const goHome = missing && !given;
  useEffect(() => {
    if (!goHome) return undefined;
    // The navigators settle first: the screen may be going home while it mounts.
    const timer = setTimeout(() => resetAppStack(AppRoutes.Dashboard), 0);
    return () => clearTimeout(timer);
  }, [goHome]);

  if (given) return { state: 'ready', record: given };
  if (loaded) return { state: 'ready', record: loaded };
  return missing ? { state: 'missing' } : { state: 'loading' };
}

export function useScheduledRecord(type: string | undefined, param: unknown) {
  return useRestored<ScheduledAppointmentItem>(param, loadsItself(type), async (id) => {
    const appointment = await getAppointmentById(id);
    return appointment?.clinicalServiceType ? toScheduledItem(appointment) : undefined;
  });
}

export function useRequestRecord(param: unknown) {
  return useRestored<AppointmentRequest>(param, false, async (id) => (await getAppointsRequestByID(id)) ?? undefined);
}
