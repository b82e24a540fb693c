import { StyleSheet, View } from 'react-native';

import { money } from '@/core/utils/money';
import { Payment } from '@/kit/payment';
import { StyledTheme } from '@/kit/theme';

import { PaymentThanksModal } from '../PaymentThanksModal';
import { PurchaseSummary } from '../PurchaseSummary';
import { usePaymentWithCard } from './usePaymentWithCard';

/** A consultation paid by card on the hosted checkout, ending with what was bought. */
export function PaymentWithCard() {
  const {
    items,
    payload,
    paid,
    checkoutVisible,
    succeeded,
    thanksShown,
    onCancel,
    onComplete,
    onError,
    finish,
    leave,
  } = usePaymentWithCard();
  if (!payload) return <View style={styles.blank} />;
  if (!succeeded) {
    return (
      <View style={styles.blank}>
        <Payment
          order={payload}
          visible={checkoutVisible}
          onCancel={onCancel}
          onComplete={onComplete}
          onError={onError}
        />
      </View>
    );
  }
  return (
    <>
      <PurchaseSummary items={items} amount={money(paid)} onFinish={finish} />
      {thanksShown ? <PaymentThanksModal primaryButtonAction={leave} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: StyledTheme.colors.color_white } });
