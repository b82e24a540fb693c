import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { NewDependentsRoutes } from '@/core/navigation/routes';
import type { DependentInsuranceChoice, InsurancePlan } from '@/core/services/types/insurance';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { saveInsurance } from '@/core/store/slices/dependentsSlice';
import { useAbortFluxHandler } from '@/kit/files';
import { useNames } from '@/kit/names';

import type { WorkingEntry } from './selection';
import { useServicesSelection } from './useServicesSelection';

/** The benefit choice of a new dependent, or of the cart's dependent being edited. */
export function useInsuranceServices() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tempDependent = useAppSelector((state) => state.dependents.tempDependent);
  const { firstName } = useNames();
  const [isAbortWarningShown, setAbortWarningShown] = useState(false);
  const { confirmAbort } = useAbortFluxHandler({
    onAbortRequest: () => setAbortWarningShown(true),
    onAbortSuceed: () => setAbortWarningShown(false),
  });

  // An edited dependent shows its earlier choice with its packages.
  const pick = (plan: InsurancePlan): WorkingEntry[] =>
    plan.newDependentInsurance.services.map((entry) => {
      const saved = tempDependent.insurance?.services.find((service) => service.name === entry.name);
      return { ...entry, selected: !!saved, selectedQuotasPackage: saved?.quotasPackage };
    });
  const selection = useServicesSelection(pick);
  const { services, prices, checkPackages } = selection;

  const onProceed = () => {
    if (!checkPackages()) return;
    const chosen = services.filter((entry) => entry.selected);
    if (chosen.length === 0 || prices.price === 0) return;
    const choice: DependentInsuranceChoice = {
      discount: prices.discount,
      price: prices.price,
      priceWithDiscount: prices.priceWithDiscount,
      clinicalServiceTypeNames: chosen.map((entry) => entry.name),
      services: chosen.map(({ name, selectedQuotasPackage }) =>
        selectedQuotasPackage ? { name, quotasPackage: selectedQuotasPackage } : { name },
      ),
    };
    dispatch(saveInsurance(choice));
    navigation.navigate(NewDependentsRoutes.DependentDetails);
  };

  return {
    ...selection,
    firstName,
    isAbortWarningShown,
    onProceed,
    handleAcceptAbort: confirmAbort,
    handleDeniedAbort: () => setAbortWarningShown(false),
  };
}
