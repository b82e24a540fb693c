import type { PlanDependent } from '@/core/services/types/insurance';
import { useAppSelector } from '@/core/store/hooks';
import { CarouselSlider } from '@/kit/carousel';

import { UserDetailsCard, UserDetailsTypeEnum } from './UserDetailsCard';

export interface UserDetailsProps {
  dependents?: PlanDependent[];
  focusedUserInsurance: (type: UserDetailsTypeEnum, dependent?: PlanDependent) => void;
}

/** The titular's card, one per dependent and the add card, in a carousel that tells which is focused. */
export function UserDetails({ dependents = [], focusedUserInsurance }: UserDetailsProps) {
  const enabled = useAppSelector((state) => state.auth.globalEnabledUser);
  const employee = useAppSelector((state) => state.auth.employees);
  const main = (
    <UserDetailsCard
      key="main"
      type={UserDetailsTypeEnum.MAIN}
      id={enabled.id}
      name={enabled.name}
      parentRelationship={enabled.relation}
      employeeNumber={employee.externalId}
      email={employee.validateEmail}
      insuranceHiringDate={enabled.insuranceHiringDate}
    />
  );

  // Acting for a dependent: that one card, and no focus to report.
  if (enabled.isDependent) return main;

  const onPage = (page: number) => {
    if (page === 0) focusedUserInsurance(UserDetailsTypeEnum.MAIN);
    else if (page <= dependents.length) focusedUserInsurance(UserDetailsTypeEnum.DEPENDENT, dependents[page - 1]);
    else focusedUserInsurance(UserDetailsTypeEnum.ADD_DUMMY);
  };

  return (
    <CarouselSlider focusedPage={onPage}>
      {main}
      {dependents.map((dependent) => (
        <UserDetailsCard
          key={String(dependent.id)}
          type={UserDetailsTypeEnum.DEPENDENT}
          id={dependent.id}
          name={dependent.name}
          parentRelationship={dependent.parentRelationship}
          insuranceHiringDate={dependent.insuranceHiringDate}
          isRegistered={dependent.isRegistered}
          userId={dependent.userId}
          username={dependent.username}
          appSelfAccess={dependent.appSelfAccess}
        />
      ))}
      <UserDetailsCard key="add" type={UserDetailsTypeEnum.ADD_DUMMY} />
    </CarouselSlider>
  );
}
