// Payment orders, their transfer reference, and the address a receipt is uploaded to.
import { randomUUID } from 'node:crypto';

import { apiError, json, ok, route } from '../core/router';
import type { SandboxState } from '../core/state';
import type { OrderSeed } from '../seed/payments';
import { mine, ownDataOf, type OwnContext } from './own';
import { findRequest, isRecord, orderValue, requestIdOf } from './prices';
import { applyOrder } from './purchases';

export const STORAGE_BASE_PATH = '/storage';

type Json = Record<string, unknown>;

const recordOf = ({ id, value, items, payments }: OrderSeed) => ({ id, value, items, payments });

function createOrder(ctx: OwnContext) {
  const { req, state, caller } = ctx;
  const body = req.body;
  if (!isRecord(body) || body.currency !== 'MXN' || !Array.isArray(body.items) || !body.items.every(isRecord)) {
    return apiError(400, 'PAY-V001', 'An order needs currency "MXN" and a list of items');
  }
  const items = body.items as Json[];
  const paid = items.map(requestIdOf).find((id) => id !== undefined);
  const request = paid === undefined ? undefined : findRequest(ctx, paid);
  if (paid !== undefined && !request) return apiError(404, 'PAY-N001', 'No such appointment request');
  // Priced here from the catalogues; whatever price the app sends is not taken.
  const value = orderValue(ctx, items);
  if (value === undefined) return apiError(400, 'PAY-V003', 'An item of the order cannot be priced');
  // The app registers a card order before it opens the checkout page, which registers it again:
  // a request's unpaid order of that kind is given back, so that one payment is one order.
  const open = state.data.payments.orders.find(
    (o) =>
      paid !== undefined &&
      o.appointmentRequestId === String(paid) &&
      o.patientId === caller.patient.record.id &&
      o.paymentType === body.paymentType &&
      !o.completedAt,
  );
  if (open) return json(201, { content: recordOf(open) });
  const number = state.data.payments.nextOrder++;
  const order: OrderSeed = {
    id: `ORD-${number}`,
    patientId: caller.patient.record.id,
    value,
    paymentType: typeof body.paymentType === 'string' ? body.paymentType : undefined,
    items: items.map((item) => ({ description: typeof item.description === 'string' ? item.description : undefined })),
    payments: [{ providerId: `SRV${String(number).padStart(7, '0')}` }],
    appointmentRequestId: paid === undefined ? undefined : String(paid),
    body,
  };
  state.data.payments.orders.push(order);
  // A transfer order becomes the request's order, with its reference, as the server keeps it.
  if (request && order.paymentType === 'manual') {
    request.order = { id: order.id, value: order.value };
    request.payment = { providerId: order.payments[0].providerId };
  }
  return json(201, { content: recordOf(order) });
}

/** The request an order pays for, in its owner's data, wherever the order is reached from. */
function requestOfOrder(state: SandboxState, orderId: string): Json | undefined {
  const order = state.data.payments.orders.find((o) => o.id === orderId);
  const patientId = order?.patientId ?? state.data.payments.receipts.find((r) => r.orderId === orderId)?.patientId;
  if (!patientId) return undefined;
  const own = ownDataOf(state, patientId);
  const requests = [...own.appointments.requests, ...own.exams.createdRequests] as Json[];
  return requests.find((r) =>
    order?.appointmentRequestId !== undefined
      ? String(r.id) === order.appointmentRequestId
      : isRecord(r.order) && String(r.order.id) === orderId,
  );
}

function receiptTarget(ctx: OwnContext) {
  const { req, state, params, caller } = ctx;
  const orderId = params.id;
  const own = state.data.payments.orders.some((o) => o.id === orderId && o.patientId === caller.patient.record.id);
  const ofRequest = [...ctx.own.appointments.requests, ...ctx.own.exams.createdRequests].some(
    (r) => isRecord(r.order) && String(r.order.id) === orderId,
  );
  if (!own && !ofRequest) return apiError(404, 'PAY-N002', 'No such order');
  const extension = isRecord(req.body) ? String(req.body.extension ?? '') : '';
  if (!/^[a-z0-9.+-]{1,20}$/i.test(extension)) return apiError(400, 'PAY-V002', 'extension is required');
  const path = `${STORAGE_BASE_PATH}/receipts/${encodeURIComponent(orderId)}/${randomUUID()}.${extension}`;
  state.data.payments.receipts.push({ orderId, path, extension, patientId: caller.patient.record.id });
  return ok({ url: `${req.origin}${path}` });
}

/** The checkout page's card payment: the caller's own order takes effect, once. */
function completeOrder({ state, params, caller }: OwnContext) {
  const order = state.data.payments.orders.find((o) => o.id === params.id && o.patientId === caller.patient.record.id);
  if (!order) return apiError(404, 'PAY-N002', 'No such order');
  if (order.completedAt) return apiError(409, 'PAY-C001', 'This order is paid already');
  order.completedAt = new Date().toISOString();
  applyOrder(state, caller, order);
  // A paid request waits for its confirmation, as the server marks it.
  const request = requestOfOrder(state, order.id);
  if (request) {
    request.paymentStatus = 'paid';
    request.requestStatus = 'pending';
    request.order = { id: order.id, value: order.value };
  }
  return ok(recordOf(order));
}

export const paymentsRoutes = [
  route<SandboxState>('POST', '/payments/orders', mine(createOrder)),
  route<SandboxState>('POST', '/payments/orders/:id/complete', mine(completeOrder)),
  route<SandboxState>('POST', '/payments/orders/:id/receipt', mine(receiptTarget)),
];

/**
 * The receipt storage: each address takes one PUT of the raw file. Like a presigned address, it
 * carries its own permission, so a request that also sends the user's credentials is refused.
 */
export const storageRoutes = [
  route<SandboxState>('PUT', '/receipts/:order/:file', ({ req, state }) => {
    const target = state.data.payments.receipts.find((r) => r.path === req.path && r.size === undefined);
    if (!target) return json(404, 'No such upload address');
    if (req.headers.authorization !== undefined || req.headers['x-auth-token'] !== undefined) {
      return json(403, 'Credentials are not accepted here');
    }
    target.size = Buffer.byteLength(req.rawBody);
    // A receipt puts the payment of its request under validation.
    const request = requestOfOrder(state, target.orderId);
    if (request?.paymentStatus === 'pending') request.paymentStatus = 'processing';
    return { status: 200 };
  }),
];
