import type { ReactElement } from 'react';

import type { FileTypeEnum, PatientFile } from '@/core/services/types/files';

import { filterTypeOptions } from './filterTypeOptions';

/** The filter of the files tab: a type or every one (""), a month (0 to 11, -1 every) and a year (0 every). */
export interface FileFilter {
  services: FileTypeEnum | '';
  month: number;
  year: number;
}

export const START_FILE_FILTER: FileFilter = { services: '', month: -1, year: 0 };

/** The year and the month (1 to 12) a `createdAt` text begins with; undefined when it does not. */
function createdMonth(createdAt: string): { year: number; month: number } | undefined {
  const [year, month] = createdAt.split('-').map(Number);
  return Number.isInteger(year) && Number.isInteger(month) && month >= 1 && month <= 12 ? { year, month } : undefined;
}

/** The documents the filter lets through. */
export function filterFiles(files: readonly PatientFile[], { services, month, year }: FileFilter): PatientFile[] {
  const byMonth = month >= 0 && year > 0;
  return files.filter((file) => {
    if (services && file.type !== services) return false;
    if (!byMonth) return true;
    const created = createdMonth(file.createdAt);
    return created?.year === year && created.month === month + 1;
  });
}

export interface FileTypeChoice {
  value: FileTypeEnum | '';
  label: string;
  icon?: ReactElement;
}

/** "Todos los documentos", then the types that some document has, in the types' own order. */
export const typeChoicesOf = (files: readonly PatientFile[]): FileTypeChoice[] => [
  { value: '', label: 'Todos los documentos' },
  ...filterTypeOptions.filter((option) => files.some((file) => file.type === option.value)),
];

/** The month and year the month filter starts at: the earliest document's, or this month. */
export function firstMonthOf(files: readonly PatientFile[], now = new Date()): { month: number; year: number } {
  let first = { year: now.getFullYear(), month: now.getMonth() + 1 };
  for (const file of files) {
    const created = createdMonth(file.createdAt);
    if (created && (created.year < first.year || (created.year === first.year && created.month < first.month))) {
      first = created;
    }
  }
  return { month: first.month - 1, year: first.year };
}
