import { apiError, json, ok, route } from '../core/router';
import type { SandboxState } from '../core/state';
import { clinicalHistory, type PatientSeed } from '../seed/patients';
import { withProfile } from './profile';
import { signedIn } from './session';

function dependentEntry(state: SandboxState, patient: PatientSeed) {
  const { dependentOf } = patient;
  const record = withProfile(state, patient.record);
  return {
    id: record.id,
    name: record.name,
    firstName: record.firstName,
    middleName: record.middleName,
    lastName: record.lastName,
    parentRelationship: dependentOf?.parentRelationship ?? '',
    isProfileCompleted: record.isProfileComplete,
    insuranceHiringDate: record.insurance.hiringDate,
    appSelfAccess: dependentOf?.appSelfAccess ?? false,
    isBenefitsExpired: dependentOf?.isBenefitsExpired ?? false,
  };
}

const CONSENT_TERMS = ['privacyNotice', 'termsAndConditions'];

export const meRoutes = [
  // The record itself is the body, without the `content` envelope.
  route<SandboxState>(
    'GET',
    '/me',
    signedIn(({ state }, { patient }) =>
      json(200, {
        ...withProfile(state, patient.record),
        dependents: patient.dependentIds
          .map((id) => state.data.patients[id])
          .filter(Boolean)
          .map((dependent) => dependentEntry(state, dependent)),
      }),
    ),
  ),
  route<SandboxState>(
    'GET',
    '/me/clinical-history',
    signedIn((_, { patient }) => json(200, patient.clinicalHistory)),
  ),
  route<SandboxState>(
    'PUT',
    '/me/device-token',
    signedIn(({ req }, { holder }) => {
      const deviceToken = (req.body as { deviceToken?: unknown } | undefined)?.deviceToken;
      if (typeof deviceToken !== 'string' || !deviceToken) {
        return apiError(400, 'ValidationError', 'deviceToken is required');
      }
      holder.deviceToken = deviceToken;
      return ok({ deviceToken });
    }),
  ),
  route<SandboxState>(
    'POST',
    '/me/reset',
    signedIn(({ req }, { holder }) => {
      const employeeId = (req.body as { employeeId?: unknown } | undefined)?.employeeId;
      if (employeeId !== holder.record.id || !holder.record.allowReset) {
        return apiError(403, 'Forbidden', 'This account cannot be reset');
      }
      // Back to a first sign-on: onboarding and the clinical history start over.
      Object.assign(holder.record, {
        isProfileComplete: false,
        isHistoryChecklistComplete: false,
        questions: undefined,
      });
      holder.clinicalHistory = clinicalHistory([]);
      return ok({ employeeId });
    }),
  ),
  route<SandboxState>(
    'POST',
    '/consent-terms',
    signedIn(({ req }, { holder }) => {
      const terms = (req.body as { consentTerms?: unknown } | undefined)?.consentTerms;
      if (!Array.isArray(terms) || !terms.length || terms.some((t) => !CONSENT_TERMS.includes(t))) {
        return apiError(400, 'ValidationError', `consentTerms must list some of ${CONSENT_TERMS.join(', ')}`);
      }
      holder.consentTerms = [...new Set([...holder.consentTerms, ...terms])];
      return json(201, { content: { consentTerms: holder.consentTerms } });
    }),
  ),
];
