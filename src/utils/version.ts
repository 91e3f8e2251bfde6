/** One part of a dotted version as a number: its first run of digits, 0 when it has none. */
function partValue(part: string | undefined): number {
  const digits = part?.match(/\d+/);
  return digits ? Number(digits[0]) : 0;
}

/**
 * Compares two dotted version numbers part by part ("2.10.0" is above "2.9.0").
 * Missing parts count as 0, so "13" equals "13.0.0"; a part without digits counts as 0.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = String(a ?? '')
    .trim()
    .split('.');
  const right = String(b ?? '')
    .trim()
    .split('.');
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const diff = partValue(left[i]) - partValue(right[i]);
    if (diff !== 0) return diff < 0 ? -1 : 1;
  }
  return 0;
}
