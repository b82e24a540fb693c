import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { BlockScreen } from '@/core/platform/blockScreen';
import { requestInsurances } from '@/core/services/insurance';
import type { InsurancePlan, InsuranceService } from '@/core/services/types/insurance';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';
import { useNames } from '@/kit/names';
import { ServiceModalsEnum, useServicesModals } from '@/kit/serviceModals';

import { useOnboardingNextScreen } from '../../nextScreen/useOnboardingNextScreen';

/** The plan's own benefits: not offers, from the plan, and the occupational doctor only with an employee number. */
export function planBenefits(services: readonly InsuranceService[], externalId?: string): InsuranceService[] {
  return services.filter(
    (service) =>
      service.new === false &&
      Array.isArray(service.origins) &&
      service.origins.includes('insurance') &&
      (service.name !== 'occupationalDoctor' || Boolean(externalId?.trim())),
  );
}

/** The greeting: the first name (or the first word of the name) and what comes next for this user. */
export function benefitsTitle(firstName: string, name: string, checkupRequirement?: string): string {
  const who = firstName || name.split(/\s+/)[0] || '';
  // A record without the field counts as required.
  return (checkupRequirement ?? 'required') === 'required'
    ? `${who}, completa tu historial y accede a tus beneficios`
    : `${who}, disfruta los beneficios incluidos en tu plan!!`;
}

export function useBenefits() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { pushServiceModal } = useServicesModals();
  const { firstName, name } = useNames();
  const employee = useAppSelector((state) => state.auth.employees);
  const { nextScreen } = useOnboardingNextScreen();
  const [loading, setLoading] = useState(true);
  const [plan, setPlan] = useState<InsurancePlan | undefined>(undefined);

  // Once, when the screen opens; the home lifts the block once it shows.
  useEffect(() => {
    let shown = true;
    BlockScreen?.block();
    requestInsurances()
      .then((answer) => shown && setPlan(answer))
      .catch((error: unknown) => shown && dispatch(reportError({ hasError: true, error })))
      .finally(() => shown && setLoading(false));
    return () => {
      shown = false;
    };
  }, [dispatch]);

  const insurance = plan?.employeeInsurance;
  return {
    loading,
    title: benefitsTitle(firstName, name, employee.checkupRequirement),
    // Drawn only for an answer that carries the employee's plan.
    card: insurance?.name
      ? {
          name: insurance.name,
          finishAt: insurance.finishAt,
          items: planBenefits(insurance.services, employee.externalId),
        }
      : undefined,
    openIntroduction: (service: { name?: string }) =>
      service.name && pushServiceModal({ type: ServiceModalsEnum.INTRODUCTION, service: service.name }),
    onContinue: () => navigation.dispatch(StackActions.replace(nextScreen)),
  };
}
