/*
 * Runs the three start rules as plain functions over tables of inputs, so no device, server or
 * rendered screen takes part. The update rule gets an installed version and a version body, the
 * re-check rule a pair of app states, and the offline rule a pair of network facts. The cases
 * share no state and can run in any order.
 */
import { isOffline, isReturnToForeground, needsUpdate } from './startRules';

describe('update prompt rule', () => {
  // Parts compare as numbers: 2.10.0 is above 2.9.0 because 10 > 9, whereas a text comparison
  // would put it below and show the prompt.
  it.each([
    ['2.3.0', '2.3.0', false],
    ['2.3.0', '2.4.0', true],
    ['2.10.0', '2.9.0', false],
    ['1.9.2', '1.10.0', true],
  ])('installed %s, current %s: prompt %s', (installed, current, expected) => {
    expect(needsUpdate(installed, { ios: current, android: current }, true)).toBe(expected);
    expect(needsUpdate(installed, { ios: current, android: current }, false)).toBe(expected);
  });

  it('reads only the running platform’s version', () => {
    const body = { ios: '9.0.0', android: '1.0.0' };
    expect(needsUpdate('1.0.0', body, true)).toBe(true);
    expect(needsUpdate('1.0.0', body, false)).toBe(false);
  });

  // The string is turned away by the `typeof` check; `{}` passes that check and stops at its
  // absent `android` entry.
  it.each([[null], [undefined], [{}], ['not a body' as unknown as null]])(
    'hides the prompt for a missing body %j',
    (body) => {
      expect(needsUpdate('1.0.0', body, false)).toBe(false);
    },
  );
});

describe('foreground re-check', () => {
  it.each([
    ['inactive', 'active', true],
    ['background', 'active', true],
    ['background', 'inactive', false],
    ['active', 'active', false],
    ['active', 'background', false],
  ])('%s → %s re-checks: %s', (previous, next, expected) => {
    expect(isReturnToForeground(previous, next)).toBe(expected);
  });
});

describe('offline flag', () => {
  // With reachability null or undefined, `isConnected` decides alone, and a null there counts as
  // offline, as in the last row.
  it.each([
    [{ isConnected: true, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: false }, true],
    [{ isConnected: true, isInternetReachable: true }, false],
    [{ isConnected: false, isInternetReachable: null }, true],
    [{ isConnected: false, isInternetReachable: true }, true],
    [{ isConnected: null, isInternetReachable: undefined }, true],
  ])('%j → offline %s', (facts, expected) => {
    expect(isOffline(facts)).toBe(expected);
  });
});
