import dayjs from 'dayjs';

import { TYPE_BUY_BUNDLES } from '@/config/constants';

const PACKAGE_NAMES: Readonly<Record<string, string>> = {
  [TYPE_BUY_BUNDLES.LIVE_CHAT]: 'Live Chat Session',
  [TYPE_BUY_BUNDLES.PRIVATE_MAIL]: 'Private Mail Session',
  [TYPE_BUY_BUNDLES.BUNDLE]: 'Package Purchase',
};

/** The name of a purchase type; empty for any other value. */
export const getPackageName = (type: unknown): string =>
  typeof type === 'string' ? (PACKAGE_NAMES[type] ?? '') : '';

/** A payment's amount line: a minus sign, the amount as sent, a blank and the currency. */
export const amountLine = (amount: unknown, currency: unknown) =>
  `-${String(amount)} ${String(currency ?? '')}`;

/** The payment's day in the device's zone, "DD MMM"; empty for a date that cannot be read. */
export function paymentDay(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || !createdAt) return '';
  const day = dayjs(createdAt);
  return day.isValid() ? day.format('DD MMM') : '';
}
