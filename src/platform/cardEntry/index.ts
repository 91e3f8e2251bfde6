export { CardEntry } from './CardEntry';
export { pointCardTokeniserAt } from './tokeniser';
export type { CardEntryProps, CardField, TokeniseFailure } from './types';
