/*
 * Checks the rules that read a record, which need no storage, and then the stored lists of opened
 * files. The second group writes through the real list functions, so storage is emptied before
 * each test to keep one test's ids from counting in the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ClinicalAppointment } from '@/core/services/types/appointments';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { FILES_ALREADY_SEEN, USER_HISTORY_FILES } from '@/core/storage/keys';

import { countOpening, markSeen } from './openings';
import { isRecordId, pendingExams, requestedTab, shownTab, showsDoctor, tabsOf, takesUploads } from './recordRules';

describe('the record of a past appointment', () => {
  it.each([
    ['exam', ['results'], true, false],
    ['laboratorialCheckup', ['results'], true, false],
    ['specialistDoctor', ['diagnosis', 'medicines', 'documents'], false, true],
    ['chat', ['diagnosis', 'medicines', 'documents'], false, false],
    ['nutrition', ['documents'], false, true],
    ['dental', [], false, true],
  ])('%s: tabs %j, the place in the header %s, uploads %s', (type, tabs, place, uploads) => {
    expect(tabsOf(type)).toEqual(tabs);
    // The place column is the opposite of showing the doctor, except for "dental": its column is
    // false, yet showsDoctor also gives false because the type is in none of its lists.
    expect(showsDoctor(type, { name: 'Dra. Ríos', professionalLicenseId: '1' })).toBe(!place && type !== 'dental');
    expect(takesUploads(type)).toBe(uploads);
  });

  it('shows the place for a consultation without doctor name and licence', () => {
    // Empty strings count as missing, while a licence without a name is enough.
    expect(showsDoctor('specialistDoctor', { name: '', professionalLicenseId: '' })).toBe(false);
    expect(showsDoctor('specialistDoctor', { professionalLicenseId: '123' })).toBe(true);
  });

  it('opens the asked tab capped at the number of tabs, counting only a number', () => {
    // "3" is read as 3, then capped to 1 because an exam has a single tab.
    expect(shownTab(requestedTab('3'), tabsOf('exam'))).toBe(1);
    expect(shownTab(requestedTab(2), tabsOf('chat'))).toBe(2);
    // "2x", "" and "-1" fail the digits pattern, "0" is below 1, 1.5 is not whole, and the last
    // two are neither number nor string.
    for (const tab of ['2x', '', '-1', '0', 1.5, undefined, { a: 1 }]) expect(requestedTab(tab)).toBe(1);
  });

  // Dots, slashes and percent signs are outside the allowed characters, and 65 letters is one over
  // the limit of 64.
  it.each([
    ['501', true],
    [501, true],
    ['..%2Fme', false],
    ['../me', false],
    ['a'.repeat(65), false],
    ['', false],
  ])('takes %j as a record id: %s', (id, valid) => {
    expect(isRecordId(id)).toBe(valid);
  });

  it('counts as pending every exam without a file of its own', () => {
    const record: ClinicalAppointment = {
      id: 1,
      clinicalServiceType: { name: 'laboratorialCheckup' },
      exams: [
        { id: 10, name: 'Glucosa' },
        { id: 11, name: 'Urea' },
      ],
      files: [{ id: 5, type: 'lab_result', examId: 10 }],
    };
    // File 5 names exam 10, so "Glucosa" is covered and "Urea" is left; without files both are
    // pending.
    expect(pendingExams(record).map((e) => e.name)).toEqual(['Urea']);
    expect(pendingExams({ ...record, files: undefined })).toHaveLength(2);
  });
});

describe('opened files', () => {
  beforeEach(() => AsyncStorage.clear());

  // Numeric 501 and text "501" count as the same appointment, so the third call finds 2 of 2 and
  // refuses. With no files the count cannot grow. The stored list still keeps each id in the form
  // it came.
  it('counts an appointment at most once per file, whatever kind its id comes as', async () => {
    expect(await countOpening(501, 2)).toBe(true);
    expect(await countOpening('501', 2)).toBe(true);
    expect(await countOpening(501, 2)).toBe(false);
    expect(await countOpening(7, 0)).toBe(false);
    expect(await EncryptedStorage.getItem(USER_HISTORY_FILES)).toBe('[501,"501"]');
  });

  it('tells the first opening of a file from the next, over an unreadable list', async () => {
    // Broken JSON: the list starts afresh, so the id 1 in it is lost and the next call sees 50101
    // alone.
    await EncryptedStorage.setItem(FILES_ALREADY_SEEN, '[1,');
    expect((await markSeen(50101)).first).toBe(true);
    expect(await markSeen('50101')).toEqual({ first: false, seen: [50101] });
  });
});
