import type { CardField } from '@/platform/cardEntry';

export type MessageField = 'name' | CardField;
export type FieldMessages = Record<MessageField, string>;

export const NO_MESSAGES: FieldMessages = { name: '', 'card-number': '', 'expiry-date': '', cvv: '' };

export const INVALID: Record<CardField, string> = {
  'card-number': 'Card number is invalid',
  'expiry-date': 'Expiry is invalid',
  cvv: 'CVV is invalid',
};

/** The provider's failure codes and the field each one marks. */
const CODE_FIELDS: Readonly<Record<string, CardField>> = {
  card_expiry_month_invalid: 'expiry-date',
  card_expired: 'expiry-date',
  request_body_malformed: 'expiry-date',
  cvv_invalid: 'cvv',
  card_number_invalid: 'card-number',
};

/** The messages a failed tokenisation's codes set; other codes set nothing. */
export function messagesOfCodes(codes: readonly string[]): Partial<FieldMessages> {
  const set: Partial<FieldMessages> = {};
  for (const code of codes) {
    const field = CODE_FIELDS[code];
    if (field) set[field] = INVALID[field];
  }
  return set;
}

export interface FormPresence {
  name: string;
  numberEmpty: boolean;
  expires: string;
}

/** The required-field check of a press: the messages it leaves and whether submitting begins. */
export function requiredCheck(form: FormPresence): { messages: Partial<FieldMessages>; submitting: boolean } {
  return {
    messages: {
      name: form.name ? '' : 'Card holder name is required',
      'card-number': form.numberEmpty ? 'Card number is required' : '',
      'expiry-date': form.expires ? '' : 'Expiry is required',
    },
    submitting: form.expires !== '',
  };
}
