import type { OfferCode, OfferCodePage } from '@/api/records/payment';

/** Offer codes per page. */
export const OFFER_CODES_PER_PAGE = 10;

/** The entries a page list shows: withdrawn offers (`deleted_at` set) are left out. */
export function shownOfferCodes(page: OfferCodePage): OfferCode[] {
  const entries = Array.isArray(page.offer_codes) ? page.offer_codes : [];
  return entries.filter((entry) => !entry.offer.deleted_at);
}

/** The heading "Offers" is hidden only once an answer held no offer codes at all. */
export function showsOffersHeading(page: OfferCodePage): boolean {
  return !(Array.isArray(page.offer_codes) && page.offer_codes.length === 0);
}

/** The phone sheet's height: a quarter of a screen under 550 high, else a fifth. */
export function phoneSheetHeight(deviceHeight: number): number {
  return deviceHeight * (deviceHeight < 550 ? 0.25 : 0.2);
}

/** The height a page reports, or null when the message is no positive number. */
export function reportedHeight(message: string): number | null {
  const height = Number(message);
  return Number.isFinite(height) && height > 0 ? height : null;
}
