import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import type { BenefitsParamList } from '@/core/navigation/params';
import { BenefitsRoutes } from '@/core/navigation/routes';
import { requestInsurancePolicies } from '@/core/services/insurance';
import type { InsurancePolicy } from '@/core/services/types/insurance';
import { useAppDispatch } from '@/core/store/hooks';
import { EncryptedStorage, update } from '@/core/storage/encryptedStorage';
import { USER_POLICIES } from '@/core/storage/keys';
import type { AvailableClinicalService } from '@/core/services/types/appointments';
import { reportError } from '@/core/store/slices/errorsSlice';
import { ServiceModalsEnum, useServicesModals } from '@/services';

import { openUpgradeCheckout } from './ListParts';

type Opened = InsurancePolicy['insurerId'][];

/** The stored list of opened insurances; undefined when it cannot be read. */
function decodeOpened(stored: string | null): Opened | undefined {
  if (stored === null) return undefined;
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? (list as Opened) : undefined;
  } catch {
    return undefined;
  }
}

export const isOpened = (opened: Opened, policy: InsurancePolicy) =>
  opened.some((id) => String(id) === String(policy.insurerId));

/** The user's other insurances, loaded with the list, and those already opened on this device. */
export function useCoveragesList() {
  const dispatch = useAppDispatch();
  const { pushServiceModal } = useServicesModals();
  const navigation = useNavigation<NativeStackNavigationProp<BenefitsParamList>>();
  // The insurances load as soon as the list is built, so it starts loading.
  const [loading, setLoading] = useState(true);
  const [policies, setPolicies] = useState<InsurancePolicy[]>([]);
  const [opened, setOpened] = useState<Opened>([]);

  useEffect(() => {
    let live = true;
    requestInsurancePolicies()
      .then((list) => {
        if (live) setPolicies(list);
      })
      .catch((error: unknown) => {
        if (live) dispatch(reportError({ hasError: true, error }));
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      EncryptedStorage.getItem(USER_POLICIES).then((stored) => {
        const list = decodeOpened(stored);
        if (live && list) setOpened(list);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  const openPolicy = async (policy: InsurancePolicy) => {
    // Every opening adds its id, also when it is there already.
    await update(USER_POLICIES, (current) => JSON.stringify([...(decodeOpened(current) ?? opened), policy.insurerId]));
    navigation.navigate(BenefitsRoutes.PoliciesDetails, policy);
  };

  const disabled = (service: AvailableClinicalService) =>
    pushServiceModal({ type: ServiceModalsEnum.DISABLED_SERVICE, service: service.name });

  /** A coverage of the plan opens its detail. */
  const openCoverage = (service: AvailableClinicalService) => {
    if (!service.isServiceEnabled) return disabled(service);
    navigation.navigate(BenefitsRoutes.ServiceDetails, { type: service.name, finishAt: service.finishAt });
  };

  /** A coverage on offer explains itself and leads to the purchase. */
  const offerCoverage = (service: AvailableClinicalService) => {
    if (!service.isServiceEnabled) return disabled(service);
    pushServiceModal({
      type: ServiceModalsEnum.NO_BENEFITS,
      service: service.name,
      callbackOnContinue: openUpgradeCheckout,
    });
  };

  return { loading, policies, opened, openPolicy, openCoverage, offerCoverage };
}
