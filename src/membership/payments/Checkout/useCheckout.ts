import { useCallback, useEffect, useRef, useState } from 'react';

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

  // The success notice leaves for the home once: by itself after 2000 ms, or at once when it is
  // closed. Its timer starts once and goes with the screen, so it never resets another screen.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const leave = useCallback(() => {
    clearTimeout(timer.current);
    setSuccessShown(false);
    resetAppStack(AppRoutes.Dashboard);
  }, []);

  const finish = useCallback(() => {
    if (timer.current !== undefined) return;
    setSuccessShown(true);
    timer.current = setTimeout(leave, FINISH_MS);
  }, [leave]);

  return { ...state, successShown, openCheckout, onCancel, onComplete, onError, finish, leave };
}
