import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import { formatName, getNameInitials } from './names';

export interface UserNames {
  name: string;
  firstName: string;
  middleName: string;
  lastName: string;
  externalId: string;
  initials: string;
}

interface NamedPerson {
  id?: unknown;
  name?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
}

interface NamedEmployee extends NamedPerson {
  externalId?: string;
  dependents?: NamedPerson[];
}

const trim = (text?: string) => (text ?? '').trim();

/** Names of the signed-in employee, or of the dependent with that id; unknown ids give the employee. */
export function namesOf(employee: NamedEmployee, userId?: unknown): UserNames {
  // Dependents carry no employee number of their own.
  const externalId = trim(employee.externalId);
  const candidates = [employee, ...(employee.dependents ?? [])];
  const chosen = (userId !== undefined && candidates.find((person) => person.id === userId)) || employee;
  const names = {
    firstName: trim(chosen.firstName),
    middleName: trim(chosen.middleName),
    lastName: trim(chosen.lastName),
    externalId,
  };
  const name = formatName(trim(chosen.name), names.firstName, names.middleName, names.lastName);
  return { ...names, name, initials: getNameInitials(name) };
}

export function useNames(userId?: unknown): UserNames {
  const employee = useAppSelector((state) => state.auth.employees) as NamedEmployee;
  return useMemo(() => namesOf(employee, userId), [employee, userId]);
}
