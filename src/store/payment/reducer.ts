import type { SliceAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PaymentState {}

export const initialState: PaymentState = {};

export function paymentReducer(state: PaymentState = initialState, action: SliceAction): PaymentState {
  return state;
}
