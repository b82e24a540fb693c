import { StyleSheet, View } from 'react-native';

import { StyledTheme } from '@/kit/theme';

import { InsuranceServicesChecklist } from '../insuranceServices/InsuranceServicesChecklist';
import { Checkout } from '../payments/Checkout/Checkout';
import { PriceBox } from '../payments/PriceBox';
import { useUpgradeCheckout } from './useUpgradeCheckout';

/** The services the user can add to the membership, paid by card. */
export function UpgradeCheckout() {
  const upgrade = useUpgradeCheckout();
  const { prices } = upgrade;
  return (
    <Checkout
      renderDetails={({ openCheckout }) => (
        <View style={styles.screen}>
          <View style={styles.fill}>
            <InsuranceServicesChecklist {...upgrade.checklist} subtitle="Elige lo que quieras agregar a tu membresía" />
          </View>
          {prices.price !== 0 ? (
            <PriceBox
              buttonText="Continuar"
              totalPrice={prices.price}
              price={prices.priceWithDiscount}
              discount={prices.discount}
              onPaymentRequest={() => upgrade.handleCheckout(openCheckout)}
            />
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  fill: { flex: 1 },
});
