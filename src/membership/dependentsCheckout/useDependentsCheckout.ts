import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import { logger } from '@/core/logging/logger';
import { NewDependentsRoutes } from '@/core/navigation/routes';
import type { CheckoutMessageData } from '@/core/services/payments';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateAvailableGlobalUsers } from '@/core/store/slices/authSlice';
import { cleanAll, onEdditing, removeDependent } from '@/core/store/slices/dependentsSlice';
import { reportError } from '@/core/store/slices/errorsSlice';
import { useAbortFluxHandler } from '@/kit/files';
import { useNames } from '@/kit/names';

import { useTutorials } from '../TutorialsProvider';
import {
  dependentsOrder,
  EMPTY_SUMMARY,
  purchaseSummary,
  tourFor,
  type DependentsPurchaseSummary,
} from './dependentsOrder';

export const REMOVED_FEEDBACK_MS = 2000;
export const SUCCESS_MODAL_MS = 2500;

export interface RemoveConfirmation {
  isVisible: boolean;
  name: string;
  id: number;
}

const NO_REMOVAL: RemoveConfirmation = { isVisible: false, name: '', id: 0 };

/** The cart of new dependents, its payment and the end of the flow. */
export function useDependentsCheckout() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const { pushTutorial } = useTutorials();
  const { firstName } = useNames();
  const cart = useAppSelector((state) => state.dependents);
  const catalogue = useAppSelector((state) => state.clinicalServices.services);
  const { items, value, valueWithDiscount, discountPercentage } = cart;

  const [loading, setLoading] = useState(false);
  const [resume, setResume] = useState<DependentsPurchaseSummary>(EMPTY_SUMMARY);
  const [removeConfirmation, setRemoveConfirmation] = useState<RemoveConfirmation>(NO_REMOVAL);
  const [removed, setRemoved] = useState(false);
  const [allowRemove, setAllowRemove] = useState(false);
  const [checkout, setCheckout] = useState(false);
  const [successModal, setSuccessModal] = useState(false);
  const [paymentSucceeded, setPaymentSucceeded] = useState(false);
  const [isAbortWarningShown, setAbortWarningShown] = useState(false);
  // Set once "Finalizar" has refreshed the accounts, so leaving does not do it again.
  const refreshed = useRef(false);
  const paid = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const { confirmAbort, disableAbortHandler } = useAbortFluxHandler({
    onAbortRequest: () => setAbortWarningShown(true),
    onAbortSuceed: () => setAbortWarningShown(false),
  });

  const later = (action: () => void, ms: number) => {
    timers.current.push(setTimeout(action, ms));
  };
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // A paid flow left by any way (Back included) brings the new dependents into the switch list.
  useEffect(() => {
    if (!paymentSucceeded) return undefined;
    return navigation.addListener('beforeRemove', () => {
      if (refreshed.current) return;
      refreshed.current = true;
      void dispatch(updateAvailableGlobalUsers());
    });
  }, [dispatch, navigation, paymentSucceeded]);

  const formatPayload = () => dependentsOrder(items, catalogue);

  const getNameClinicalServiceType = (name: string) => catalogue.find((type) => type.name === name)?.title;

  const addNewDependent = () => {
    track('Dependent - New: Add another dependent');
    navigation.navigate(NewDependentsRoutes.InsuranceServices);
  };

  const onDependentEditting = (id: number) => {
    dispatch(onEdditing(id));
    track('Dependent - New: Edit dependent');
    navigation.navigate(NewDependentsRoutes.InsuranceServices);
  };

  const onDependentRemove = (id: number) => {
    setRemoveConfirmation(NO_REMOVAL);
    dispatch(removeDependent(id));
    setRemoved(true);
    track('Dependent - New: Remove dependent');
    later(() => setRemoved(false), REMOVED_FEEDBACK_MS);
  };

  const onPaymentSucceeded = useCallback(
    (_data: CheckoutMessageData, installments?: number) => {
      // A second report of the same payment would take the emptied cart for the summary.
      if (paid.current) return;
      paid.current = true;
      logger.info('[Dependent/Checkout] dependent payment succeeded with installments: ', { installments });
      track('Dependent - New: Added payment information', { 'Payment installments': installments });
      track('Dependent - New: Payment approved');
      setResume(purchaseSummary(cart));
      pushTutorial([tourFor(cart.items)]);
      // What is paid leaves the cart at once, so it can never be paid a second time.
      dispatch(cleanAll());
      setPaymentSucceeded(true);
      disableAbortHandler();
      setCheckout(false);
      setSuccessModal(true);
      later(() => setSuccessModal(false), SUCCESS_MODAL_MS);
    },
    [cart, disableAbortHandler, dispatch, pushTutorial, track],
  );

  const onPaymentFailed = useCallback(
    (error: unknown) => {
      setCheckout(false);
      logger.warn('[Dependent/Checkout] payment failed');
      track('Dependent - New: Payment not approved');
      dispatch(reportError({ hasError: true, error, title: 'La compra no se pudo concretar, inténtalo nuevamente' }));
    },
    [dispatch, track],
  );

  const finish = async () => {
    // "Finalizar" ends the flow once: a second tap would go back a second screen.
    if (refreshed.current) return;
    setLoading(true);
    track('Dependent - New: Upgrade successful');
    refreshed.current = true;
    try {
      await dispatch(updateAvailableGlobalUsers()).unwrap();
    } catch {
      // Logged by the action; the purchase is made, so the flow ends all the same.
    }
    dispatch(cleanAll());
    setLoading(false);
    navigation.goBack();
  };

  const onProceed = () => {
    if (paymentSucceeded) {
      void finish();
      return;
    }
    track('Dependent - New: Proceeded to payment');
    setCheckout(true);
  };

  return {
    firstName,
    items,
    value,
    valueWithDiscount,
    discountPercentage,
    loading,
    resume,
    removeConfirmation,
    removed,
    allowRemove,
    checkout,
    successModal,
    paymentSucceeded,
    isAbortWarningShown,
    setAllowRemove,
    setRemoveConfirmation,
    setCheckout,
    formatPayload,
    addNewDependent,
    onDependentEditting,
    onDependentRemove,
    onPaymentSucceeded,
    onPaymentFailed,
    onProceed,
    onCancel: () => navigation.goBack(),
    getNameClinicalServiceType,
    handleAcceptAbort: confirmAbort,
    handleDeniedAbort: () => setAbortWarningShown(false),
    resetRemoveConfirmation: () => setRemoveConfirmation(NO_REMOVAL),
  };
}
