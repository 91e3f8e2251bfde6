/**
 * @jest-environment node
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import {
  eventually,
  paramsOf,
  renderProfessionals,
  screen,
  STAND_IN_ROUTES,
  type ProfessionalsHarness,
} from '../testing/harness';
import { PhysicianProfile } from '.';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.setTimeout(30000);

// Seeded: 1 online (Amira Haddad, rated 4.0 by 4), 6 online (Meera Iyer), 2 offline, 43 without specialty, picture or languages,
// 44 hidden, 45 of the admin role.
let h: ProfessionalsHarness | null = null;
afterEach(async () => {
  await h?.close();
  h = null;
});

const open = async (id: number, email = 'aspiring@example.com') => {
  h = await renderProfessionals(
    email,
    'PhysicianProfile',
    { param: { id } },
    {
      PhysicianProfile,
      Chat: STAND_IN_ROUTES.Chat,
    },
  );
  // Two waits, because the record reaches the store before the screen has been drawn from it.
  await eventually(() => expect(h?.app.state().adminUsers.adminUserDetail).toMatchObject({ id }));
  await eventually(() => expect(screen.queryByTestId('physician-description')).toBeTruthy());
  return h;
};
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('PhysicianProfile', () => {
  it('shows an online professional to a member with the live chat only, and starts it', async () => {
    const harness = await open(1);
    expect(screen.getByText('Health Advisor')).toBeTruthy();
    expect(screen.getByTestId('physician-name')).toHaveTextContent('Amira Haddad');
    expect(screen.getByTestId('rating-pill')).toHaveTextContent('4.0(4)');
    expect(screen.getByTestId('physician-languages')).toHaveTextContent('English, Arabic');
    expect(screen.getByTestId('physician-specialty')).toHaveTextContent('Gynecologist');
    expect(screen.getByTestId('physician-short_bio')).toBeTruthy();
    // The two kinds of session exclude each other: an online professional gets the live chat
    // without the private message, and the offline one below gets the reverse.
    expect(screen.queryByTestId('physician-session-mail')).toBeNull();
    press('physician-session-live_chat');
    press('info-popup-submit');
    await eventually(() => expect(harness.routeNames().at(-1)).toBe('Chat'));
    // Started from the profile, the room is also given the session type, here live_chat.
    expect(paramsOf('Chat')).toEqual({
      user: { id: 1001, session_id: expect.any(Number), isActiveAdmin: true, type: 'live_chat' },
    });
    expect(harness.events()).toEqual(['send_lc']);
  });

  it('offers an offline professional a private message, which pays once and opens the room', async () => {
    const harness = await open(2);
    expect(screen.queryByTestId('physician-session-live_chat')).toBeNull();
    press('physician-session-mail');
    expect(screen.getByText('Private Message')).toBeTruthy();
    // Drops the requests made while opening, so the payment count covers the submit alone.
    await harness.clearRequests();
    press('info-popup-submit');
    await eventually(() => expect(harness.routeNames().at(-1)).toBe('Chat'));
    // Other calls may happen as well; what matters is that a single press pays exactly once.
    expect((await harness.calls()).filter((c) => c === 'POST /payment')).toHaveLength(1);
    expect(paramsOf('Chat')).toEqual({
      user: { id: 1002, session_id: expect.any(Number), isActiveAdmin: false, type: 'mail' },
    });
    expect(harness.events()).toEqual(['send_pm']);
  });

  // Three separate reasons to hide the block: the viewer is a professional, the viewed
  // professional is hidden, or the record has another role. The first case uses an online
  // professional, so being offline can't be the cause.
  it.each([
    ['a professional viewing an online one', 6, 'advisor@example.com'],
    ['a hidden professional', 44, 'aspiring@example.com'],
    ['a record of another role', 45, 'aspiring@example.com'],
  ])('shows no session block for %s', async (_name, id, email) => {
    await open(id, email);
    // The pattern covers both session buttons, whichever of them would have been offered.
    expect(screen.queryByTestId(/^physician-session-/)).toBeNull();
    // The rest of the profile must still be drawn; just the session block is withheld.
    expect(screen.getByTestId('physician-name')).toBeTruthy();
  });

  it('shows the captions alone for a record without languages or specialty', async () => {
    await open(43);
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.getByText('Specialty')).toBeTruthy();
    expect(screen.queryByTestId('physician-languages')).toBeNull();
    expect(screen.queryByTestId('physician-specialty')).toBeNull();
    // Without a picture address the avatar falls back to a source that has no uri.
    expect(screen.getByTestId('loading-avatar-picture').props.source).not.toHaveProperty('uri');
  });

  it("clears the held record before another professional's loads, and reloads when the id changes", async () => {
    const harness = await open(6);
    // Holds back the answer for the next professional, so the state between the two records can be
    // observed.
    await harness.fault({ path: '/api/admin-pc-user', delayMs: 300, times: 1 });
    // Changes the id on the screen that is already open, so the reload has to come from the new
    // param and not from a fresh mount.
    act(() => navigationRef.dispatch(CommonActions.setParams({ param: { id: 2 } })));
    await eventually(() => expect(harness.app.state().adminUsers.loadingUserDetail).toBe(true));
    // The record of 6 is gone while 2 is still loading; otherwise the name and session buttons of
    // 6 would stand under the new id.
    expect(harness.app.state().adminUsers.adminUserDetail).toEqual({});
    expect(screen.queryByTestId('physician-name')).toBeNull();
    await eventually(() => expect(screen.getByTestId('physician-name')).toHaveTextContent('Leila Sharma'));
  });

  it('shows the empty profile with an error line and Retry after a failed request', async () => {
    // Starts without an id and skips the open helper, which waits for a loaded record. That way
    // the fault is in place before professional 6 is asked for.
    const harness = await renderProfessionals('aspiring@example.com', 'PhysicianProfile', undefined, {
      PhysicianProfile,
    });
    // Stored by hand, since the open helper that normally does it isn't used, so that afterEach
    // can close the harness.
    h = harness;
    await harness.fault({ path: '/api/admin-pc-user', status: 500, times: 1 });
    act(() => navigationRef.dispatch(CommonActions.setParams({ param: { id: 6 } })));
    await eventually(() => expect(screen.getByTestId('physician-error')).toBeTruthy());
    expect(screen.getByText('Health Advisor')).toBeTruthy();
    expect(screen.queryByTestId('physician-name')).toBeNull();
    expect(screen.queryByTestId(/^physician-session-/)).toBeNull();
    // The fault was set for one request, so Retry gets the real answer, and the error line must go
    // once the profile is drawn.
    press('physician-retry');
    await eventually(() => expect(screen.getByTestId('physician-name')).toHaveTextContent('Meera Iyer'));
    expect(screen.queryByTestId('physician-error')).toBeNull();
  });
});
