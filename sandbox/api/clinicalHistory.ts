import { apiError, ok, route } from '../core/router';
import type { SandboxState } from '../core/state';
import { checklistFlag, HISTORY_SECTIONS, type HistorySection, type PatientSeed } from '../seed/patients';
import type { StoredOnboardingQuestions } from '../../src/core/services/types/clinicalHistory';
import { signedIn } from './session';

/** The section each path segment stores; "questions" goes to the record itself. */
const SEGMENTS: Record<string, HistorySection | 'questions'> = {
  'hazardous-history': 'hazardousHistory',
  'family-history': 'familyHistory',
  'pathological-history': 'pathologicalHistory',
  'non-pathological-history': 'nonPathologicalHistory',
  exercises: 'exercises',
  'gynecology-obstetrics': 'gynecologyObstetrics',
  'androgenic-history': 'androgenicHistory',
  vaccines: 'vaccines',
  covid: 'covid',
  questions: 'questions',
  ergonomics: 'ergonomics',
  'mental-health': 'mentalHealth',
};

const isObject = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/** The ten sections a person is asked: gynecology for everyone but men, the androgenic one for men. */
const askedOf = (patient: PatientSeed) =>
  HISTORY_SECTIONS.filter(
    (s) => s !== (patient.record.gender === 'Hombre' ? 'gynecologyObstetrics' : 'androgenicHistory'),
  );

function storeSection(patient: PatientSeed, section: HistorySection, body: Record<string, unknown>) {
  const history = patient.clinicalHistory;
  history[section] = body;
  history.historyChecklist[checklistFlag(section)] = true;
  if (section === 'exercises') {
    // The body's height and weight are what the questionnaire reads back as the measures.
    for (const measure of ['height', 'weight'] as const) {
      const value = Number(body[measure]);
      if (body[measure] !== undefined && Number.isFinite(value)) history.measures[measure] = { value };
    }
  }
  if (askedOf(patient).every((s) => history.historyChecklist[checklistFlag(s)] === true)) {
    patient.record.isHistoryChecklistComplete = true;
  }
}

export const clinicalHistoryRoutes = [
  route<SandboxState>(
    'PUT',
    '/me/clinical-history/:segment',
    signedIn(({ req, params }, { patient }) => {
      const section = SEGMENTS[params.segment];
      if (!section) return apiError(404, 'NotFound', 'No such clinical-history section');
      const body = req.body;
      if (!isObject(body)) return apiError(400, 'ValidationError', 'The section must be an object');
      if (section === 'questions') {
        const { insurersTypes, ...answers } = body;
        // Read back, each insurance kind is a record with its name.
        const kinds = Array.isArray(insurersTypes)
          ? insurersTypes.filter((kind) => typeof kind === 'string').map((name) => ({ name }))
          : undefined;
        patient.record.questions = {
          ...(answers as Omit<StoredOnboardingQuestions, 'insurersTypes'>),
          ...(kinds ? { insurersTypes: kinds } : {}),
        };
        return ok(patient.record.questions);
      }
      storeSection(patient, section, body);
      return ok(body);
    }),
  ),
];
