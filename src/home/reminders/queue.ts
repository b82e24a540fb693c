import type { Employee } from '@/core/services/types';
import { CheckupStatus } from '@/core/services/vocabulary';

import { ReminderType, type ExpiredItem, type ReminderPushInput, type ReminderQueueEntry } from './types';

type NewEntry = ReminderQueueEntry extends infer E ? (E extends ReminderQueueEntry ? Omit<E, 'id'> : never) : never;

/** One entry per type and record: the same request, review or list is never queued twice. */
function identity({ type, reminder }: NewEntry): string {
  if (reminder === undefined || typeof reminder === 'string') return String(type);
  if (Array.isArray(reminder)) return `${type}:${reminder.map((item: ExpiredItem) => String(item.id)).join(',')}`;
  return `${type}:${String(reminder.id)}`;
}

/**
 * The queue after a push: a doctor's request goes to the front (ahead of the sheet on screen),
 * everything else to the back, in the order of the input's keys.
 */
export function queueReminders(
  queue: readonly ReminderQueueEntry[],
  input: ReminderPushInput,
  nextId: () => string,
): ReminderQueueEntry[] {
  const front: NewEntry[] = [];
  const back: NewEntry[] = [];
  if (input.noShowReview) back.push({ type: ReminderType.NO_SHOW_REVIEW, reminder: input.noShowReview });
  if (input.doctorRequest) front.push({ type: ReminderType.DOCTOR_REQUEST, reminder: input.doctorRequest });
  if (input.userReview) back.push({ type: ReminderType.USER_REVIEW, reminder: input.userReview });
  if (input.dependentsPlanExpired?.length) {
    back.push({ type: ReminderType.DEPENDENTS_PLAN_EXPIRED, reminder: input.dependentsPlanExpired });
  }
  if (input.servicesExpired?.length) back.push({ type: ReminderType.SERVICE_EXPIRED, reminder: input.servicesExpired });
  if (input.labCheckupWarningType === 'required' || input.labCheckupWarningType === 'notRequired') {
    back.push({ type: ReminderType.LAB_CHECKUP_WARNING, reminder: input.labCheckupWarningType });
  }
  if (input.healthRiskGroupConfirmation) back.push({ type: ReminderType.HRA_GROUP_CONFIRMATION });
  if (input.hasHraStarted) back.push({ type: ReminderType.HRA_TUTORIAL });
  if (front.length === 0 && back.length === 0) return [...queue];

  const held = new Set(queue.map((entry) => identity(entry)));
  const fresh = (entries: NewEntry[]) =>
    entries
      .filter((entry) => {
        const key = identity(entry);
        if (held.has(key)) return false;
        held.add(key);
        return true;
      })
      .map((entry) => ({ ...entry, id: nextId() }) as ReminderQueueEntry);
  return [...fresh(front), ...queue, ...fresh(back)];
}

/**
 * Whether an entry queued earlier still holds for the record in session: a lab check-up notice
 * goes once the check-up has been asked for (or done) meanwhile, as the fetch would now decide.
 */
export function stillApplies(
  entry: ReminderQueueEntry,
  employee: Pick<Employee, 'labCheckupAppointmentStatus'> | undefined,
) {
  if (entry.type !== ReminderType.LAB_CHECKUP_WARNING || !employee) return true;
  const status = employee.labCheckupAppointmentStatus;
  return entry.reminder === 'required' ? status === CheckupStatus.NONE : status !== CheckupStatus.COMPLETE;
}
