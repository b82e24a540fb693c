/*
 * Draws the price footer from its props alone and keeps no state: the amounts and the share arrive
 * ready, and a press goes back through `onRequest`. The copayment stands on the left, and the full
 * price, struck through, joins it on the right only when it is above zero.
 */
import { View } from 'react-native';

import { money } from '@/core/utils/money';
import { PriceTagDrawing } from '@/assets/img/specialistDoctor/drawings';
import { MainButton } from '@/kit/buttons';
import { Text } from '@/kit/text';

import { styles } from './PriceFooter.styles';

export interface PriceFooterProps {
  /**
   * The full price before the company's share. Undefined or zero hides the whole right column, the
   * share included.
   */
  price?: number;
  /**
   * What the user pays, for example 600 of 1000; it is drawn whether or not `price` is there.
   */
  copaymentPrice?: number;
  /** The company's share, as `calculateDiscount` writes it. */
  discount: string;
  /**
   * Given to the button twice, as its own prop and as the accessibility state that screen readers
   * announce.
   */
  disabled: boolean;
  onRequest: () => void;
}

/** What the user pays for the consultation, the company's share, and the button that asks for it. */
export function PriceFooter({ price, copaymentPrice, discount, disabled, onRequest }: PriceFooterProps) {
  return (
    <View testID="specialist-price-footer">
      <View style={styles.panel}>
        <View style={styles.column}>
          <Text typography="H6" variant="darkGrey" textAlign="left">
            Total a pagar
          </Text>
          <Text typography="H4" fontWeight="bold" variant="secondary" textAlign="left">
            {money(copaymentPrice)}
          </Text>
        </View>
        {Number(price) > 0 ? (
          <View style={styles.right}>
            <Text typography="H6" variant="darkGrey" textAlign="right">{`${discount}% lo paga tu empresa`}</Text>
            <Text typography="H6" variant="darkGrey" textAlign="right" textDecorationLine="line-through">
              {money(price)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.installments}>
        <PriceTagDrawing />
        <Text typography="H6" variant="darkGrey">
          Tenemos hasta 12 meses sin intereses
        </Text>
      </View>
      <MainButton
        text="Solicitar consulta"
        variant="secondary"
        disabled={disabled}
        accessibilityState={{ disabled }}
        onPress={onRequest}
        style={styles.button}
        testID="request-consultation"
      />
    </View>
  );
}
