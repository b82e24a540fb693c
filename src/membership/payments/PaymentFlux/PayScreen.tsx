import { ScrollView, StyleSheet, View } from 'react-native';

import { CardDrawing, ConsultationDrawing, TransferDrawing } from '@/assets/img/drawings/PaymentDrawings';
import { ClinicalServicesTypesEnum } from '@/core/services/vocabulary';
import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { ClinicalServiceHeaderIcon } from '@/kit/badges';
import { LoadingOverlay } from '@/kit/feedback';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { Card } from '../Card';
import { ModalAbortFlux } from '../ModalAbortFlux';
import { amountOf, money } from '@/core/utils/money';
import { TransferNoticeModal } from '../TransferNoticeModal';
import { usePaymentFlux } from './usePaymentFlux';

function PriceRow({ label, value, struck, bold }: { label: string; value: string; struck?: boolean; bold?: boolean }) {
  return (
    <View style={styles.priceRow}>
      <Text typography="H5" variant="darkGrey" fontWeight={bold ? 'bold' : '400'} textAlign="left">
        {label}
      </Text>
      <Text
        typography="H5"
        variant="darkGrey"
        fontWeight={bold ? 'bold' : '400'}
        textAlign="right"
        textDecorationLine={struck ? 'line-through' : 'none'}
      >
        {value}
      </Text>
    </View>
  );
}

/** The copayment of a requested consultation, by card or by bank transfer. */
export function PayScreen() {
  const {
    params,
    missing,
    loading,
    showModal,
    setShowModal,
    isAbortWarningShown,
    handleManualPayment,
    navigateToPaymentWithCard,
    handleAcceptAbort,
    handleDeniedAbort,
  } = usePaymentFlux();
  if (missing) return <View style={styles.screen} />;
  const price = amountOf(params.price);
  const copayment = amountOf(params.copaymentPrice);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text typography="H3" fontWeight="bold" variant="darkGrey" textAlign="left" marginBottom={16}>
          Paga tu consulta
        </Text>
        <View style={styles.consultation}>
          <ConsultationDrawing />
          <Text typography="H5" variant="darkGrey" textAlign="left" marginLeft={12}>
            {'Consulta de '}
            <Text typography="H5" variant="darkGrey" fontWeight="bold">
              {params.specialty?.name}
            </Text>
          </Text>
        </View>
        <Text typography="H5" variant="darkGrey" textAlign="left" marginBottom={24}>
          Agendaremos tu consulta con el una vez que recibamos el pago
        </Text>
        <Text typography="H4" fontWeight="bold" variant="darkGrey" textAlign="left" marginBottom={12}>
          Elige tu forma de pago
        </Text>
        <Card
          title="Tarjeta de crédito o débito"
          subtitle="Obtén hasta 12 meses sin intereses"
          image={<CardDrawing />}
          onPress={navigateToPaymentWithCard}
        />
        <Card title="Transferencia o depósito" image={<TransferDrawing />} onPress={() => setShowModal(true)} />
        <View style={styles.prices}>
          {price > 0 ? (
            <View style={styles.shares}>
              <PriceRow label="Precio consulta regular" value={money(price)} struck />
              <PriceRow label={`${params.discount ?? ''}% lo paga tu empresa`} value={money(price - copayment)} />
            </View>
          ) : null}
          <PriceRow label="Pagas" value={money(copayment)} bold />
        </View>
      </ScrollView>
      {showModal ? (
        <TransferNoticeModal textConfirmed="Entendido" onConfirmed={handleManualPayment}>
          <Text typography="H4" fontWeight="bold" variant="darkGrey" marginBottom={12}>
            ¡Asegura tu consulta!
          </Text>
          <Text typography="H5" variant="darkGrey" lineHeight={22} marginBottom={20}>
            Después de realizar el pago sube tu comprobante desde la app.
          </Text>
        </TransferNoticeModal>
      ) : null}
      {isAbortWarningShown ? (
        <ModalAbortFlux
          title="¡Ya solicitaste tu consulta!"
          headerIcon={
            <ClinicalServiceHeaderIcon
              type="NORMAL"
              image={imgsClinicalServicesTypes[ClinicalServicesTypesEnum.SPECIALIST_DOCTOR]}
              status="PENDENT_ALT"
              tooltipText="En espera de confirmación"
            />
          }
          descritpion="Podrás conocer los detalles de tu consulta y las formas de pago en la sección de Citas."
          primaryButtonText="Ver mis citas"
          primaryButtonAction={handleAcceptAbort}
          secondaryButtonText="Pagar consulta"
          secondaryButtonAction={handleDeniedAbort}
        />
      ) : null}
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  content: { padding: 20 },
  consultation: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  prices: { marginTop: 12 },
  shares: {
    borderBottomWidth: 1,
    borderBottomColor: StyledTheme.colors.color_gray_medium,
    marginBottom: 8,
    paddingBottom: 4,
  },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
