import { EnvironmentConfig, EnvTypes } from '@/core/config/environment';
import { setupSandbox } from '../../../test/sandbox';
import { recorded } from '@/../test/fakes/monitoring';

import { COPAYMENT_REQUEST_ID } from '../../../sandbox/seed/appointments';
import { postOrders, receiptExtension, requestReceiptUploadUrl } from './payments';
import type { PaymentOrder } from './types/payments';

const { sent, fault } = setupSandbox({ signedIn: true });

const order: PaymentOrder = {
  description: 'Cardiología',
  currency: 'MXN',
  paymentType: 'manual',
  items: [
    {
      type: 'purchase',
      description: 'Cardiología',
      clinicalServiceTypeId: 4,
      beneficiaryId: 'emp-1001',
      specialtyId: 1,
      amount: 1,
      data: { appointmentRequestId: COPAYMENT_REQUEST_ID },
    },
  ],
};

beforeEach(() => recorded.reset());

describe('postOrders', () => {
  it('posts the order as it stands and gives the answer body', async () => {
    const answer = await postOrders(order);
    expect(sent('/payments/orders', 'POST')[0].body).toEqual(order);
    expect(answer.content).toMatchObject({ value: 360, payments: [{ providerId: expect.any(String) }] });
  });

  it('logs a failure without the credentials and passes it on as a service error', async () => {
    fault('/payments/orders', { status: 500 });
    const failure = await postOrders(order).catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'ServiceError', status: 500 });
    const [line] = recorded.lines.filter((l) => l.message === 'Error on post payments orders');
    expect(line.level).toBe('error');
    expect(JSON.stringify(line)).not.toMatch(/authorization/i);
  });
});

describe('requestReceiptUploadUrl', () => {
  it.each([
    ['application/pdf', 'pdf'],
    ['image/png', 'png'],
    ['', 'jpeg'],
  ])('announces %p as %p', (type, extension) => expect(receiptExtension(type)).toBe(extension));

  it('asks for the order receipt address and gives it when it is on the receipt storage', async () => {
    const { content } = await postOrders(order);
    const url = await requestReceiptUploadUrl(content!.id, 'application/pdf', EnvTypes.PROD);
    expect(sent(`/payments/orders/${content!.id}/receipt`, 'POST')[0].body).toEqual({ extension: 'pdf' });
    expect(url).toContain('/storage/receipts/');
  });

  it('refuses an address outside the receipt storage', async () => {
    const { content } = await postOrders(order);
    const storage = EnvironmentConfig[EnvTypes.PROD].RECEIPT_STORAGE_ORIGIN;
    EnvironmentConfig[EnvTypes.PROD].RECEIPT_STORAGE_ORIGIN = 'https://storage.example.com';
    try {
      await expect(requestReceiptUploadUrl(content!.id, 'image/jpeg', EnvTypes.PROD)).rejects.toThrow(
        'not on the receipt storage',
      );
    } finally {
      EnvironmentConfig[EnvTypes.PROD].RECEIPT_STORAGE_ORIGIN = storage;
    }
  });
});
