// The places a study location can be chosen from, built from the signed-in employee.
import { SizedIcon, type IconName } from '@/kit/icons';
import { StyledTheme } from '@/kit/theme';

import type { Employee, PostalAddress } from '@/core/services/types/employee';

import type { LocationOption, StudyLocation, StudyLocationType } from './types';

const icon = (name: IconName) => <SizedIcon name={name} size="large" color={StyledTheme.colors.color_primary} />;

/** "Delegation, state", leaving out what the address lacks. */
const placeOf = (address: PostalAddress | undefined) =>
  [address?.delegation, address?.state].filter((part) => typeof part === 'string' && part !== '').join(', ');

/** The fields a laboratory search by place needs. */
const placeFields = (address: PostalAddress | undefined): PostalAddress => ({
  state: address?.state,
  delegation: address?.delegation,
  city: address?.city,
});

/** Home, the workplace when the branch office has a city or a state, and another place. */
export function buildLocationOptions(
  employee: Partial<Employee> | undefined,
  location: StudyLocation,
): LocationOption[] {
  const home = employee?.address;
  const office = employee?.branchOffice?.address;
  const options: LocationOption[] = [
    {
      label: `<b>Casa</b> - ${placeOf(home)}`,
      value: 'home',
      iconRight: icon('home-outline'),
      address: placeFields(home),
    },
  ];
  if (office?.city || office?.state) {
    options.push({
      label: `<b>Oficina</b> - ${placeOf(office)}`,
      value: 'workplace',
      iconRight: icon('briefcase-outline'),
      address: placeFields(office),
    });
  }
  options.push({
    label: `<b>Otra</b> - ${location.type === 'other' ? placeOf(location.address) : 'Elige otra ubicación'}`,
    value: 'other',
    iconRight: icon('location-outline'),
  });
  return options;
}

/** Where the exams stack starts: the employee's whole home address. */
export const homeLocation = (employee: Partial<Employee> | undefined): StudyLocation => ({
  type: 'home',
  address: employee?.address ?? {},
});

export const isLocationType = (value: unknown): value is StudyLocationType =>
  value === 'home' || value === 'workplace' || value === 'other';
