/**
 * A uniformly random reordering (Fisher–Yates): from the last position down, each position swaps
 * with a random one at or below it. The given list is left as it was.
 */
export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
