import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import { logger } from '@/core/logging/logger';
import type { CheckoutMessageData } from '@/core/services/payments';
import { amountOf } from '@/core/utils/money';
import { useAppDispatch } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';

import type { CardPaymentParams } from '../params';
import { useCardsAfterPayment } from '../useCardsAfterPayment';
import { useHomeWhenMissing } from '../useHomeWhenMissing';

export const OPEN_CHECKOUT_MS = 500;
export const FAILURE_NOTICE_MS = 1000;

/** The amount the page reported: the registered order's value when set and not 0, else the order's. */
export function paidAmountOf(data: CheckoutMessageData): string {
  const registered = data.order?.content?.value;
  const value =
    registered !== undefined && registered !== null && Number(registered) !== 0 ? registered : data.order?.value;
  return value === undefined || value === null ? '' : String(value);
}

export function usePaymentWithCard() {
  const params = useRoute().params as Partial<CardPaymentParams> | undefined;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { track } = useAnalytics();
  const [amount, setAmount] = useState('');
  const [checkoutVisible, setCheckoutVisible] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const [thanksShown, setThanksShown] = useState(false);
  const payload = params?.payload;

  useHomeWhenMissing(!payload);
  useEffect(() => {
    if (!payload) return undefined;
    const timer = setTimeout(() => setCheckoutVisible(true), OPEN_CHECKOUT_MS);
    return () => clearTimeout(timer);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCancel = useCallback(() => {
    setCheckoutVisible(false);
    navigation.goBack();
  }, [navigation]);

  const onComplete = useCallback(
    (data: CheckoutMessageData, installments?: number) => {
      setAmount(paidAmountOf(data));
      setCheckoutVisible(false);
      setSucceeded(true);
      logger.info('[Copayment] Payment approved with installments: ', { installments });
      track('Copayment: Added payment information', { 'Payment installments': installments });
      track('Copayment: Payment approved');
      track('Copayment: Copayment Successful');
    },
    [track],
  );

  const onError = useCallback(
    (data: unknown) => {
      logger.error('[Copayment] Payment failed', { error: data });
      track('Copayment: Payment not approved');
      setCheckoutVisible(false);
      navigation.goBack();
      // The screen is gone by then: the report outlives it.
      setTimeout(() => dispatch(reportError({ hasError: true })), FAILURE_NOTICE_MS);
    },
    [dispatch, navigation, track],
  );

  const finish = useCallback(() => setThanksShown(true), []);
  // The paid request's card no longer asks for its payment.
  const toHome = useCardsAfterPayment(succeeded);
  const leave = useCallback(() => {
    setThanksShown(false);
    toHome();
  }, [toHome]);

  return {
    items: params?.items ?? [],
    payload,
    // What the page reported, or else what the order asked to pay: a payment never reads as "$0.00".
    paid: amount !== '' ? amount : (payload?.items ?? []).reduce((sum, item) => sum + amountOf(item.amount), 0),
    checkoutVisible,
    succeeded,
    thanksShown,
    onCancel,
    onComplete,
    onError,
    finish,
    leave,
  };
}
