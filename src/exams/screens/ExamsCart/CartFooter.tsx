/*
 * Shows the cart's two totals and the submit button from values worked out by its parent. It adds
 * nothing up itself, so the amounts, the coverage flag and the disabled state must be passed from
 * the same cart.
 */
import { View } from 'react-native';

import { TotalDrawing, ZeroPriceDrawing } from '@/assets/img/exams/ExamDrawings';
import { DiscountDrawing } from '@/assets/img/drawings/PaymentDrawings';
import { PrimaryButton } from '@/kit/buttons';
import { Text } from '@/kit/text';
import { pesos } from '@/core/utils/money';

import { styles } from './ExamsCart.styles';

export interface CartFooterProps {
  /**
   * Laboratory price before coverage and discount. With one covered exam and one at 416 it can be
   * 900 against a `clientPrice` of 416, a saving of 484.
   */
  generalPrice: number;
  clientPrice: number;
  /** Every exam of the cart, ticked or not, is covered. */
  allCovered: boolean;
  disabled: boolean;
  onSubmit: () => void;
}

/** The laboratories' price struck through, what the user pays, and the request button. */
export function CartFooter({ generalPrice, clientPrice, allCovered, disabled, onSubmit }: CartFooterProps) {
  // The drawing follows `clientPrice` and the amount follows `allCovered`, and the two can differ:
  // a covered ticked exam beside an uncovered unticked one can total 0 without `allCovered`, and
  // the zero then comes from `pesos` without its drawing.
  return (
    <View style={styles.footer} testID="cart-footer">
      <View style={styles.footerRow}>
        <View>
          <Text fontSize={11} variant="dark" textAlign="left">
            Elige laboratorio
          </Text>
          <Text fontSize={14} variant="dark" textAlign="left" textDecorationLine="line-through">
            {pesos(generalPrice)}
          </Text>
        </View>
        <View style={styles.totalColumn}>
          <View style={styles.totalLabel}>
            {clientPrice !== 0 ? <DiscountDrawing /> : <TotalDrawing />}
            <Text fontSize={12} variant="dark">
              Total a pagar
            </Text>
          </View>
          {allCovered ? (
            <View style={styles.amount}>
              <ZeroPriceDrawing />
              <Text fontSize={18} fontWeight="bold" variant="secondary">
                $0.00
              </Text>
            </View>
          ) : (
            <Text fontSize={18} fontWeight="bold" variant="secondary">
              {pesos(clientPrice)}
            </Text>
          )}
        </View>
      </View>
      <PrimaryButton name="Solicitar estudios" disabled={disabled} onPress={onSubmit} buttonStyle={{ width: 320 }} />
    </View>
  );
}
