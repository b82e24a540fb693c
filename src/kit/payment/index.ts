export { checkoutAddress, loadFailureOf, type CheckoutLoadFailure } from './checkoutAddress';
export { default as Payment, type PaymentProps } from './Payment';
