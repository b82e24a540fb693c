// The order of every purchase, the patient API's answer to it and the hosted checkout's contract.

export type PaymentType = 'manual' | 'paypal';

/** One line of an order. */
export interface PaymentOrderItem {
  /** "purchase" for what the enabled user pays, "dependent" for a new dependent's service. */
  type: 'purchase' | 'dependent';
  description?: string;
  clinicalServiceTypeId?: number | string;
  /** On every "purchase" item: the id of the user the app acts for. */
  beneficiaryId?: number | string;
  specialtyId?: number | string;
  amount: number;
  data?: { appointmentRequestId?: number | string };
  beneficiaryData?: {
    firstName?: string;
    middleName?: string;
    lastName?: string;
    relation?: string;
    birthDate?: string;
    appSelfAccess?: boolean;
  };
  email?: string;
}

/** The body of POST /payments/orders and the `order` the hosted checkout receives; unset fields are not sent. */
export interface PaymentOrder {
  description?: string;
  currency: 'MXN';
  paymentType?: PaymentType;
  price?: number;
  items: PaymentOrderItem[];
}

/** The registered order: its amount and transfer reference; also the bank-transfer screen's parameters. */
export interface PaymentOrderRecord {
  id: number | string;
  /** Pesos to pay. */
  value: number;
  items?: { description?: string }[];
  /** The first entry's `providerId` is the transfer reference. */
  payments: { providerId?: string }[];
  /** Added by a caller; absent means "specialistDoctor". */
  serviceType?: string;
}

/** What opens the hosted checkout; its keys stay in this order. */
export interface CheckoutPayload {
  order: PaymentOrder;
  deviceToken: string;
  credentials: { token: string | null };
}

export type CheckoutStatus = 'modify' | 'cancel' | 'message' | 'error' | 'completed';

/** What the checkout page posts, as JSON text. */
export interface CheckoutMessage {
  status?: CheckoutStatus | (string & {});
  data?: CheckoutMessageData;
}

export interface CheckoutMessageData {
  installmentSelected?: number;
  order?: { value?: number | string; content?: { value?: number | string } };
  [key: string]: unknown;
}
