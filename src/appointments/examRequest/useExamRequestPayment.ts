import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { openWhatsapp } from '@/core/config/support';
import { useAnalytics } from '@/core/logging/analytics';
import type { ExamsSummaryParams } from '@/core/navigation/params';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes, ExamsRoutes, PaymentRoutes } from '@/core/navigation/routes';
import { type PaymentOrder, type PaymentOrderRecord, type PaymentType, postOrders } from '@/core/services/payments';
import type { AppointmentRequest } from '@/core/services/types/appointments';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { getAppointmentsList } from '@/core/store/slices/appointmentsSlice';
import { reportError } from '@/core/store/slices/errorsSlice';

import type { ExamRequestProps } from './ExamRequestDetails';

export const RETRY_DELAY_MS = 500;

const amount = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The laboratory and Sorvi prices of the request's exams; a centre without entries gives 0 and 0. */
export function examPrice(request: AppointmentRequest) {
  const entries = request.healthCenter?.examPrices;
  const list = (Array.isArray(entries) ? entries : []) as { generalPrice?: unknown; clientPrice?: unknown }[];
  return list.reduce<{ generalPrice: number; clientPrice: number }>(
    (sum, entry) => ({
      generalPrice: sum.generalPrice + amount(entry?.generalPrice),
      clientPrice: sum.clientPrice + amount(entry?.clientPrice),
    }),
    { generalPrice: 0, clientPrice: 0 },
  );
}

/** The chat text that asks support how else the request's exams can be paid. */
export const pendingPaymentMessage = (request: AppointmentRequest) =>
  `Hola, tengo pendiente el pago de estudio ${(request.exams ?? []).map((exam) => exam.name).join('\n')}, me podrías compartir los métodos de pago por favor?`;

export function useExamRequestPayment({ request, onCancelRequest }: ExamRequestProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const env = useAppSelector(selectEnv);
  const beneficiaryId = useAppSelector((state) => state.auth.globalEnabledUser.id);
  const { track } = useAnalytics();

  const [loading, setLoading] = useState(false);
  const [showWebView, setShowWebView] = useState(false);
  const [payload, setPayload] = useState<PaymentOrder>({ currency: 'MXN', items: [] });
  const [showModalPaymentTransfer, setShowModalPaymentTransfer] = useState(false);
  const [error, setError] = useState(false);
  const busy = useRef(false);
  // The transfer record of this visit: going back to the transfer shows the same order again.
  const manualRecord = useRef<PaymentOrderRecord | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const order = (paymentType: PaymentType): PaymentOrder => ({
    description: request.clinicalServiceType?.name,
    currency: 'MXN',
    paymentType,
    items: [
      {
        type: 'purchase',
        clinicalServiceTypeId: request.clinicalServiceType?.id,
        beneficiaryId,
        amount: 1,
        data: { appointmentRequestId: request.id },
      },
    ],
  });

  const createOrder = async (built: PaymentOrder): Promise<PaymentOrderRecord | undefined> => {
    busy.current = true;
    setLoading(true);
    try {
      const answer = await postOrders(built);
      if (!answer?.content) throw new Error('The order answer holds no record');
      return answer.content;
    } catch (failure) {
      dispatch(reportError({ hasError: true, error: failure }));
      return undefined;
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  // The page opens only once the server holds the order it is to pay.
  const openWebview = async () => {
    if (busy.current) return;
    track('Card payment selected');
    const card = order('paypal');
    if (!(await createOrder(card))) return;
    setPayload(card);
    setShowWebView(true);
  };

  const navigateToPaymentBank = async () => {
    if (busy.current) return;
    track('Transfer payment selected');
    setShowModalPaymentTransfer(false);
    manualRecord.current ??= await createOrder(order('manual'));
    const record = manualRecord.current;
    if (!record) return;
    navigation.navigate(AppRoutes.PaymentFlux, {
      screen: PaymentRoutes.PaymentBank,
      params: { ...record, serviceType: request.clinicalServiceType?.name },
    });
  };

  const later = (run: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, RETRY_DELAY_MS);
  };

  const summary: ExamsSummaryParams = { ids: [request.id], paymentFlow: true };

  return {
    loading,
    request,
    price: examPrice(request),
    payload,
    showWebView,
    showModalPaymentTransfer,
    error,
    handleReturnNavigation: () => navigation.goBack(),
    handleCancelAppointment: onCancelRequest,
    openWebview: () => void openWebview(),
    openMondal: () => setShowModalPaymentTransfer(true),
    closeModalPaymentTransfer: () => setShowModalPaymentTransfer(false),
    navigateToPaymentBank: () => void navigateToPaymentBank(),
    closeWebView: () => setShowWebView(false),
    onComplete: () => {
      // The paid request's card no longer asks for its payment.
      void dispatch(getAppointmentsList());
      resetAppStack({ name: AppRoutes.Exams, params: { screen: ExamsRoutes.Resume, params: summary } });
    },
    onError: () => {
      setShowWebView(false);
      later(() => setError(true));
    },
    paymentRetryOnError: () => {
      setError(false);
      later(() => void openWebview());
    },
    contactToSuport: () => {
      track('Contact to support');
      setError(false);
      openWhatsapp(env, pendingPaymentMessage(request));
    },
  };
}
