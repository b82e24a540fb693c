import type { QuotasPackage } from '@/core/services/types/insurance';
import { pesos } from '@/core/utils/money';
import { Text } from '@/kit/text';

/**
 * One package as the selects show it: "3 consultas - $450.00". The dash parts the count from the
 * price with a blank on each side, so the price never reads as "-$450.00", a refund.
 */
export function PackageLabel({ item }: { item: QuotasPackage }) {
  return (
    <Text typography="H5" variant="darkGrey" textAlign="left">
      <Text typography="H5" variant="darkGrey" fontWeight="bold">
        {`${item.amount} ${item.amount <= 1 ? 'consulta' : 'consultas'}`}
      </Text>
      {` - ${pesos(item.unitPrice)}`}
    </Text>
  );
}
