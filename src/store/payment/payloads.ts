import type { CardDefaultBody, CardIdBody, PaymentParams } from '@/api/records/payment';

export type CardOutcome = 'success' | 'failure';

export type SetCardDefaultPayload = CardDefaultBody;

export type DeleteCardPayload = CardIdBody;

export interface PostPaymentPayload {
  paymentParams: PaymentParams;
}

/** The payment failure as the slice keeps it. */
export interface PaymentFailure {
  message: string;
}

/** A list failure: the server's text or the failure's message. */
export type ListFailure = string | undefined;
