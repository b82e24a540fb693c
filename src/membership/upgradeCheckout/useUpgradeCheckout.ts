import { logger } from '@/core/logging/logger';
import type { PaymentOrder } from '@/core/services/payments';
import type { InsurancePlan } from '@/core/services/types/insurance';
import { useAppSelector } from '@/core/store/hooks';
import { useNames } from '@/kit/names';

import { purchasedEntries, type WorkingEntry } from '../insuranceServices/selection';
import { useServicesSelection } from '../insuranceServices/useServicesSelection';

// Each visit starts with nothing chosen.
const pick = (plan: InsurancePlan): WorkingEntry[] =>
  plan.employeeInsurance.services.map((entry) => ({ ...entry, selected: false, selectedQuotasPackage: undefined }));

// What travels to the payment is whole cents.
const cents = (value: number) => Math.round(value * 100) / 100;

const amountOf = (entry: WorkingEntry) => entry.selectedQuotasPackage?.amount || entry.purchase?.defaultAmount || 1;

/** More services for the membership of the user the app acts for, paid on the hosted checkout. */
export function useUpgradeCheckout() {
  const beneficiaryId = useAppSelector((state) => state.auth.globalEnabledUser.id);
  const { name } = useNames(beneficiaryId);
  const selection = useServicesSelection(pick);
  const { services, prices, checkPackages } = selection;

  const getFormatOrder = (): PaymentOrder => {
    logger.info('[Titular/Checkout] procceding to payment');
    return {
      currency: 'MXN',
      price: cents(prices.priceWithDiscount),
      items: purchasedEntries(services).map((entry) => ({
        type: 'purchase',
        description: entry.title,
        clinicalServiceTypeId: entry.id,
        beneficiaryId,
        amount: amountOf(entry),
        beneficiaryData: { firstName: name },
      })),
    };
  };

  const handleCheckout = (openCheckout: (order: PaymentOrder) => void) => {
    if (!checkPackages()) return;
    openCheckout(getFormatOrder());
  };

  return { ...selection, getFormatOrder, handleCheckout };
}
