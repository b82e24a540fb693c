// The provider's own sources. What they learn is written to the device only once the fetch has
// pushed its results, so a fetch that fails announces nothing and leaves nothing marked.
import { getAppointmentEvaluation, getAppointsReminder } from '@/core/services/appointments';
import type { AvailableClinicalService, DoctorRequest, UserReview } from '@/core/services/types/appointments';
import type { Employee } from '@/core/services/types';
import type { ReminderLists } from '@/core/store/slices/appointmentsSlice';
import { CheckupStatus, ClinicalServicesTypesEnum } from '@/core/services/vocabulary';
import { EncryptedStorage, update } from '@/core/storage/encryptedStorage';
import {
  BENEFITS_EXPIRED,
  CHECKUP_NOT_REQUIRED_WARNING_SHOWN,
  DEPENDENTS_BENEFITS_EXPIRED,
  HAS_HRA_STARTED,
  HAS_SEEN_HRA_TUTORIAL,
} from '@/core/storage/keys';

import type { ExpiredItem, LabCheckupWarningType, ReminderPushInput } from './types';

type Commit = () => Promise<void>;
const nothing: Commit = () => Promise.resolve();

/** A stored JSON list of ids as texts; anything unreadable counts as empty. */
export function readIdList(stored: string | null): string[] {
  if (!stored) return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.map(String) : [];
  } catch {
    return [];
  }
}

function applyExpiry(announced: string[], items: ExpiredItem[]): string[] {
  const ids = new Set(announced);
  for (const item of items) {
    if (item.isExpired === true) ids.add(String(item.id));
    else ids.delete(String(item.id));
  }
  return [...ids];
}

/** The items that expired since they were last announced, and the write that records them. */
export async function collectNewlyExpired(
  key: string,
  items: ExpiredItem[] | undefined,
): Promise<{ expired: ExpiredItem[]; commit: Commit }> {
  if (!items) return { expired: [], commit: nothing };
  const announced = new Set(readIdList(await EncryptedStorage.getItem(key)));
  const expired = items.filter((item) => item.isExpired === true && !announced.has(String(item.id)));
  // Applied to the list as it stands when written, so a concurrent change is not lost.
  const commit = () => update(key, (current) => JSON.stringify(applyExpiry(readIdList(current), items)));
  return { expired, commit };
}

export async function getLabCheckupWarningType(
  requirement: string | undefined,
  status: string | undefined,
  labServiceEnabled: boolean,
): Promise<{ type: LabCheckupWarningType; commit: Commit }> {
  if (status === CheckupStatus.COMPLETE || !labServiceEnabled) return { type: 'none', commit: nothing };
  if (requirement === 'notRequired') {
    if ((await EncryptedStorage.getItem(CHECKUP_NOT_REQUIRED_WARNING_SHOWN)) !== null) {
      return { type: 'none', commit: nothing };
    }
    return { type: 'notRequired', commit: () => EncryptedStorage.setItem(CHECKUP_NOT_REQUIRED_WARNING_SHOWN, 'true') };
  }
  return { type: status === CheckupStatus.NONE ? 'required' : 'none', commit: nothing };
}

export async function isHraTutorialDue(): Promise<boolean> {
  const [started, seen] = await Promise.all([
    EncryptedStorage.getItem(HAS_HRA_STARTED),
    EncryptedStorage.getItem(HAS_SEEN_HRA_TUTORIAL),
  ]);
  return started === 'true' && seen !== 'true';
}

const firstOpen = <T extends { reviewed?: boolean }>(list: T[]) => list.find((item) => !item.reviewed);

// A NOM-035 request counts only for psychology.
const isOfferedRequest = (request: DoctorRequest) =>
  !request.reviewed &&
  (request.type === 'reminder' || request.clinicalServiceType?.name === ClinicalServicesTypesEnum.PSYCHOLOGY);

/**
 * Gathers the seven sources at once, the lists the cards have loaded given; fails when a review
 * list cannot be loaded.
 */
export async function fetchReminders(
  employee: Employee,
  services: AvailableClinicalService[],
  loaded?: ReminderLists,
): Promise<{ input: ReminderPushInput; commit: Commit }> {
  const lab = services.find((service) => service.name === ClinicalServicesTypesEnum.LABORATORIAL_CHECKUP);
  const [requests, reviews, dependents, expiredServices, labWarning, noShowReviews, hraDue] = await Promise.all([
    // The home's cards load the same two lists: their answer, once come, serves here too.
    loaded ? loaded.doctorRequests : getAppointsReminder(),
    loaded ? loaded.reviews : getAppointmentEvaluation(false),
    collectNewlyExpired(
      DEPENDENTS_BENEFITS_EXPIRED,
      employee.dependents?.map((d) => ({ id: d.id, name: d.name, isExpired: d.isBenefitsExpired })),
    ),
    collectNewlyExpired(
      BENEFITS_EXPIRED,
      services.map((s) => ({ id: s.id, name: s.title ?? s.name, isExpired: s.isExpired })),
    ),
    getLabCheckupWarningType(
      employee.checkupRequirement,
      employee.labCheckupAppointmentStatus,
      Boolean(lab?.isServiceEnabled),
    ),
    getAppointmentEvaluation(true),
    isHraTutorialDue(),
  ]);
  const input: ReminderPushInput = {
    doctorRequest: requests.find(isOfferedRequest),
    userReview: firstOpen<UserReview>(reviews),
    dependentsPlanExpired: dependents.expired,
    servicesExpired: expiredServices.expired,
    labCheckupWarningType: labWarning.type,
    noShowReview: firstOpen<UserReview>(noShowReviews),
    hasHraStarted: hraDue ? true : undefined,
  };
  const commit = async () => {
    await Promise.all([dependents.commit(), expiredServices.commit(), labWarning.commit()]);
  };
  return { input, commit };
}
