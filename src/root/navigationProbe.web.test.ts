/**
 * @jest-environment jsdom
 */
import { navigationProbe } from './navigationProbe.web';

/**
 * Arguments are typed unknown so that the refusal cases can pass values the real signature
 * forbids.
 */
type Probe = {
  focused(): unknown;
  navigate?(name: unknown, params?: unknown): void;
};
const probe = () => (window as unknown as { __nurvessaNav: Probe }).__nurvessaNav;

describe('navigation handle of the web build', () => {
  it('reports a copy of the focused routes and forwards navigate in test builds', () => {
    const navigate = jest.fn();
    const state = { routes: ['Main', 'Menu'], params: { screen: 'X' } };
    navigationProbe.install(() => state, navigate);

    const seen = probe().focused();
    expect(seen).toEqual(state);
    // The probe sends the state through JSON, so the reader gets an equal object, and changing it
    // cannot alter the app's own.
    expect(seen).not.toBe(state);

    probe().navigate?.('PeriodLengthAspiringMamaMenu', { isCalendarScreen: true });
    probe().navigate?.('Home');
    expect(navigate.mock.calls).toEqual([
      ['PeriodLengthAspiringMamaMenu', { isCalendarScreen: true }],
      ['Home', undefined],
    ]);
  });

  // The list needs its own case because typeof gives 'object' for it too, and only the
  // Array.isArray test in isRecord refuses it. The checks throw before the callback runs, so
  // navigate stays uncalled.
  it.each([
    ['no name', undefined, undefined],
    ['an empty name', '', undefined],
    ['a list as params', 'Home', [1]],
    ['text as params', 'Home', 'x'],
  ])('refuses %s', (_case, name, params) => {
    const navigate = jest.fn();
    navigationProbe.install(() => ({ routes: [], params: undefined }), navigate);
    expect(() => probe().navigate?.(name, params)).toThrow(TypeError);
    expect(navigate).not.toHaveBeenCalled();
  });
});
