/*
 * Draws the order summary in one of four forms: the error, the processing view, the received view
 * or the list of laboratories. `useExamsOrderSummary` supplies the flags and the data, and nothing
 * here keeps state. In the list, each laboratory goes to `LaboratoryBlock`, which sets the unpaid
 * orders apart from the rest and draws them all as `LabFolioCard`. Presses travel back up through
 * `onBack` and `onPay` to the hook, which does the navigation.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { CheckupIcon } from '@/assets/img/cards/CardIcons';
import { ErrorDrawing } from '@/assets/img/drawings/ErrorDrawing';
import { HeartDrawing } from '@/assets/img/drawings/HeartDrawing';
import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { Bouncing, LoadingOverlay } from '@/kit/feedback';
import { LinearGradient } from '@/kit/gradient';
import { Text, TextParser } from '@/kit/text';
import { adjustn, StyledTheme } from '@/kit/theme';

import { LabFolioCard, type SummaryBranch } from './LabFolioCard';
import { RequestStatus } from './requestStatus';
import { useExamsOrderSummary } from './useExamsOrderSummary';
import type { SummaryHealthCenter } from './useSummaryPolling';

/**
 * Serves a payment and a new order alike; a check-up gets the order text too, as its flag is not
 * passed here.
 */
function ProcessingView({ paymentFlow }: { paymentFlow: boolean }) {
  return (
    <LinearGradient colors={['#5082C2', '#02346E']} style={styles.full} testID="summary-processing">
      <Bouncing>
        <HeartDrawing width={90} height={90} />
      </Bouncing>
      <Text typography="H4" fontWeight="bold" variant="white" textAlign="center" style={styles.message}>
        {paymentFlow
          ? 'Estamos procesando tu pago...'
          : 'Estamos creando la orden para que puedas acudir a tus estudios...'}
      </Text>
    </LinearGradient>
  );
}

/**
 * The two flags act apart: the backdrop follows `isCheckUp` alone, while in the text `paymentFlow`
 * comes first. With both true, the check-up icon stands behind the payment message. The backdrop
 * is drawn before the rest, so it lies behind it, and takes no touches.
 */
function ReceivedView({ isCheckUp, paymentFlow }: { isCheckUp: boolean; paymentFlow: boolean }) {
  return (
    <LinearGradient colors={['#FFFFFF', '#DDEEC6']} style={styles.full} testID="summary-received">
      <View style={styles.backdrop} pointerEvents="none">
        {isCheckUp ? (
          <CheckupIcon size={320} color="#B8DAE6" testID="received-checkup" />
        ) : (
          <HeartDrawing width={320} height={320} color="#FFD1D1" />
        )}
      </View>
      <HeartDrawing width={80} height={80} />
      {paymentFlow ? (
        <Text typography="H3" fontWeight="bold" textAlign="center" style={styles.message}>
          ¡Recibimos el pago de estudios!
        </Text>
      ) : !isCheckUp ? (
        <>
          <Text typography="H3" fontWeight="bold" textAlign="center" style={styles.message}>
            ¡Recibimos tu solicitud de estudios!
          </Text>
          <Text textAlign="center" style={styles.message}>
            Estamos creando la orden para que puedas acudir a tus estudios...
          </Text>
        </>
      ) : (
        <Text typography="H3" fontWeight="bold" textAlign="center" style={styles.message}>
          ¡Tu Check-up laboratorial se agendó correctamente!
        </Text>
      )}
    </LinearGradient>
  );
}

/** The summary could not be had: the order is not the user's, or the server failed. */
function FailedView({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.full} testID="summary-failed">
      <ErrorDrawing width={80} height={80} color={StyledTheme.colors.color_primary} />
      <Text typography="H6" fontWeight="bold" variant="dark" textAlign="center" style={styles.message}>
        Algo salió mal, intentalo nuevamente
      </Text>
      <Text typography="H6" variant="dark" textAlign="center" style={styles.message}>
        Si el error persiste ponte en contacto con soporte
      </Text>
      <PrimaryButton name="Volver a estudios" onPress={onBack} testID="summary-back-to-exams" />
    </View>
  );
}

/**
 * Derived from the polled data, so a change of that type shows up here when types are checked.
 */
type Order = SummaryHealthCenter['appointments'][number];

/**
 * Called as a plain function by `map`, not used as a component, so the key has to be set in here.
 * An order without exams gets an empty list, while its branch may be undefined and reaches the
 * card that way.
 */
const folioCard = (order: Order) => (
  <LabFolioCard
    key={String(order.id)}
    requestStatus={order.requestStatus}
    exams={order.exams ?? []}
    healthCenterUnit={order.healthCenterUnit as SummaryBranch | undefined}
  />
);

function LaboratoryBlock({ lab, onPay }: { lab: SummaryHealthCenter; onPay: (requestId: string | number) => void }) {
  // A laboratory without a list counts as having no orders; its logo, if any, and the rule are
  // still drawn.
  const orders = lab.appointments ?? [];
  const unpaid = orders.filter((order) => order.requestStatus === RequestStatus.REQUIRES_PAYMENT);
  // One button serves the whole unpaid group and carries the request of its first order: with
  // unpaid orders of 'b' and then 'c', it opens 'b'. The button compares with undefined rather
  // than testing for truth, so an id of 0 would still pass.
  const payFor = unpaid[0]?.appointmentRequestId;
  // The two filters test the same status in opposite ways, so each order is drawn exactly once,
  // and both groups keep the order of the list. An order without a status falls in the first
  // group. The note is given as a string because its bold marks are for `TextParser` to read, not
  // JSX elements.
  return (
    <View style={styles.lab} testID="summary-laboratory">
      {lab.logoFilePath ? <Image source={{ uri: lab.logoFilePath }} style={styles.logo} resizeMode="contain" /> : null}
      <View style={styles.rule} />
      {orders.filter((order) => order.requestStatus !== RequestStatus.REQUIRES_PAYMENT).map(folioCard)}
      {unpaid.length > 0 ? (
        <View style={styles.lab} testID="summary-payment-block">
          <Text fontWeight="bold" textAlign="left">
            Estudios con pago pendiente:
          </Text>
          {unpaid.map(folioCard)}
          <TextParser styles={styles.note}>
            {'Continua con el pago de tus estudios, entra a soporte para conocer los <b>métodos de pago</b>'}
          </TextParser>
          <PrimaryButton
            name="Proceder al pago"
            onPress={() => payFor !== undefined && onPay(payFor)}
            testID="summary-pay"
          />
        </View>
      ) : null}
    </View>
  );
}

/** The orders the server made of the requests, by laboratory, once it has made them. */
export function ExamsOrderSummary() {
  const view = useExamsOrderSummary();
  let content;
  // The order of these tests matters. An empty list means "received" only after failure and
  // loading are ruled out; tested earlier, it would show a success message for a summary that
  // failed or has not come yet.
  if (view.failed) content = <FailedView onBack={view.backToExams} />;
  else if (view.loading) content = <ProcessingView paymentFlow={view.paymentFlow} />;
  else if (view.healthCenters.length === 0)
    content = <ReceivedView isCheckUp={view.isCheckUp} paymentFlow={view.paymentFlow} />;
  else
    content = (
      <ScrollView contentContainerStyle={styles.list}>
        <Text typography="H4" fontWeight="bold" textAlign="left">
          Resumen de estudios solicitados:
        </Text>
        <Text textAlign="left">
          Asiste a la sucursal elegida con tu número de folio, estará vigente durante 15 días.
        </Text>
        {view.healthCenters.map((lab) => (
          <LaboratoryBlock key={String(lab.id)} lab={lab} onPay={(id) => void view.navigateToScreenDetail(id)} />
        ))}
        <PrimaryButton
          name="Finalizar"
          onPress={view.navigateToFinal}
          buttonStyle={{ variant: ButtonVariantEnum.PRIMARY_OUTLINE }}
          nameStyle={{ variant: 'primary' }}
          testID="summary-finish"
        />
      </ScrollView>
    );
  // The overlay comes after the content, so it covers it, and the list below stays mounted and
  // keeps its scroll position while `loadingAppoint` is set.
  return (
    <View style={styles.screen} testID="screen-Resume">
      {content}
      {view.loadingAppoint ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * `full` is shared by the processing, received and failed views; its hidden overflow cuts the
 * 320-wide backdrop drawing where the screen is smaller. `lab` spaces both a laboratory and the
 * payment block nested in it. `list` stops growing at 720 and is then centred, so wide windows
 * keep readable lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  full: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', opacity: 0.6 },
  message: { maxWidth: 420 },
  list: { padding: 16, gap: 12, width: '100%', maxWidth: 720, alignSelf: 'center' },
  lab: { gap: 10 },
  logo: { width: 180, height: 80, alignSelf: 'center' },
  rule: { height: 1, backgroundColor: StyledTheme.colors.color_ink_lightest },
  // The look of the body text beside it.
  note: { fontSize: adjustn(14), color: StyledTheme.colors.color_gray_dark, textAlign: 'left' },
});
