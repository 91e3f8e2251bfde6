/** A marker position that can be drawn: anything but a number (or NaN) is 0, numbers are held to [0, 1]. */
export function validateAnimatedValue(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}
