import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { amountOf, money } from '@/core/utils/money';

export interface PriceBoxProps {
  price?: number | string;
  totalPrice?: number | string;
  discount?: number | string;
  disabled?: boolean;
  buttonText?: string;
  onPaymentRequest: () => void;
}

const { colors } = StyledTheme;

/** The footer of a purchase screen: what to pay, the employer's share, and the button that pays. */
export function PriceBox({
  price,
  totalPrice,
  discount,
  disabled = false,
  buttonText = 'Solicitar consulta',
  onPaymentRequest,
}: PriceBoxProps) {
  const shared = amountOf(totalPrice) !== 0 && amountOf(discount) !== 0;
  return (
    <View>
      <View style={styles.band}>
        <View>
          <Text typography="H6" variant="darkGrey" textAlign="left">
            Total a pagar
          </Text>
          <Text typography="H4" fontWeight="bold" variant="darkGrey" textAlign="left">
            {money(price)}
          </Text>
        </View>
        {shared ? (
          <View style={styles.right}>
            <Text typography="H6" variant="secondary" textAlign="right">
              {`-${amountOf(discount).toFixed(2)}% lo paga tu empresa`}
            </Text>
            <Text typography="H6" variant="darkGrey" textAlign="right" textDecorationLine="line-through">
              {money(totalPrice)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.notice}>
        <Text typography="H6" variant="darkGrey">
          Tenemos hasta 12 meses sin intereses
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPaymentRequest}
        style={[styles.button, { backgroundColor: disabled ? colors.color_gray_medium : colors.color_primary }]}
      >
        <Text typography="H5" fontWeight="bold" variant="white">
          {buttonText}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.color_gray_light,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  right: { alignItems: 'flex-end' },
  notice: { backgroundColor: colors.color_white, paddingVertical: 8 },
  button: { paddingVertical: 16, alignItems: 'center' },
});
