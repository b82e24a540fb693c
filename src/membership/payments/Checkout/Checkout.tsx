import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { PaymentOrder } from '@/core/services/payments';
import { Payment } from '@/kit/payment';
import { Text } from '@/kit/text';

import { ModalStatus, ModalStatusTypeEnum } from '../ModalStatus';
import { money } from '@/core/utils/money';
import { PurchaseSummary } from '../PurchaseSummary';
import { useCheckout } from './useCheckout';

export interface CheckoutProps {
  /** What the screen shows before the payment; it opens the checkout with the order it builds. */
  renderDetails: (actions: { openCheckout: (order: PaymentOrder) => void }) => ReactNode;
}

/** A purchase screen's details, paid on the hosted checkout, ending with the summary of the order. */
export function Checkout({ renderDetails }: CheckoutProps) {
  const { enable, order, paymentSucceeded, successShown, openCheckout, onCancel, onComplete, onError, finish, leave } =
    useCheckout();
  const descriptions = (order.items ?? []).map((item) => item.description ?? '');
  return (
    <View style={{ flex: 1 }}>
      {paymentSucceeded ? (
        <PurchaseSummary items={descriptions} boldItems validityBelow amount={money(order.price)} onFinish={finish} />
      ) : (
        renderDetails({ openCheckout })
      )}
      <Payment order={order} visible={enable} onCancel={onCancel} onComplete={onComplete} onError={onError} />
      {successShown ? (
        <ModalStatus type={ModalStatusTypeEnum.SUCCESS} message="¡Pago realizado con éxito!" onClose={leave}>
          <Text typography="H5" variant="darkGrey">
            Haz añadidio:
          </Text>
          {descriptions.map((description, index) => (
            <Text key={`${index}-${description}`} typography="H5" variant="darkGrey">
              {`• ${description}`}
            </Text>
          ))}
        </ModalStatus>
      ) : null}
    </View>
  );
}
