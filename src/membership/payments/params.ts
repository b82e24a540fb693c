import type { PaymentOrder } from '@/core/services/payments';

/** The card payment screen's parameters; they stay in the navigation state, never in the address. */
export interface CardPaymentParams {
  /** The summary lines: the names of what is paid. */
  items: string[];
  /** The "paypal" order to pay. */
  payload: PaymentOrder;
}

/** What `Pay` reads; `specialty` stays in the navigation state. */
export interface ConsultPaymentParams {
  specialty: { id: number | string; name: string };
  clinicalServiceTypeId: number | string;
  /** The appointment request the payment pays. */
  id: number | string;
  price?: number | string;
  copaymentPrice: number | string;
  /** The employer's share as the request flow wrote it. */
  discount?: string;
}

/** The receipt upload's parameters; `objectItems` stays in the navigation state. */
export interface ReceiptUploadParams {
  /** The order's id. */
  objectId: number | string;
  objectItems: string[];
  serviceType?: string;
}
