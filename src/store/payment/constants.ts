/**
 * Action types of the payment slice, kept as literal types by `as const`.
 */
export const paymentConstants = {
} as const;
