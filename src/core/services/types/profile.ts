// The profile forms' values and the bodies the profile updates send.
import type { PostalAddress } from './employee';

export interface ProfilePersonalInfo {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  nationality?: string;
  /** The CURP. */
  nationalIdentity?: string;
  gender?: 'Hombre' | 'Mujer';
  birthDate?: string;
  schooling?: string;
  phone?: string | number;
  alternativeEmail?: string;
  maritalStatus?: string;
  children?: string;
}

/** The address form names the street line `streetAddress` only. */
export type ProfileAddress = Omit<PostalAddress, 'street'>;

export interface ProfileForm {
  personalInfo?: ProfilePersonalInfo;
  address?: ProfileAddress;
}

/** The body of PUT /me/profile: one flat object, address fields prefixed "addr". */
export interface ProfileUpdate {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  nationality?: string;
  nationalIdentity?: string;
  gender?: string;
  birthDate?: string;
  schooling?: string;
  phone?: string;
  email?: string;
  addrSuburb?: string;
  addrStreet?: string;
  addrState?: string;
  addrCity?: string;
  addrDelegation?: string;
  addrPostalcode?: string;
  maritalStatus?: string;
  children?: string;
}

/** A dependent's personal and address fields side by side. */
export type DependentProfileForm = Omit<ProfilePersonalInfo, 'birthDate' | 'phone' | 'alternativeEmail'> &
  ProfileAddress & { birthDate?: string; phone?: string | number; [other: string]: unknown };

export type DependentProfileUpdate = Pick<
  ProfileUpdate,
  | 'firstName'
  | 'middleName'
  | 'lastName'
  | 'nationality'
  | 'nationalIdentity'
  | 'gender'
  | 'schooling'
  | 'addrSuburb'
  | 'addrStreet'
  | 'addrState'
  | 'addrCity'
  | 'addrDelegation'
  | 'addrPostalcode'
>;
