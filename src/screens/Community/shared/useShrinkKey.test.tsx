/*
 * Feeds useShrinkKey a series of row counts and collects the key after each.
 */
import { renderHook } from '@testing-library/react-native';

import { useShrinkKey } from './useShrinkKey';

it('changes the key only when the rows become fewer', () => {
  const { result, rerender } = renderHook(({ n }: { n: number }) => useShrinkKey(n), {
    initialProps: { n: 0 },
  });
  // Each count is compared with the one just before it, so 21 after 5 is growth even though 32
  // came earlier.
  const keys = [16, 32, 32, 5, 21, 0].map((n) => {
    rerender({ n });
    return result.current;
  });
  expect(keys).toEqual([0, 0, 0, 1, 1, 2]);
});
