import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { CHECKUP_NOT_REQUIRED_WARNING_SHOWN } from '@/core/storage/keys';

import { queueReminders } from './queue';
import { collectNewlyExpired, getLabCheckupWarningType } from './sources';
import { ReminderType, type ReminderQueueEntry } from './types';

const counter = () => {
  let n = 0;
  return () => String(++n);
};
const request = (id: number) => ({ id, type: 'reminder', clinicalServiceType: { name: 'exam' } });
const review = (id: number) => ({ id, type: 'psychologyNoShowReview' as never });
const types = (queue: ReminderQueueEntry[]) => queue.map((entry) => ReminderType[entry.type]);

describe('queueReminders', () => {
  it('orders a full push on an empty queue, each entry with its own id', () => {
    const queue = queueReminders(
      [],
      {
        doctorRequest: request(1),
        userReview: review(2),
        dependentsPlanExpired: [{ id: 'd', name: 'Elena', isExpired: true }],
        servicesExpired: [{ id: 5, name: 'Dental', isExpired: true }],
        labCheckupWarningType: 'required',
        noShowReview: review(3),
        healthRiskGroupConfirmation: true,
        hasHraStarted: true,
      },
      counter(),
    );
    expect(types(queue)).toEqual([
      'DOCTOR_REQUEST',
      'NO_SHOW_REVIEW',
      'USER_REVIEW',
      'DEPENDENTS_PLAN_EXPIRED',
      'SERVICE_EXPIRED',
      'LAB_CHECKUP_WARNING',
      'HRA_GROUP_CONFIRMATION',
      'HRA_TUTORIAL',
    ]);
    expect(new Set(queue.map((e) => e.id)).size).toBe(8);
  });

  it('puts a later doctor request ahead of the sheet on screen, and queues nothing twice', () => {
    const next = counter();
    let queue = queueReminders([], { userReview: review(2) }, next);
    queue = queueReminders(queue, { doctorRequest: request(1), userReview: { ...review(2), id: '2' } }, next);
    expect(types(queue)).toEqual(['DOCTOR_REQUEST', 'USER_REVIEW']);
    queue = queueReminders(queue, { healthRiskGroupConfirmation: true }, next);
    queue = queueReminders(queue, { healthRiskGroupConfirmation: true, labCheckupWarningType: 'none' }, next);
    expect(types(queue)).toEqual(['DOCTOR_REQUEST', 'USER_REVIEW', 'HRA_GROUP_CONFIRMATION']);
    expect(queueReminders(queue, {}, next)).toEqual(queue);
  });
});

describe('reminder sources', () => {
  beforeEach(() => EncryptedStorage.clear());

  it('announce an item once while it stays expired, and again after it was renewed and expired again', async () => {
    const run = async (isExpired: boolean) => {
      const { expired, commit } = await collectNewlyExpired('k', [
        { id: 1, name: 'Elena', isExpired },
        { id: 2, name: 'Mateo', isExpired: false },
      ]);
      await commit();
      return expired.map((item) => item.name);
    };
    expect(await run(true)).toEqual(['Elena']);
    expect(await run(true)).toEqual([]);
    expect(await run(false)).toEqual([]);
    expect(await run(true)).toEqual(['Elena']);
  });

  it('record nothing until the commit', async () => {
    await collectNewlyExpired('k', [{ id: 1, name: 'Elena', isExpired: true }]);
    expect(await EncryptedStorage.getItem('k')).toBeNull();
    expect((await getLabCheckupWarningType('notRequired', 'none', true)).type).toBe('notRequired');
    expect(await EncryptedStorage.getItem(CHECKUP_NOT_REQUIRED_WARNING_SHOWN)).toBeNull();
  });

  it.each([
    ['required', 'none', true, 'required'],
    ['required', 'scheduled', true, 'none'],
    ['notRequired', 'scheduled', true, 'notRequired'],
    ['required', 'complete', true, 'none'],
    ['required', 'none', false, 'none'],
  ])('lab check-up %p with status %p, service enabled %p: %p', async (requirement, status, enabled, type) => {
    expect((await getLabCheckupWarningType(requirement, status, enabled)).type).toBe(type);
  });

  it('give the not-required notice once per device', async () => {
    const first = await getLabCheckupWarningType('notRequired', 'none', true);
    await first.commit();
    expect((await getLabCheckupWarningType('notRequired', 'none', true)).type).toBe('none');
  });
});
