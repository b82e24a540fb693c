import 'expo';

import { useEffect } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { ConsultPaymentParams } from '@/core/navigation/params';
import { AppRoutes, PaymentRoutes, TabRoutes } from '@/core/navigation/routes';
import { registerRoot } from '@/core/platform/registerRoot';
import { AppRoot } from '@/app/startup/AppRoot';
import { startApp } from '@/app/startup/entry';

// A page for the browser tests only: the whole app, which opens the consultation payment for the
// request the test names (window.paymentHarness) once the home shows, as the request flow will.
declare global {
  interface Window {
    paymentHarness?: Record<string, unknown>;
  }
}

function PaymentHarness() {
  useEffect(() => {
    const timer = setInterval(() => {
      if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name !== TabRoutes.Home) return;
      clearInterval(timer);
      navigationRef.navigate(AppRoutes.PaymentFlux, {
        screen: PaymentRoutes.Pay,
        params: window.paymentHarness as unknown as ConsultPaymentParams,
      });
    }, 200);
    return () => clearInterval(timer);
  }, []);
  return <AppRoot />;
}

startApp();
registerRoot('PaymentHarness', PaymentHarness);
