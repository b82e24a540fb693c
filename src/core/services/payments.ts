import { EnvironmentConfig, type EnvTypes } from '@/core/config/environment';
import { logger } from '@/core/logging/logger';

import { patientApiClient } from './apiClient';
import { apiPath, isRecord, passFailureOn, ServiceError, toServiceError, type ApiAnswer } from './helpers';
import type { PaymentOrder, PaymentOrderRecord } from './types/payments';

export type * from './types/payments';

/** Registers an order; the answer's `content` is the record with the amount and the reference. */
export async function postOrders(order: PaymentOrder): Promise<ApiAnswer<PaymentOrderRecord>> {
  try {
    const { data } = await patientApiClient.post<ApiAnswer<PaymentOrderRecord>>('/payments/orders', order);
    return data;
  } catch (error) {
    logger.error('Error on post payments orders', { error });
    throw toServiceError(error);
  }
}

/** The part of a MIME type after "/", which the receipt request announces ("jpeg" without a type). */
export const receiptExtension = (mimeType: string) => mimeType.split('/')[1] || 'jpeg';

/**
 * Asks for the address the order's receipt is uploaded to. Only an address on the environment's
 * receipt storage is given back: the file goes nowhere else.
 */
export async function requestReceiptUploadUrl(orderId: number | string, mimeType: string, env: EnvTypes) {
  const { data } = await passFailureOn(() =>
    patientApiClient.post<ApiAnswer<{ url?: unknown }>>(apiPath`/payments/orders/${orderId}/receipt`, {
      extension: receiptExtension(mimeType),
    }),
  );
  const url = isRecord(data?.content) ? data.content.url : undefined;
  if (typeof url !== 'string' || !isOnOrigin(url, EnvironmentConfig[env].RECEIPT_STORAGE_ORIGIN)) {
    throw new ServiceError('The receipt upload address is not on the receipt storage');
  }
  return url;
}

function isOnOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}
