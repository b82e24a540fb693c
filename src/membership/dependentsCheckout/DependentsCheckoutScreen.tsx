import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadingOverlay } from '@/kit/feedback';
import { SizedIcon } from '@/kit/icons';
import { NewDependentButton } from '@/kit/insurance';
import { MainButton } from '@/kit/buttons';
import { Payment } from '@/kit/payment';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { BenefitsDrawing } from '../drawings';
import { InstallmentsNotice } from '../InstallmentsNotice';
import { ModalAbortFlux } from '../payments/ModalAbortFlux';
import { money } from '@/core/utils/money';
import { oneYearFromToday } from '../payments/validity';
import { PaymentSucceededModal, RemoveFeedbackModal, RemoveWarningModal } from './CheckoutModals';
import { DependentCardButton } from './DependentCardButton';
import { useDependentsCheckout } from './useDependentsCheckout';

const { colors } = StyledTheme;

// The cart's figure, or the paid summary's once the cart has been emptied.
const shown = (cart: number, paid: number) => (Number.isFinite(cart) && cart !== 0 ? cart : paid);

/** The dependents to pay for, their total with the employer's share, and the purchase made. */
export function DependentsCheckoutScreen() {
  const checkout = useDependentsCheckout();
  const { items, resume, paymentSucceeded, allowRemove, removeConfirmation } = checkout;
  const toPay = shown(checkout.valueWithDiscount, resume.valueWithDiscount);
  const fullPrice = shown(checkout.value, resume.value);
  const share = shown(checkout.discountPercentage, resume.discountPercentage);
  const empty = items.length === 0 && resume.dependents.length === 0;

  return (
    <View style={styles.screen} testID="dependents-checkout">
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        {paymentSucceeded ? (
          <>
            <Text typography="H4" fontWeight="bold" variant="darkGrey" textAlign="left">
              Resumen de compra
            </Text>
            <Text typography="H5" variant="darkGrey" textAlign="left" marginBottom={16}>
              Ahora tus beneficiarios pueden disfrutar de su membresía Sorvi
            </Text>
            {resume.dependents.map((dependent, index) => (
              <View key={`${dependent.name}-${index}`} style={styles.summaryCard}>
                <Text typography="H4" fontWeight="bold" variant="secondary" textAlign="left">
                  {dependent.name}
                </Text>
                {dependent.services.map((name) => (
                  <Text key={name} typography="H4" fontWeight="bold" variant="darkGrey" textAlign="left">
                    {`• ${checkout.getNameClinicalServiceType(name) ?? name}`}
                  </Text>
                ))}
              </View>
            ))}
          </>
        ) : (
          <>
            <Text typography="H4" fontWeight="bold" variant="darkGrey" textAlign="left">
              Confirmar beneficiarios
            </Text>
            <Text typography="H5" variant="darkGrey" textAlign="left" marginBottom={16}>
              Verifica que los datos de tus beneficiarios sean correctos
            </Text>
            {items.map((item) => (
              <View key={item.id} style={styles.cardRow}>
                <DependentCardButton
                  name={item.dependent.name}
                  relation={item.dependent.relation}
                  onPress={() => checkout.onDependentEditting(item.id)}
                />
                {allowRemove ? (
                  <TouchableOpacity
                    style={styles.trash}
                    accessibilityRole="button"
                    accessibilityLabel={`Eliminar a ${item.dependent.name}`}
                    testID="remove-dependent"
                    onPress={() =>
                      checkout.setRemoveConfirmation({
                        isVisible: true,
                        name: item.dependent.name,
                        id: Number(item.id),
                      })
                    }
                  >
                    <SizedIcon name="trash-outline" size={24} color={colors.color_danger} />
                  </TouchableOpacity>
                ) : null}
              </View>
            ))}
            {items.length > 0 ? (
              <MainButton
                text={allowRemove ? 'Cancelar' : 'Eliminar beneficiario'}
                variant="secondary-outline"
                onPress={() => checkout.setAllowRemove(!allowRemove)}
                style={styles.removeSwitch}
              />
            ) : null}
            <NewDependentButton message="Agrega nuevo beneficiario" onPress={checkout.addNewDependent} />
          </>
        )}
        <Text typography="H5" variant="darkGrey" textAlign="left" marginBottom={12}>
          {'Vigencia hasta el '}
          <Text typography="H5" variant="darkGrey" fontWeight="bold">
            {oneYearFromToday()}
          </Text>
        </Text>
        <View style={styles.panel} testID="price-panel">
          <View>
            <Text fontSize={10} variant="darkGrey" textAlign="left">
              Total a pagar
            </Text>
            <Text typography="H5" fontWeight="bold" variant="darkGrey" textAlign="left">
              {money(toPay)}
            </Text>
          </View>
          {Number.isFinite(share) && share !== 0 ? (
            <View style={styles.share}>
              <Text typography="H6" variant="secondary" textAlign="right">
                {`-${Math.round(share)}% lo paga tu empresa`}
              </Text>
              <Text typography="H6" variant="darkGrey" textAlign="right" textDecorationLine="line-through">
                {money(fullPrice)}
              </Text>
            </View>
          ) : null}
        </View>
        {paymentSucceeded ? null : <InstallmentsNotice />}
        <MainButton
          text={paymentSucceeded ? 'Finalizar' : 'Proceder al pago'}
          variant={empty ? 'inactive' : 'secondary'}
          disabled={empty}
          accessibilityState={{ disabled: empty }}
          onPress={checkout.onProceed}
          style={styles.main}
        />
        {paymentSucceeded ? null : (
          <TouchableOpacity accessibilityRole="button" onPress={checkout.onCancel} style={styles.cancel}>
            <Text typography="H5" fontWeight="bold" variant="secondary" textDecorationLine="underline">
              Cancelar
            </Text>
          </TouchableOpacity>
        )}
      </ScrollView>
      {checkout.loading ? <LoadingOverlay /> : null}
      <PaymentSucceededModal isVisible={checkout.successModal} title="¡Pago realizado con éxito!" />
      <RemoveFeedbackModal isVisible={checkout.removed} />
      <RemoveWarningModal
        isVisible={removeConfirmation.isVisible}
        dependentName={removeConfirmation.name}
        onConfirm={() => checkout.onDependentRemove(removeConfirmation.id)}
        onCancel={checkout.resetRemoveConfirmation}
      />
      {checkout.isAbortWarningShown ? (
        <ModalAbortFlux
          headerIcon={<BenefitsDrawing />}
          title={`¡${checkout.firstName}, no dejes de compartir tus beneficios de salud con tus seres queridos!`}
          descritpion="Tendrán cobertura anual por menos de lo que cuestan 2 consultas con especialista"
          primaryButtonText="Compartir mis beneficios"
          primaryButtonAction={checkout.handleDeniedAbort}
          secondaryButtonAction={checkout.handleAcceptAbort}
        />
      ) : null}
      <Payment
        visible={checkout.checkout}
        order={checkout.formatPayload()}
        onCancel={() => checkout.setCheckout(false)}
        onComplete={checkout.onPaymentSucceeded}
        onError={checkout.onPaymentFailed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.color_white },
  content: { padding: 20 },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  trash: { width: 40, alignItems: 'center', justifyContent: 'center' },
  removeSwitch: { marginBottom: 20 },
  summaryCard: {
    backgroundColor: colors.color_gray_light,
    borderRadius: 10,
    padding: 16,
    marginBottom: 14,
  },
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.color_gray_light,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  share: { alignItems: 'flex-end' },
  main: { marginTop: 16 },
  cancel: { alignItems: 'center', paddingVertical: 14 },
});
