import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { AppRoutes, ProfileRoutes } from '@/core/navigation/routes';
import { BlockScreen } from '@/core/platform/blockScreen';
import { requestInsurances } from '@/core/services/insurance';
import type { InsurancePlan, PlanDependent, PlanInsurance } from '@/core/services/types/insurance';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';
import { ServiceModalsEnum, useServicesModals } from '@/kit/serviceModals';

import { formatClinicalServices } from '../insuranceServices/selection';
import { profileLists } from './profileLists';

const NO_PLAN = { dependents: [] } as unknown as InsurancePlan;
const NO_MEMBERSHIP = { name: '', services: [] } as PlanInsurance;

interface Row {
  name?: string;
}

/** The memberships of the titular and the dependents, loaded each time the tab gains focus. */
export function useMyProfile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pushServiceModal } = useServicesModals();
  const globalLoading = useAppSelector((state) => state.auth.loading);
  const isDependent = useAppSelector((state) => !!state.auth.globalEnabledUser.isDependent);
  const catalogue = useAppSelector((state) => state.clinicalServices.services);
  const [loading, setLoading] = useState(false);
  const [insurances, setInsurances] = useState<InsurancePlan>(NO_PLAN);
  const [actualInsurance, setActualInsurance] = useState<PlanInsurance>(NO_MEMBERSHIP);
  const [focusedDependent, setFocusedDependent] = useState<Partial<PlanDependent>>({});

  const getServices = useCallback(async () => {
    setLoading(true);
    try {
      const plan = await requestInsurances();
      setInsurances(plan);
      setActualInsurance(plan.employeeInsurance);
    } catch (error) {
      dispatch(reportError({ hasError: true, error }));
    } finally {
      setLoading(false);
    }
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      BlockScreen?.block();
      void getServices();
    }, [getServices]),
  );

  const dependentView = focusedDependent.id !== undefined || isDependent;
  const lists = useMemo(
    () => profileLists(actualInsurance.services, dependentView),
    [actualInsurance.services, dependentView],
  );

  const navigateToUpgradeCheckout = useCallback(
    () => navigation.navigate(AppRoutes.Profile, { screen: ProfileRoutes.UpgradeCheckout }),
    [navigation],
  );

  const onShowInformation = (row: Row) =>
    pushServiceModal({ type: ServiceModalsEnum.INTRODUCTION, service: row.name ?? '' });

  const onShowNoBenefits = (row: Row) =>
    pushServiceModal({
      type: ServiceModalsEnum.NO_BENEFITS,
      service: row.name ?? '',
      callbackOnContinue: navigateToUpgradeCheckout,
    });

  return {
    globalLoading,
    isDependent,
    loading,
    insurances,
    actualInsurance,
    focusedDependent,
    ...lists,
    setInsurances,
    setActualInsurance,
    setFocusedDependent,
    getServices,
    getFormattedAvailableServices: () => formatClinicalServices<{ id?: unknown; name: string }>(catalogue),
    onShowInformation,
    onShowNoBenefits,
    navigateToUpgradeCheckout,
  };
}
