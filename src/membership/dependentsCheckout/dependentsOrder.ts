import type { PaymentOrder, PaymentOrderItem } from '@/core/services/payments';
import type { ClinicalServiceType } from '@/core/services/types/appointments';
import type { DependentCartItem, QuotasPackage } from '@/core/services/types/insurance';

import { isMinor } from '../dependentDetails/dependentDetailsForm';
import { TutorialsEnum } from '../TutorialsProvider';

// A choice of the offer's "telemedicine" row buys both services it stands for.
const GROUPS: Record<string, string[]> = { telemedicine: ['telemedicine247', 'chat'] };
const opened = (name: string) => GROUPS[name] ?? [name];

interface ChosenService {
  name: string;
  quotasPackage?: QuotasPackage;
}

/** The service types a cart entry buys, group rows opened into their services. */
export function chosenServices(item: DependentCartItem): ChosenService[] {
  return (item.insurance?.services ?? []).flatMap((service) =>
    opened(service.name).map((name) => ({ name, quotasPackage: service.quotasPackage })),
  );
}

/** The order of the whole cart: one "dependent" item per chosen service of each dependent, in catalogue order. */
export function dependentsOrder(items: DependentCartItem[], catalogue: ClinicalServiceType[]): PaymentOrder {
  return {
    currency: 'MXN',
    items: items.flatMap((item) => {
      const chosen = chosenServices(item);
      const { dependent } = item;
      const lines: PaymentOrderItem[] = catalogue.flatMap((type) => {
        const service = chosen.find((entry) => entry.name === type.name);
        if (!service) return [];
        return [
          {
            type: 'dependent',
            description: type.title,
            clinicalServiceTypeId: type.id,
            amount: service.quotasPackage?.amount ?? type.defaultQuotaAmount ?? 1,
            beneficiaryData: {
              firstName: dependent.name,
              middleName: dependent.fatherName,
              lastName: dependent.motherName,
              relation: dependent.relation,
              birthDate: dependent.birthDate,
              appSelfAccess: dependent.appSelfAccess,
            },
          },
        ];
      });
      // The e-mail goes once per dependent, and only an adult's.
      const last = lines.at(-1);
      if (last && dependent.email && dependent.appSelfAccess) last.email = dependent.email;
      return lines;
    }),
  };
}

export interface DependentsPurchaseSummary {
  dependents: { name: string; services: string[] }[];
  value: number;
  valueWithDiscount: number;
  discountPercentage: number;
}

export const EMPTY_SUMMARY: DependentsPurchaseSummary = {
  dependents: [],
  value: 0,
  valueWithDiscount: 0,
  discountPercentage: 0,
};

/** What was paid, taken from the cart as the payment completes. */
export function purchaseSummary(cart: {
  items: DependentCartItem[];
  value: number;
  valueWithDiscount: number;
  discountPercentage: number;
}): DependentsPurchaseSummary {
  return {
    dependents: cart.items.map((item) => ({
      name: item.dependent.name,
      services: (item.insurance?.clinicalServiceTypeNames ?? []).flatMap(opened),
    })),
    value: cart.value,
    valueWithDiscount: cart.valueWithDiscount,
    discountPercentage: cart.discountPercentage,
  };
}

/** The tour that follows the purchase, by the ages of the dependents bought for. */
export function tourFor(items: DependentCartItem[]): TutorialsEnum {
  const minors = items.filter((item) => isMinor(item.dependent.birthDate)).length;
  if (minors === items.length && minors > 0) return TutorialsEnum.DEPENDENT_KID;
  if (minors === 0 && items.length > 0) return TutorialsEnum.DEPENDENT_ADULT;
  return TutorialsEnum.DEPENDENT_ADULT_AND_KID;
}
