/*
 * Pins the texts of a payment history row: name, amount and day. Unknown purchase types and dates
 * that cannot be read must come back as an empty string.
 */
import { amountLine, getPackageName, paymentDay } from './history';

describe('payment history rows', () => {
  it.each([
    ['live_chat', 'Live Chat Session'],
    ['mail', 'Private Mail Session'],
    ['bundle', 'Package Purchase'],
    ['gold', ''],
    [undefined, ''],
    [null, ''],
  ])('names %p as %p', (type, name) => {
    expect(getPackageName(type)).toBe(name);
  });

  it('writes the amount as sent after a minus sign', () => {
    expect(amountLine(29, 'AED')).toBe('-29 AED');
    expect(amountLine('12.50', 'AED')).toBe('-12.50 AED');
  });

  it('writes the day in the device zone', () => {
    // Noon UTC is the same day in every zone the tests run in.
    expect(paymentDay('2024-05-01T12:00:00Z')).toBe('01 May');
    // Built from local parts, so in zones behind UTC the ISO string already says 1 January;
    // formatting the UTC day would fail here.
    const lateLocal = new Date(2024, 11, 31, 23, 30);
    expect(paymentDay(lateLocal.toISOString())).toBe('31 Dec');
    expect(paymentDay('not a date')).toBe('');
    expect(paymentDay(undefined)).toBe('');
  });
});
