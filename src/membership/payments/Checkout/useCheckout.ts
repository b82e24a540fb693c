import { useCallback, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import { logger } from '@/core/logging/logger';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';
import type { CheckoutMessageData, PaymentOrder } from '@/core/services/payments';
import { useAppDispatch } from '@/core/store/hooks';
import { forceUpdateMe } from '@/core/store/slices/authSlice';
import { getAvailableClinicalServices } from '@/core/store/slices/clinicalServicesSlice';
import { reportError } from '@/core/store/slices/errorsSlice';

export const FINISH_MS = 2000;

interface CheckoutState {
  enable: boolean;
  order: PaymentOrder;
  paymentSucceeded: boolean;
}

const NO_ORDER = {} as PaymentOrder;

export function useCheckout() {
  const dispatch = useAppDispatch();
  const { track } = useAnalytics();
  const [state, setState] = useState<CheckoutState>({ enable: false, order: NO_ORDER, paymentSucceeded: false });
  const [successShown, setSuccessShown] = useState(false);

  const openCheckout = useCallback((order: PaymentOrder) => setState((s) => ({ ...s, order, enable: true })), []);
  const onCancel = useCallback(() => setState((s) => ({ ...s, enable: false })), []);

  const onComplete = useCallback(
    async (_data: CheckoutMessageData, installments?: number) => {
      setState((s) => ({ ...s, enable: false, paymentSucceeded: true }));
      try {
        logger.info('[Checkout] Payment approved with installments: ', { installments });
        track('Upgrade: Added payment information', { 'Payment installments': installments });
        track('Upgrade: Payment approved');
        await dispatch(getAvailableClinicalServices()).unwrap();
        await dispatch(forceUpdateMe()).unwrap();
        track('Upgrade: Upgrade Successful');
      } catch {
        // The purchase is made: a failed reload leaves the summary as it is.
      }
    },
    [dispatch, track],
  );

  const onError = useCallback(
    (data: unknown) => {
      logger.warn('[Checkout] Payment failed');
      track('Upgrade: Payment not approved');
      setState((s) => ({ ...s, enable: false }));
      dispatch(
        reportError({ hasError: true, error: data, title: 'La compra no se pudo concretar, inténtalo nuevamente' }),
      );
    },
    [dispatch, track],
  );

  // A tap on the success notice runs this again, so one more reset follows.
  const finish = useCallback(() => {
    setSuccessShown(true);
    setTimeout(() => {
      setSuccessShown(false);
      resetAppStack(AppRoutes.Dashboard);
    }, FINISH_MS);
  }, []);

  return { ...state, successShown, openCheckout, onCancel, onComplete, onError, finish };
}
