import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { BenefitsParamList } from '@/core/navigation/params';
import { BenefitsRoutes } from '@/core/navigation/routes';
import { openUrl } from '@/core/platform/linking';
import type { InsurancePolicy, InsurancePolicyDocument } from '@/core/services/types/insurance';

import { telephoneLink } from '../../../main/bannerRules';
import { TabOptions } from '../../TabOptions';

// Only the insurer's id survives a reload of the browser's address; the record does not.
const isWhole = (params: Partial<InsurancePolicy> | undefined): params is InsurancePolicy =>
  Array.isArray(params?.policies) && typeof params?.type === 'object' && params.type !== null;

export function usePoliciesDetails() {
  const { params } = useRoute<RouteProp<BenefitsParamList, BenefitsRoutes.PoliciesDetails>>();
  const navigation = useNavigation<NativeStackNavigationProp<BenefitsParamList>>();
  const policy = isWhole(params) ? params : undefined;
  const [document, setDocument] = useState<{ url: string; title: string }>();

  useEffect(() => {
    if (params && !policy) navigation.replace(BenefitsRoutes.NextAppointments, { tab: TabOptions.SERVICES });
  }, [params, policy, navigation]);

  return {
    policy,
    document,
    openDocument: ({ filePath, fileName }: InsurancePolicyDocument) => setDocument({ url: filePath, title: fileName }),
    closeDocument: () => setDocument(undefined),
    // The number is shown as given; only its digits and "+" are dialled.
    call: () => {
      const link = telephoneLink(policy?.phoneNumber);
      if (link) openUrl(link);
    },
  };
}
