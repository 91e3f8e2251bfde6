/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Account } from '../../../../server/data/users';
import { onRoute, openStep, type OnboardingHarness } from '../testing/harness';

let app: OnboardingHarness;
afterEach(() => app?.close());

/**
 * Takes the last period and returns the account change for `openStep`. An empty string means there
 * is none to send.
 */
const newMamaToBe = (lastPeriod: string) => (a: Account) => {
  a.is_onboarding_completed = false;
  a.last_period_date = lastPeriod;
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the children question', () => {
  it('after "Yes" opens a new child form once the answer is stored', async () => {
    app = await openStep(
      'new.mamatobe@example.com',
      'HavingChildMamaToBe',
      undefined,
      newMamaToBe('2026-03-05'),
    );
    await screen.findByTestId('having-child-yes');
    press('having-child-yes');
    await onRoute(app, 'ChildInformationMamaToBe');
    // Unlike the add tile of the children list, this way into the form passes no item.
    expect(app.routeParams()).toEqual({ edit: false });
    const [post] = await app.writes();
    // The day comes from the account, but the time is that of the press, so only its shape can be
    // matched.
    expect(post).toEqual({
      call: 'POST /mama-onboarding',
      body: {
        is_onboarding_completed: true,
        have_children: true,
        last_period_date: expect.stringMatching(/^2026-03-05 \d\d:\d\d:\d\d$/),
      },
    });
  });

  it('after "No" leaves for Home with the onboarding completed, without a last period it sends none', async () => {
    // With an empty last period the key is left out of the body, not sent as an empty value.
    app = await openStep('new.mamatobe@example.com', 'HavingChildMamaToBe', undefined, newMamaToBe(''));
    await screen.findByTestId('having-child-no');
    press('having-child-no');
    await onRoute(app, 'Home');
    expect(app.state().user.user.is_onboarding_completed).toBe(true);
    expect(await app.writes()).toEqual([
      { call: 'POST /mama-onboarding', body: { is_onboarding_completed: true, have_children: false } },
    ]);
  });

  it('stays with the error when the post fails, the answers usable again', async () => {
    // One failure only: the same answer pressed again is stored and moves on.
    app = await openStep('new.mamatobe@example.com', 'HavingChildMamaToBe', undefined, newMamaToBe(''), [
      {
        method: 'POST',
        path: '/api/mama-onboarding',
        status: 500,
        body: { error: 'Server is busy' },
        times: 1,
      },
    ]);
    await screen.findByTestId('having-child-yes');
    press('having-child-yes');
    await waitFor(() =>
      expect(screen.getByTestId('having-child-message').props.children).toBe('Server is busy'),
    );
    expect(app.currentRoute()).toBe('HavingChildMamaToBe');
    // The layout drops any answer given while the post runs, so the button must be released before
    // the second press can count.
    expect(screen.getByTestId('having-child-yes').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    press('having-child-yes');
    await onRoute(app, 'ChildInformationMamaToBe');
  });
});
