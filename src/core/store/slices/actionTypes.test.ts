/*
 * Pins the action type strings of several thunks and slices, which other code can match on as
 * plain text. A renamed prefix, slice or reducer fails here even where the types still compile.
 */
import { requestInsurancesOptions, dependentsSlice } from './dependentsSlice';
import { exams, getCategories, getExamLabCheckup, getExamSuggestionsList } from './examsSlice';
import { getEmployeeHealthRiskDetails, healthRiskSlice } from './healthRiskSlice';
import { getInsurersTypes, insurersServicesSlice } from './insurersSlice';
import { getSpecialist, specialtiesSlice } from './specialtiesSlice';

it.each([
  [requestInsurancesOptions, 'dependents/request'],
  [getInsurersTypes, 'insurers/getInsurersServices'],
  [getExamSuggestionsList, 'exams/getExamSuggestionsList'],
  [getExamLabCheckup, 'exams/getExamLabCheckup'],
  [getCategories, 'exams/getCategories'],
  [getSpecialist, 'specialties/getSpecialties'],
  [getEmployeeHealthRiskDetails, 'healthRisk/getEmployeeHealthRiskDetails'],
])('%# is typed %s', (thunk, type) => {
  // The toolkit builds the three types from the thunk's prefix, which is also the default list
  // name in addLatestLoad.
  expect([thunk.pending.type, thunk.fulfilled.type, thunk.rejected.type]).toEqual([
    `${type}/pending`,
    `${type}/fulfilled`,
    `${type}/rejected`,
  ]);
});

it('names the slices as the store keys expect them', () => {
  // A slice's name need not equal its root key: insurersServices is mounted under insurers.
  expect([dependentsSlice, insurersServicesSlice, exams, specialtiesSlice, healthRiskSlice].map((s) => s.name)).toEqual(
    ['dependents', 'insurersServices', 'exams', 'specialties', 'healthRisk'],
  );
  // The types follow the order in which the reducers are declared, so reordering them fails this
  // too.
  expect(Object.values(dependentsSlice.actions).map((a) => a.type)).toEqual([
    'dependents/saveInsurance',
    'dependents/saveDependent',
    'dependents/onEdditing',
    'dependents/removeDependent',
    'dependents/cleanAll',
  ]);
});
