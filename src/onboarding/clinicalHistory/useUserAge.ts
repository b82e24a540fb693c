import { useAppSelector } from '@/core/store/hooks';

import { MAX_HUMAN_AGE, yearsSince } from './answerRanges';

/** The signed-in user's age today, from the profile's birth date: the bound of every age answer. */
export function useUserAge(): number {
  const birthDate = useAppSelector((state) => state.auth.employees.birthDate);
  return yearsSince(birthDate) ?? MAX_HUMAN_AGE;
}
