import { StyleSheet, View } from 'react-native';

import { MainButton } from '@/kit/buttons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { BenefitsDrawing } from '../drawings';
import { InstallmentsNotice } from '../InstallmentsNotice';
import { ModalAbortFlux } from '../payments/ModalAbortFlux';
import { money } from '@/core/utils/money';
import { InsuranceServicesChecklist } from './InsuranceServicesChecklist';
import type { SelectionPrices } from './selection';
import { useInsuranceServices } from './useInsuranceServices';

const { colors } = StyledTheme;

function PriceFooter({
  prices,
  disabled,
  onProceed,
}: {
  prices: SelectionPrices;
  disabled: boolean;
  onProceed: () => void;
}) {
  return (
    <View style={styles.footer} testID="price-footer">
      <View style={styles.band}>
        <View>
          <Text typography="H6" variant="darkGrey" textAlign="left">
            Total a pagar
          </Text>
          <Text typography="H4" fontWeight="bold" variant="darkGrey" textAlign="left">
            {money(prices.priceWithDiscount)}
          </Text>
        </View>
        {prices.discount !== 0 ? (
          <View style={styles.share}>
            <Text typography="H6" variant="secondary" textAlign="right">
              {`-${Math.round(prices.discount)}% lo paga tu empresa`}
            </Text>
            <Text typography="H6" variant="darkGrey" textAlign="right" textDecorationLine="line-through">
              {money(prices.price)}
            </Text>
          </View>
        ) : null}
      </View>
      <InstallmentsNotice />
      <MainButton
        text="Continuar"
        variant="secondary"
        disabled={disabled}
        accessibilityState={{ disabled }}
        onPress={onProceed}
        style={styles.button}
      />
    </View>
  );
}

/** The services a new dependent's membership can hold, with their packages and what they cost. */
export function InsuranceServicesScreen() {
  const selection = useInsuranceServices();
  const { prices } = selection;
  return (
    <View style={styles.screen}>
      <View style={styles.fill}>
        <InsuranceServicesChecklist
          {...selection.checklist}
          subtitle="Elige los servicios que deseas agregar a la membresía de tu beneficiario"
        />
      </View>
      {prices.price !== 0 || prices.discount !== 0 ? (
        <PriceFooter
          prices={prices}
          disabled={selection.getAllServicesSelected.length === 0}
          onProceed={selection.onProceed}
        />
      ) : null}
      {selection.isAbortWarningShown ? (
        <ModalAbortFlux
          headerIcon={<BenefitsDrawing />}
          title={`¡${selection.firstName}, no dejes de cuidar la salud de tus seres queridos!`}
          descritpion="Tendrán cobertura anual por menos de lo que cuestan 2 consultas con especialista"
          primaryButtonText="Cuidar a mis seres queridos"
          primaryButtonAction={selection.handleDeniedAbort}
          secondaryButtonAction={selection.handleAcceptAbort}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.color_white },
  fill: { flex: 1 },
  footer: { backgroundColor: colors.color_white },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.color_gray_light,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  share: { alignItems: 'flex-end' },
  button: { borderRadius: 0, height: 50, width: '100%' },
});
