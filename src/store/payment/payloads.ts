import type { CardDefaultBody, CardIdBody, PaymentParams, PaymentResult } from '@/api/records/payment';

export type CardOutcome = 'success' | 'failure';

export interface SetCardDefaultPayload extends CardDefaultBody {
  onCallback?: (result: CardOutcome) => void;
}

export interface DeleteCardPayload extends CardIdBody {
  onCallback?: (result: CardOutcome) => void;
}

export interface PostPaymentPayload {
  paymentParams: PaymentParams;
  onSuccess?: (result: PaymentResult) => void;
  onError?: () => void;
}

/** The payment failure as the slice keeps it. */
export interface PaymentFailure {
  message: string;
}

/** A list failure: the server's text or the failure's message. */
export type ListFailure = string | undefined;
