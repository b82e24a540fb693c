// The payment screens' parameters are declared with every other navigator's, in core/navigation/params.
export type { CardPaymentParams, ConsultPaymentParams, ReceiptUploadParams } from '@/core/navigation/params';
