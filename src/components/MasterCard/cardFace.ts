import { images, type PictureKey } from '@/config/images';

/** Scheme logos by the exact scheme name. */
const SCHEME_LOGOS: Readonly<Record<string, PictureKey>> = {
  Visa: 'visa',
  Mastercard: 'master_card',
  Maestro: 'maestro',
  'American Express': 'amex',
  'Diners Club International': 'dinersclub',
  Discover: 'discover',
  Mada: 'mada',
};

/** The scheme's logo, or null for a scheme outside the table. */
export function renderCardIcon(scheme: string | null | undefined) {
  const key = scheme ? SCHEME_LOGOS[scheme] : undefined;
  return key ? images[key] : null;
}

export interface CardFaceValues {
  name?: string;
  number?: string;
  expiredMonth?: string;
  expiredYear?: string;
}

/** The face's texts: the masked number, the holder, month and year ("XX" for a missing one). */
export function cardFaceTexts({ name, number, expiredMonth, expiredYear }: CardFaceValues) {
  return {
    number: number ? `**** **** **** ${number}` : '**** **** **** ****',
    holder: name ? name.toUpperCase() : 'CARD HOLDER NAME',
    month: expiredMonth || 'XX',
    year: expiredYear || 'XX',
  };
}

/** A saved card's expiry as its face shows it: two-digit month and year. */
export function cardExpiryTexts(month: number, year: number) {
  return { month: month < 10 ? `0${month}` : String(month), year: String(year).slice(-2) };
}
