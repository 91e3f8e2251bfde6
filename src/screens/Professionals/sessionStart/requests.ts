import type { AppDispatch as Dispatch } from '@/store';

import type { MemberId } from '@/api/records/messenger';
import type { PaymentParams, PaymentResult } from '@/api/records/payment';
import { messengerActions } from '@/store/messenger/actions';
import { paymentActions } from '@/store/payment/actions';
import { awaitRequest } from '@/store/requests/awaitRequest';

import type { SessionType } from './callers';

/** The pre-check as a promise: the open session's id, or nothing. A newer pre-check leaves it pending. */
export function preCheck(dispatch: Dispatch, type: SessionType, pcId: MemberId) {
  return awaitRequest(dispatch, messengerActions.preCheckSession, { type, pc_id: pcId }).catch(() => {
    throw new Error('The session pre-check failed');
  });
}

/** The body of a free payment for one session of `type`, fields in the server's order. */
export const freePaymentParams = (type: SessionType): PaymentParams => ({
  card_id: null,
  payment_type: 'Regular',
  type_purchase: type,
  is_free: true,
});

/** Records a free payment; resolves with where to confirm it. */
export function payFree(dispatch: Dispatch, type: SessionType): Promise<PaymentResult> {
  return awaitRequest(dispatch, paymentActions.postPaymentRequest, {
    paymentParams: freePaymentParams(type),
  }).catch(() => {
    throw new Error('The free payment failed');
  });
}
