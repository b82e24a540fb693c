import { View } from 'react-native';

import { Status } from '@/kit/badges';
import { LoadingOverlay } from '@/kit/feedback';
import { Payment } from '@/kit/payment';
import { Text } from '@/kit/text';
import { DiscountDrawing } from '@/assets/img/drawings/PaymentDrawings';

import { money } from '@/core/utils/money';
import { styles } from '../screens/AppointReminderDetails/AppointReminderDetails.styles';
import { DetailRow, DetailText, PaymentChoices, TextButton } from '../request/RequestParts';
import { OutlinedButton } from '../scheduled/ScheduledParts';
import type { ExamRequestProps } from './ExamRequestDetails';
import { ExamList, ExamRequestPage, PendingRows, requestStyles } from './ExamRequestParts';
import { ModalPaymentTransfer, PaymentErrorModal } from './PaymentModals';
import { useExamRequestPayment } from './useExamRequestPayment';

function ExamPriceBox({ generalPrice, clientPrice }: { generalPrice: number; clientPrice: number }) {
  return (
    <View style={styles.priceBox} testID="price-box">
      <Text typography="H5" fontWeight="bold" variant="darkGrey" textAlign="left">
        Detalles del precio
      </Text>
      <View style={styles.priceRow}>
        <Text typography="H5" variant="darkGrey" textAlign="left">
          Precio en laboratorio
        </Text>
        <Text typography="H5" variant="darkGrey" textDecorationLine="line-through">
          {money(generalPrice)}
        </Text>
      </View>
      <View style={[styles.priceRow, styles.priceShares]}>
        <View style={styles.labExam}>
          <Text typography="H5" variant="darkGrey" textAlign="left">
            Te ahorras con Sorvi
          </Text>
          <DiscountDrawing width={16} height={16} />
        </View>
        <Text typography="H5" variant="error">{`-${money(generalPrice - clientPrice)}`}</Text>
      </View>
      <View style={styles.priceRow}>
        <Text typography="H5" fontWeight="bold" variant="darkGrey" textAlign="left">
          Total a pagar
        </Text>
        <Text typography="H5" fontWeight="bold" variant="darkGrey">
          {money(clientPrice)}
        </Text>
      </View>
    </View>
  );
}

/** An exam request that waits for its payment: the price, and paying by card in place or by transfer. */
export function ExamRequestPayment(props: ExamRequestProps) {
  const p = useExamRequestPayment(props);
  const { request, price } = p;

  if (p.showWebView) {
    return (
      <Payment visible order={p.payload} onCancel={p.closeWebView} onComplete={p.onComplete} onError={p.onError} />
    );
  }

  return (
    <ExamRequestPage>
      <View style={requestStyles.rows}>
        {request.healthCenter?.name ? (
          <DetailRow icon="business-outline">
            <DetailText bold>{request.healthCenter.name}</DetailText>
          </DetailRow>
        ) : null}
        <PendingRows folio />
      </View>
      <ExamList request={request} status={Status.REQUIRES_PAYMENT} />
      <Text typography="H6" variant="darkGrey" textAlign="left" marginTop={12}>
        Confirmaremos la información de tu estudio una vez que validemos tu pago.
      </Text>
      {request.healthCenter ? <ExamPriceBox generalPrice={price.generalPrice} clientPrice={price.clientPrice} /> : null}
      <PaymentChoices onCard={p.openWebview} onTransfer={p.openMondal} />
      <View style={requestStyles.buttons}>
        <OutlinedButton name="Cerrar" onPress={p.handleReturnNavigation} />
        <TextButton text="Cancelar solicitud" onPress={p.handleCancelAppointment} />
      </View>
      {p.loading ? <LoadingOverlay /> : null}
      {p.showModalPaymentTransfer ? (
        <ModalPaymentTransfer onClose={p.closeModalPaymentTransfer} onContinue={p.navigateToPaymentBank} />
      ) : null}
      {p.error ? <PaymentErrorModal onClose={p.paymentRetryOnError} onSuport={p.contactToSuport} /> : null}
    </ExamRequestPage>
  );
}
