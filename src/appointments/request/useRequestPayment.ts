import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { AppRoutes, PaymentRoutes } from '@/core/navigation/routes';
import { type PaymentOrder, type PaymentOrderRecord, type PaymentType, postOrders } from '@/core/services/payments';
import type { AppointmentRequest } from '@/core/services/types/appointments';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';
import type { CardPaymentParams, ReceiptUploadParams } from '@/membership';

import { hasOrderValue } from './requestLabels';

/** The card and transfer payment of a request's consultation, and its receipt. */
export function useRequestPayment(request: AppointmentRequest | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const beneficiaryId = useAppSelector((state) => state.auth.globalEnabledUser.id);
  const [loading, setLoading] = useState(false);
  // The transfer record of this visit: a second transfer choice shows the same order.
  const record = useRef<PaymentOrderRecord | undefined>(undefined);
  const busy = useRef(false);
  const specialty = request?.specialty;

  const order = (paymentType: PaymentType): PaymentOrder => ({
    description: specialty?.name,
    currency: 'MXN',
    paymentType,
    items: [
      {
        type: 'purchase',
        description: specialty?.name,
        clinicalServiceTypeId: request?.clinicalServiceType?.id,
        beneficiaryId,
        specialtyId: specialty?.id,
        amount: 1,
        data: { appointmentRequestId: request?.id },
      },
    ],
  });

  const payByCard = () => {
    setLoading(true);
    try {
      const params: CardPaymentParams = { items: [specialty?.name ?? ''], payload: order('paypal') };
      navigation.navigate(AppRoutes.PaymentWithCard, params);
    } catch (error) {
      dispatch(reportError({ hasError: true, error }));
    } finally {
      setLoading(false);
    }
  };

  const transferRecord = async (manual: PaymentOrder): Promise<PaymentOrderRecord> => {
    if (record.current) return record.current;
    if (request && hasOrderValue(request)) {
      return {
        id: request.order!.id,
        value: Number(request.order!.value),
        items: [{ description: specialty?.name }],
        payments: [{ providerId: request.payment?.providerId }],
      };
    }
    const answer = await postOrders(manual);
    if (!answer?.content) throw new Error('The order answer holds no record');
    return answer.content;
  };

  const payByTransfer = async () => {
    if (busy.current) return;
    busy.current = true;
    const manual = order('manual');
    setLoading(true);
    try {
      record.current = await transferRecord(manual);
      navigation.navigate(AppRoutes.PaymentFlux, { screen: PaymentRoutes.PaymentBank, params: record.current });
    } catch (error) {
      dispatch(reportError({ hasError: true, error }));
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const sendReceipt = () => {
    const params: ReceiptUploadParams = { objectId: request?.order?.id ?? '', objectItems: [specialty?.name ?? ''] };
    navigation.navigate(AppRoutes.FileUpload, params);
  };

  return { loading, payByCard, payByTransfer, sendReceipt };
}
