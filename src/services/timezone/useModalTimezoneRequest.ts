import { useMemo, useRef, useState } from 'react';

import { patchTimezone } from '@/core/services/user';
import type { PickerItem } from '@/kit/controls';

import type { TimeZoneOption, UserTimezone } from './types';
import { zoneLabel } from './zoneOptions';

export interface ZoneSelection {
  countryId: string;
  countryTimezone?: TimeZoneOption;
}

export interface ModalTimezoneRequestInput {
  /** The zone the profile names, if any. */
  timeZone?: string | null;
  countries: TimeZoneOption[];
  onSuccess(timezone: UserTimezone): void;
  onFail(error: unknown): void;
}

const START: ZoneSelection = { countryId: 'MX' };

function preselection(countries: TimeZoneOption[], timeZone?: string | null): ZoneSelection | undefined {
  const own = timeZone ? countries.find((zone) => zone.id === timeZone) : undefined;
  return own && { countryId: own.countryId, countryTimezone: own };
}

export function useModalTimezoneRequest({ timeZone, countries, onSuccess, onFail }: ModalTimezoneRequestInput) {
  const [timezone, setTimezone] = useState<ZoneSelection>(() => preselection(countries, timeZone) ?? START);
  const [listSeen, setListSeen] = useState(countries);
  const [loading, setLoading] = useState(false);
  const submitting = useRef(false);

  // A new list opens on the profile's own zone when the list has it.
  if (listSeen !== countries) {
    setListSeen(countries);
    const own = preselection(countries, timeZone);
    if (own) setTimezone(own);
  }

  const timezonesOptions: PickerItem[] = useMemo(
    () =>
      countries
        .filter((zone) => zone.countryId === timezone.countryId)
        .map((zone) => ({ label: zoneLabel(zone), value: zone.id })),
    [countries, timezone],
  );

  const onSubmit = async () => {
    const chosen = timezone.countryTimezone;
    if (!chosen || submitting.current) return;
    submitting.current = true;
    setLoading(true);
    try {
      if (timeZone !== chosen.id) await patchTimezone({ timeZone: chosen.id });
      onSuccess({ offset: chosen.offset });
    } catch (error) {
      setLoading(false);
      onFail(error);
    } finally {
      submitting.current = false;
      setLoading(false);
    }
  };

  return { timezone, timezonesOptions, loading, countries, setTimezone, onSubmit };
}
