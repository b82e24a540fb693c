// Payment orders the app registers and the receipts sent for them; none at first.

export interface OrderSeed {
  id: string;
  /** Whose order it is (the patient the token acted for). */
  patientId: string;
  value: number;
  paymentType?: string;
  items: { description?: string }[];
  payments: { providerId: string }[];
  appointmentRequestId?: string;
  body: unknown;
  /** Set once the checkout page has completed the payment and the order took effect. */
  completedAt?: string;
}

export interface ReceiptTarget {
  orderId: string;
  /** The single-use path the PUT goes to. */
  path: string;
  extension: string;
  /** Whose order it is. */
  patientId: string;
  /** Bytes received, once the PUT has arrived. */
  size?: number;
}

export function paymentsSeed() {
  return { orders: [] as OrderSeed[], receipts: [] as ReceiptTarget[], nextOrder: 501, nextDependent: 3001 };
}

export type PaymentsSeed = ReturnType<typeof paymentsSeed>;
