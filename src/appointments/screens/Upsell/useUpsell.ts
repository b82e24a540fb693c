import { useEffect, useState } from 'react';

import type { UpsellParams } from '@/core/navigation/params';
import { requestInsurances } from '@/core/services/insurance';
import type { PaymentOrder } from '@/core/services/payments';
import type { QuotasPackage } from '@/core/services/types/insurance';
import { ClinicalServicesTypesEnum as S } from '@/core/services/vocabulary';
import { useAppSelector } from '@/core/store/hooks';
import { ServiceModalsEnum, useServicesModals } from '@/services';

// The service row's texts of the two services sold in packages; any other shows its own record's.
const ROWS: Partial<Record<string, { title: string; subtitle: string }>> = {
  [S.PSYCHOLOGY]: { title: 'Atención psicológica', subtitle: 'Consultas con psicólogo por videollamada' },
  [S.NUTRITION]: { title: 'Atención nutricional', subtitle: 'Consultas con nutriólogo por videollamada' },
};

const priceOf = (pack: QuotasPackage | undefined) => Number(pack?.unitPrice) || 0;

/** The consultation packages of a remote service and the order of the one chosen. */
export function useUpsell(params: Partial<UpsellParams> | undefined) {
  const name = params?.clinicalServiceTypeName ?? '';
  const { pushServiceModal } = useServicesModals();
  const service = useAppSelector((state) =>
    state.clinicalServices.availableClinicalServices.find((candidate) => candidate.name === name),
  );
  const enabledUser = useAppSelector((state) => state.auth.globalEnabledUser);
  const [loading, setLoading] = useState(true);
  const [packages, setPackages] = useState<QuotasPackage[]>([]);
  const [chosen, setChosen] = useState<QuotasPackage>();

  useEffect(() => {
    let live = true;
    requestInsurances()
      .then((plan) => plan.employeeInsurance.services.find((entry) => entry.name === name)?.purchase?.quotasPackages)
      // Logged by the service function; the page stays without packages.
      .catch(() => undefined)
      .then((found) => {
        if (!live) return;
        setPackages(Array.isArray(found) ? found : []);
        setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [name]);

  /** What the checkout is opened with: the package for the user the app acts for, nothing else. */
  const order = (): PaymentOrder => ({
    currency: 'MXN',
    price: priceOf(chosen),
    items: [
      {
        type: 'purchase',
        description: service?.title ?? '',
        clinicalServiceTypeId: service?.id ?? '',
        beneficiaryId: enabledUser.id,
        amount: Number(chosen?.amount) || 1,
        beneficiaryData: { firstName: enabledUser.name },
      },
    ],
  });

  return {
    loading,
    name,
    row: ROWS[name] ?? { title: service?.title ?? '', subtitle: service?.subtitle ?? '' },
    selectTitle: service?.title,
    packages,
    chosen,
    price: priceOf(chosen),
    canPay: priceOf(chosen) > 0,
    choose: setChosen,
    order,
    showIntroduction: () => pushServiceModal({ type: ServiceModalsEnum.INTRODUCTION, service: name }),
  };
}
