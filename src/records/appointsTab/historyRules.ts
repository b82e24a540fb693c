import type { AppointmentHistoryItem } from '@/core/services/types/appointments';
import { ClinicalServicesTypesEnum } from '@/core/services/vocabulary';

const TITLE_LENGTH = 35;

/** A card's title: the first 35 characters and "..." when it is longer. */
export const cardTitle = (title: string) =>
  title.length > TITLE_LENGTH ? `${title.slice(0, TITLE_LENGTH)}...` : title;

// Remote consultations leave a record of every session; only those with files are worth listing.
const LISTED_WITH_FILES_ONLY: readonly string[] = [
  ClinicalServicesTypesEnum.NUTRITION,
  ClinicalServicesTypesEnum.PSYCHOLOGY,
  ClinicalServicesTypesEnum.CHAT,
  ClinicalServicesTypesEnum.TELEMEDICINE,
];

/** The records of a page the history lists. */
export const listedRecords = (records: readonly AppointmentHistoryItem[]) =>
  records.filter(
    (record) => !LISTED_WITH_FILES_ONLY.includes(record.clinicalServiceType?.name) || record.isAttachFiles === true,
  );
