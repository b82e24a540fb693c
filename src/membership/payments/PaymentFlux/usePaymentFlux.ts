import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes, PaymentRoutes } from '@/core/navigation/routes';
import { postOrders, type PaymentOrder, type PaymentOrderRecord, type PaymentType } from '@/core/services/payments';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';
import { useAbortFluxHandler } from '@/kit/files';

import type { CardPaymentParams, ConsultPaymentParams } from '../params';
import { useHomeWhenMissing } from '../useHomeWhenMissing';

export function usePaymentFlux() {
  const params = (useRoute().params ?? {}) as Partial<ConsultPaymentParams>;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const beneficiaryId = useAppSelector((state) => state.auth.globalEnabledUser.id);
  const [loading, setLoading] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [isAbortWarningShown, setAbortWarningShown] = useState(false);
  // One transfer order per visit: coming back and choosing the transfer again shows the same one.
  const record = useRef<PaymentOrderRecord | undefined>(undefined);
  const sending = useRef(false);

  const missing = !params.specialty;
  // Without its request (after a reload) the screen goes home unasked.
  const release = useRef<() => void>(() => undefined);
  const { confirmAbort } = useAbortFluxHandler({
    onAbortRequest: () => (missing ? release.current() : setAbortWarningShown(true)),
    onAbortSuceed: () => setAbortWarningShown(false),
  });
  useEffect(() => {
    release.current = confirmAbort;
  }, [confirmAbort]);
  useHomeWhenMissing(missing);

  const getFormatOrder = useCallback(
    (paymentType: PaymentType): PaymentOrder => ({
      description: params.specialty?.name,
      currency: 'MXN',
      paymentType,
      items: [
        {
          type: 'purchase',
          description: params.specialty?.name,
          clinicalServiceTypeId: params.clinicalServiceTypeId,
          beneficiaryId,
          specialtyId: params.specialty?.id,
          amount: 1,
          data: { appointmentRequestId: params.id },
        },
      ],
    }),
    [params.specialty, params.clinicalServiceTypeId, params.id, beneficiaryId],
  );

  const sendPaymentOrder = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      if (!record.current) {
        const answer = await postOrders(getFormatOrder('manual'));
        if (!answer?.content) throw new Error('The order answer holds no record');
        record.current = answer.content;
      }
      navigation.navigate(PaymentRoutes.PaymentBank, record.current);
    } catch (error) {
      dispatch(reportError({ hasError: true, error }));
    } finally {
      sending.current = false;
      setLoading(false);
    }
  }, [dispatch, getFormatOrder, navigation]);

  const handleManualPayment = useCallback(() => {
    void sendPaymentOrder();
    setShowModal(false);
  }, [sendPaymentOrder]);

  const navigateToPaymentWithCard = useCallback(() => {
    const card: CardPaymentParams = { items: [params.specialty?.name ?? ''], payload: getFormatOrder('paypal') };
    navigation.navigate(AppRoutes.PaymentWithCard, card);
  }, [getFormatOrder, navigation, params.specialty?.name]);

  const handleAcceptAbort = useCallback(() => {
    confirmAbort();
    resetAppStack(AppRoutes.Dashboard);
  }, [confirmAbort]);

  const handleDeniedAbort = useCallback(() => setAbortWarningShown(false), []);

  return {
    params,
    missing,
    loading,
    showModal,
    setShowModal,
    isAbortWarningShown,
    getFormatOrder,
    sendPaymentOrder,
    handleManualPayment,
    navigateToPaymentWithCard,
    handleAcceptAbort,
    handleDeniedAbort,
  };
}
