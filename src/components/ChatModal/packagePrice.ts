import type { SessionPackage } from '@/api/records/payment';
import type { PurchaseType } from '@/config/constants';

/** A purchase button's price suffix: "for " with the first package of that kind's price and currency. */
export function packagePrice(packages: readonly SessionPackage[], type: PurchaseType): string {
  const found = packages.find((p) => p.type === type);
  return found ? `for ${found.price}${found.currency}` : '';
}
