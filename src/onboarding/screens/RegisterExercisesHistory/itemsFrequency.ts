import type { HistoryOption } from '../../clinicalHistory/OptionDropdown';

/** Days a week: the form holds the chosen value as a number. */
export const itemsFrequency: HistoryOption[] = [1, 2, 3, 4, 5, 6, 7].map((days) => ({
  key: String(days),
  label: days === 1 ? '1 día' : `${days} días`,
  value: String(days),
}));
