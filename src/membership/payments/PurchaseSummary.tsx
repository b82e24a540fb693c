import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/kit/buttons';
import { Text, TextParser } from '@/kit/text';
import { adjustn, StyledTheme } from '@/kit/theme';

import { oneYearFromToday } from './validity';

export interface PurchaseSummaryProps {
  /** The lines of what was bought. */
  items: string[];
  boldItems?: boolean;
  /** Where the validity line stands: with the lines, or under them above the amount. */
  validityBelow?: boolean;
  /** The paid amount as it is shown. */
  amount: string;
  onFinish: () => void;
}

const { colors } = StyledTheme;

/** What a finished card payment bought, until a year from today, and how much was paid. */
export function PurchaseSummary({
  items,
  boldItems = false,
  validityBelow = false,
  amount,
  onFinish,
}: PurchaseSummaryProps) {
  const validity = <TextParser styles={styles.validity}>{`Vigencia hasta el <b>${oneYearFromToday()}</b>`}</TextParser>;
  return (
    <View style={styles.screen} testID="purchase-summary">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text typography="H3" fontWeight="bold" variant="darkGrey" marginBottom={8}>
          Resumen de compra
        </Text>
        <Text typography="H5" variant="darkGrey" marginBottom={24}>
          Ahora puedes disfrutar de tus beneficios
        </Text>
        {items.map((item, index) => (
          <View key={`${index}-${item}`} style={styles.item}>
            <Text typography="H5" variant="darkGrey" fontWeight={boldItems ? 'bold' : '400'} textAlign="left">
              {`• ${item}`}
            </Text>
          </View>
        ))}
        {validityBelow ? null : validity}
      </ScrollView>
      {validityBelow ? <View style={styles.below}>{validity}</View> : null}
      <View style={styles.band}>
        <Text typography="H5" variant="darkGrey">
          Pago realizado
        </Text>
        <Text typography="H3" fontWeight="bold" variant="darkGrey">
          {amount}
        </Text>
      </View>
      <PrimaryButton name="Finalizar" buttonStyle={{ width: 300, marginBottom: 24 }} onPress={onFinish} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.color_white },
  scroll: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 16 },
  item: { marginBottom: 20 },
  validity: { fontSize: adjustn(14), color: colors.color_gray_dark, textAlign: 'left' },
  below: { paddingHorizontal: 24, paddingBottom: 16 },
  band: { backgroundColor: colors.color_gray_light, paddingVertical: 16, alignItems: 'center', marginBottom: 16 },
});
