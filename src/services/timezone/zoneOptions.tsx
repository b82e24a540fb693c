import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { StyleSheet, Text } from 'react-native';

import { findCountry, type PickerItem } from '@/kit/controls';

import { offsetMinutes } from './offsets';
import type { TimeZoneOption } from './types';

dayjs.extend(utc);

function CountryFlag({ countryId }: { countryId: string }) {
  return <Text style={styles.flag}>{findCountry(countryId)?.flag ?? ''}</Text>;
}

/** One row per country, from its first zone in list order, sorted by name as plain text. */
export function buildCountryOptions(zones: TimeZoneOption[]): PickerItem[] {
  const firsts = new Map<string, TimeZoneOption>();
  for (const zone of zones) if (!firsts.has(zone.countryId)) firsts.set(zone.countryId, zone);
  return [...firsts.values()]
    .map((zone) => ({
      label: zone.countryName,
      value: zone.countryId,
      icon: <CountryFlag countryId={zone.countryId} />,
    }))
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}

/** "Tijuana (03:05 pm) - MX": the city with its clock now. */
export function zoneLabel(zone: TimeZoneOption, now = dayjs.utc()): string {
  const minutes = offsetMinutes(zone.offset);
  const there = Number.isNaN(minutes) ? now : now.utcOffset(minutes);
  return `${zone.city} (${there.format('hh:mm')} ${there.hour() < 12 ? 'am' : 'pm'}) - ${zone.countryId}`;
}

const styles = StyleSheet.create({ flag: { fontSize: 20, marginRight: 8 } });
