import type { AppointmentRequest } from '@/core/services/types/appointments';

type RequestAddress = NonNullable<NonNullable<AppointmentRequest['options']>[number]['addresses']>[number];

/** The label of a payment status and its text colour; none for a request that needs no payment. */
export function paymentStatusLabel(status?: string): { label: string; variant: 'pending' | 'darkGrey' } | undefined {
  if (status === 'pending') return { label: 'Pendiente de pago', variant: 'pending' };
  if (status === 'processing') return { label: 'Pago en validación', variant: 'darkGrey' };
  if (status === 'paid') return { label: 'Pagada', variant: 'darkGrey' };
  return undefined;
}

/** "Oficina", "Casa" or "Otra - " with the address; empty for another kind. */
export function addressLabel({ type, address }: RequestAddress): string {
  if (type === 'workplace') return 'Oficina';
  if (type === 'home') return 'Casa';
  if (type !== 'other') return '';
  const parts = [address?.streetAddress, address?.suburb, address?.delegation, address?.city, address?.state];
  return `Otra - ${parts.filter((part) => part).join(', ')}`;
}

/** Whether the server already holds an order with an amount for the request. */
export const hasOrderValue = (request: AppointmentRequest) => {
  const value: unknown = request.order?.value;
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
};
