import { logger } from '@/core/logging/logger';

import { patientApiClient } from './apiClient';
import { fieldNames, toServiceError } from './helpers';
import type { DependentProfileForm, DependentProfileUpdate, ProfileForm, ProfileUpdate } from './types/profile';
import { removeUndefinedValuesOfObject } from './user';

const asText = (value: string | number | undefined) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;

/** The forms keep personal data and address apart; the API takes one flat body. */
export function buildProfileUpdate({ personalInfo = {}, address = {} }: ProfileForm): ProfileUpdate {
  return removeUndefinedValuesOfObject<ProfileUpdate>({
    firstName: personalInfo.firstName,
    middleName: personalInfo.middleName,
    lastName: personalInfo.lastName,
    nationality: personalInfo.nationality,
    nationalIdentity: personalInfo.nationalIdentity,
    gender: personalInfo.gender,
    birthDate: personalInfo.birthDate,
    schooling: personalInfo.schooling,
    phone: asText(personalInfo.phone),
    email: personalInfo.alternativeEmail,
    addrSuburb: address.suburb,
    addrStreet: address.streetAddress,
    addrState: address.state,
    addrCity: address.city,
    addrDelegation: address.delegation,
    addrPostalcode: address.postalCode,
    maritalStatus: personalInfo.maritalStatus,
    children: personalInfo.children,
  });
}

/** Empty values travel as they are; a dependent's birth date and contact data are never sent. */
export function buildDependentProfileUpdate(profile: DependentProfileForm): DependentProfileUpdate {
  return {
    firstName: profile.firstName,
    middleName: profile.middleName,
    lastName: profile.lastName,
    nationality: profile.nationality,
    nationalIdentity: profile.nationalIdentity,
    gender: profile.gender,
    schooling: profile.schooling,
    addrSuburb: profile.suburb,
    addrStreet: profile.streetAddress,
    addrState: profile.state,
    addrCity: profile.city,
    addrDelegation: profile.delegation,
    addrPostalcode: profile.postalCode,
  };
}

// Failures name the fields that were sent, never their values: the body is personal data.

export async function sendProfileInfo(profile: ProfileForm): Promise<unknown> {
  const body = buildProfileUpdate(profile);
  try {
    const { data } = await patientApiClient.put<unknown>('/me/profile', body);
    return data;
  } catch (error) {
    logger.error('Error on send profile info', { error, body: fieldNames(body) });
    throw toServiceError(error);
  }
}

export async function sendDependentProfileInfo(profile: DependentProfileForm): Promise<void> {
  const body = buildDependentProfileUpdate(profile);
  try {
    await patientApiClient.put('/me/dependent-profile', body);
  } catch (error) {
    logger.warn('Error on send dependent profile info', { error, body: fieldNames(body) });
    throw toServiceError(error);
  }
}
