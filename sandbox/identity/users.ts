import { randomUUID } from 'node:crypto';

import { CUSTOM_ATTRIBUTES } from './pool';
import { IdentityError, invalidParameter } from './errors';
import type { IdentityStore, IdentityUser } from './store';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+[1-9]\d{7,14}$/;
const SYMBOL = /[\^$*.[\]{}()?"!@#%&/\\,><':;|_~`=+\- ]/;

export const isEmail = (value: unknown): value is string => typeof value === 'string' && EMAIL.test(value);
export const isPhone = (value: unknown): value is string => typeof value === 'string' && PHONE.test(value);

/** The pool's policy: 8 or more characters with upper and lower case, a digit and a symbol. */
export function checkPasswordPolicy(password: unknown): asserts password is string {
  if (typeof password !== 'string' || !password) throw invalidParameter('Missing required parameter Password');
  const missing = [
    password.length < 8 && 'Password not long enough',
    !/[a-z]/.test(password) && 'Password must have lowercase characters',
    !/[A-Z]/.test(password) && 'Password must have uppercase characters',
    !/\d/.test(password) && 'Password must have numeric characters',
    !SYMBOL.test(password) && 'Password must have symbol characters',
  ].filter(Boolean);
  if (missing.length) {
    throw new IdentityError('InvalidPasswordException', `Password did not conform with policy: ${missing[0]}`);
  }
}

const WRITABLE_STANDARD = ['email', 'phone_number', 'name', 'given_name', 'family_name', 'middle_name', 'locale'];

export interface AttributeInput {
  Name: string;
  Value: string;
}

/** Checks a UserAttributes list against the schema; empty standard values count as not given. */
export function readAttributes(list: unknown): AttributeInput[] {
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw invalidParameter('UserAttributes must be a list');
  return list.map((item) => {
    const name = item?.Name;
    const value = item?.Value ?? '';
    if (typeof name !== 'string' || typeof value !== 'string') throw invalidParameter('Invalid user attribute');
    if (!WRITABLE_STANDARD.includes(name) && !CUSTOM_ATTRIBUTES.includes(name)) {
      throw invalidParameter(
        `Attributes did not conform to the schema: ${name}: Attribute does not exist in the schema.`,
      );
    }
    if (name === 'email' && value && !isEmail(value)) throw invalidParameter('Invalid email address format.');
    if (name === 'phone_number' && value && !isPhone(value)) throw invalidParameter('Invalid phone number format.');
    return { Name: name, Value: value };
  });
}

export function ensureContactFree(store: IdentityStore, name: 'email' | 'phone_number', value: string, self?: string) {
  const taken = store.users.some(
    (u) =>
      u.sub !== self && (name === 'email' ? u.email?.toLowerCase() === value.toLowerCase() : u.phoneNumber === value),
  );
  if (taken) {
    throw new IdentityError(
      self ? 'AliasExistsException' : 'UsernameExistsException',
      `An account with the given ${name} already exists.`,
    );
  }
}

export function newUser(): IdentityUser {
  return {
    sub: randomUUID(),
    emailVerified: false,
    phoneVerified: false,
    confirmed: false,
    attributes: {},
  };
}

/** What GetUser lists: the standard attributes the user has, then the stored ones. */
export function attributeList(user: IdentityUser): AttributeInput[] {
  const list: AttributeInput[] = [{ Name: 'sub', Value: user.sub }];
  if (user.email) {
    list.push({ Name: 'email', Value: user.email }, { Name: 'email_verified', Value: String(user.emailVerified) });
  }
  if (user.phoneNumber) {
    list.push(
      { Name: 'phone_number', Value: user.phoneNumber },
      { Name: 'phone_number_verified', Value: String(user.phoneVerified) },
    );
  }
  for (const [Name, Value] of Object.entries(user.attributes)) list.push({ Name, Value });
  return list;
}

export function maskDestination(destination: string): string {
  if (destination.includes('@')) {
    const [local, domain] = destination.split('@');
    return `${local[0]}***@${domain[0]}***`;
  }
  return `+${'*'.repeat(Math.max(0, destination.length - 5))}${destination.slice(-4)}`;
}

export interface Delivery {
  Destination: string;
  DeliveryMedium: 'EMAIL' | 'SMS';
  AttributeName: 'email' | 'phone_number';
}

/** Where a code for this user goes: the phone when the login was a phone or there is no e-mail. */
export function contactOf(user: IdentityUser, preferPhone = false): { to: string; delivery: Delivery } | null {
  const usePhone = user.phoneNumber && (preferPhone || !user.email);
  if (usePhone) {
    const to = user.phoneNumber as string;
    return { to, delivery: { Destination: maskDestination(to), DeliveryMedium: 'SMS', AttributeName: 'phone_number' } };
  }
  if (user.email) {
    return {
      to: user.email,
      delivery: { Destination: maskDestination(user.email), DeliveryMedium: 'EMAIL', AttributeName: 'email' },
    };
  }
  return null;
}
