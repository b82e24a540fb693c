// The states of a laboratory order and of an appointment request, and how an order card tags them.

export enum RequestStatus {
  REQUIRES_PAYMENT = 'requires-payment',
  READY = 'ready',
  NEED_APPOINTMENT = 'need-appointment',
  WAITING_CONFIRMATION = 'waiting-confirmation',
}

export enum AppointmentRequestStatus {
  PENDENT = 'pendent',
  PENDING_PAYMENT = 'pendingPayment',
  FINISHED = 'finished',
  CANCELED = 'canceled',
  EXPIRED = 'expired',
  SCHEDULED = 'scheduled',
  REQUESTED = 'requested',
  DEPRECATED = 'deprecated',
  IN_PROGRESS = 'inProgress',
}

export interface RequestStatusTag {
  text: string;
  gradient: [string, string];
  /** The branch details follow the tag. */
  showsBranch: boolean;
}

const TAGS: Record<RequestStatus, RequestStatusTag> = {
  [RequestStatus.REQUIRES_PAYMENT]: { text: 'Realiza el pago', gradient: ['#FF3773', '#C22A58'], showsBranch: false },
  [RequestStatus.READY]: { text: 'Ya puedes asistir', gradient: ['#3AAE46', '#A4F871'], showsBranch: true },
  [RequestStatus.NEED_APPOINTMENT]: {
    text: 'Pide cita en sucursal',
    gradient: ['#F79433', '#FF4949'],
    showsBranch: true,
  },
  [RequestStatus.WAITING_CONFIRMATION]: {
    text: 'Espera la confirmación',
    gradient: ['#F0EC7E', '#F79433'],
    showsBranch: false,
  },
};

/** A state the app does not know reads as waiting for confirmation. */
export const requestStatusTag = (status: unknown): RequestStatusTag =>
  TAGS[status as RequestStatus] ?? TAGS[RequestStatus.WAITING_CONFIRMATION];

/** A folio shows only when it is a plain decimal number; anything else is still pending. */
export const shownFolio = (folio: unknown): string | undefined =>
  typeof folio === 'string' && /^-?\d+(\.\d+)?$/.test(folio) ? folio : undefined;
