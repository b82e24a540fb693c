import { useEffect, useState } from 'react';

import { logger } from '@/core/logging/logger';
import { getAvailableDoctors, getAvailableTimeSlots } from '@/core/services/doctors';
import type { AvailableDoctor, TimeSlotsCalendar } from '@/core/services/types/doctors';

type Id = string | number;

/** The professional of the directory's pages with that id; undefined when no page lists one. */
async function findProfessional(service: string, attendanceType: string | undefined, doctorId: Id) {
  for (let page = 0, pages = 1; page < pages; page += 1) {
    const answer = await getAvailableDoctors(service, attendanceType, page);
    const found = answer.content.find((doctor) => String(doctor.doctorId) === String(doctorId));
    if (found) return found;
    pages = answer.meta.totalPages;
  }
  return undefined;
}

export interface ProfessionalDays {
  doctor?: AvailableDoctor;
  availableTimeSlots?: TimeSlotsCalendar;
  /** The records are being loaded again after a reload. */
  loading: boolean;
  /** The professional is no longer listed for the service. */
  gone: boolean;
}

interface Given {
  service: string;
  attendanceType?: string;
  doctorId?: Id;
  doctor?: AvailableDoctor;
  availableTimeSlots?: TimeSlotsCalendar;
}

/**
 * The professional and the free slots the date step was opened with. A reload leaves only the
 * professional's id in the address: both are then asked for again, once.
 */
export function useRestoredProfessional({ service, attendanceType, doctorId, doctor, availableTimeSlots }: Given) {
  const given = Boolean(doctor && availableTimeSlots);
  const needsLoad = !given && doctorId !== undefined && doctorId !== '';
  const [restored, setRestored] = useState<Omit<ProfessionalDays, 'loading'>>();

  useEffect(() => {
    if (!needsLoad) return undefined;
    let live = true;
    Promise.all([
      findProfessional(service, attendanceType, doctorId!),
      getAvailableTimeSlots({ doctorServiceType: service, doctorId: doctorId!, attendanceType }).catch(() => undefined),
    ])
      .then(([found, slots]) => {
        if (live) setRestored({ doctor: found, availableTimeSlots: slots, gone: !found });
      })
      .catch((error: unknown) => {
        logger.warn('The professional of the date step could not be loaded again', error);
        if (live) setRestored({ gone: false });
      });
    return () => {
      live = false;
    };
    // Once, when the screen opens: the address names the professional for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!needsLoad) return { doctor, availableTimeSlots, loading: false, gone: false };
  return restored ? { ...restored, loading: false } : { loading: true, gone: false };
}
