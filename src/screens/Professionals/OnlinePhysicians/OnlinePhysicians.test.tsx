/**
 * @jest-environment node
 */
import { fireEvent } from '@testing-library/react-native';

import { analyticsClient } from '@/platform/analytics/client';
import {
  eventually,
  paramsOf,
  renderProfessionals,
  screen,
  type ProfessionalsHarness,
} from '../testing/harness';

// Jest hoists this call above the imports, so the harness already loads with the web variant of
// the push module.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.setTimeout(30000);

// Seeded professionals 1, 6, 11 … 41 are online; professional n has user id 1000 + n.
const ONLINE = [1, 6, 11, 16, 21, 26, 31, 36, 41];

/**
 * Kept outside the tests so that the harness is closed even when an expectation fails halfway; it
 * stays null if rendering itself failed.
 */
let h: ProfessionalsHarness | null = null;
afterEach(async () => {
  await h?.close();
  h = null;
});

/**
 * The pattern ends in digits straight after the prefix, which keeps out ids such as
 * online-advisor-open-6 and counts a card once.
 */
const cards = () => screen.queryAllByTestId(/^online-advisor-\d+$/);
/**
 * The harness is stored before the wait, so a strip that never fills is still closed afterwards.
 */
const open = async (email: string) => {
  h = await renderProfessionals(email, 'Home');
  await eventually(() => expect(cards()).toHaveLength(ONLINE.length));
  return h;
};

describe('OnlinePhysicians', () => {
  // The strip is shuffled, so the ids are compared after sorting. The sort needs its numeric
  // comparison, since the default one compares text and would put 11 before 6.
  it('shows the online professionals in some order; a card opens the profile with its analytics', async () => {
    const harness = await open('aspiring@example.com');
    const ids = cards().map((c) => Number(c.props.testID.split('-').at(-1)));
    expect([...ids].sort((a, b) => a - b)).toEqual(ONLINE);
    expect((await harness.requests())[0].url).toBe('/api/admin-pc-users?is_active=true&page=1&per_page=30');
    expect(screen.getByTestId('online-advisor-chat-6')).toHaveTextContent('Chat Now');

    // Drops whatever was recorded while the screen opened, so the list below holds the effects of
    // this press alone.
    analyticsClient.clearRecords();
    fireEvent.press(screen.getByTestId('online-advisor-open-6'));
    await eventually(() => expect(harness.routeNames().at(-1)).toBe('PhysicianProfile'));
    expect(paramsOf('PhysicianProfile')).toEqual({ param: { id: 6 } });
    const user = harness.app.state().user.user;
    // The comparison includes the order: the user is identified first, then described, and the
    // view is tracked last.
    expect(analyticsClient.records()).toEqual([
      { kind: 'identify', userId: String(user.id) },
      {
        kind: 'people',
        properties: {
          $userId: String(user.id),
          $name: user.username,
          $email: user.email,
          Mama_Type: user.mama_type,
        },
      },
      {
        kind: 'track',
        event: 'viewed_doctor_profile_from_the_home_page',
        properties: { ha_id: 6, ha_name: 'Meera', ha_active_status: true, ha_role: 'Health advisor' },
      },
    ]);
    expect(harness.events()).toEqual(['select_health_advisors_selector', 'select_health_advisor_profile']);
  });

  // This viewer is a professional, so the strip passes no chat handler and the cards leave the
  // button out.
  it('gives a professional the cards without "Chat Now"', async () => {
    await open('advisor@example.com');
    expect(screen.queryAllByTestId(/^online-advisor-chat-/)).toHaveLength(0);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['an empty answer', { body: { current_page: 1, pages_total: 1, pc_users: [] } }],
  ])('draws nothing after %s', async (_name, fault) => {
    // The strip opens with its nine cards first, so the later absence shows that the bad answer
    // emptied a filled list.
    const harness = await open('aspiring@example.com');
    await harness.fault({ path: '/api/admin-pc-users', times: 1, ...fault });
    // Leaving and coming back triggers the refresh on focus, which meets the fault without waiting
    // for the timer.
    harness.navigate('Other');
    harness.goBack();
    await eventually(() => expect(screen.queryByTestId('online-physicians')).toBeNull());
  });

  describe('"Chat Now"', () => {
    it('starts a live chat with the open session: no payment, the room with isActiveAdmin and no type', async () => {
      const harness = await open('aspiring@example.com');
      analyticsClient.clearRecords();
      fireEvent.press(screen.getByTestId('online-advisor-chat-6'));
      // Checked without waiting: the popup opens on the press itself, before the professional's
      // record has arrived.
      expect(screen.getAllByTestId('info-popup')).toHaveLength(1);
      expect(screen.getByText('Live Chat')).toBeTruthy();
      // Continue is disabled while the record loads, so submitting before this wait would do
      // nothing.
      await eventually(() => expect(harness.app.state().adminUsers.adminUserDetail).toMatchObject({ id: 6 }));
      fireEvent.press(screen.getByTestId('info-popup-submit'));
      await eventually(() => expect(harness.routeNames().at(-1)).toBe('Chat'));
      // The room is addressed by the user id, 1000 + 6, and not by the professional's own id 6.
      expect(paramsOf('Chat')).toEqual({
        user: { id: 1006, session_id: expect.any(Number), isActiveAdmin: true },
      });
      // The full list of calls, so a payment request would make it fail.
      expect(await harness.calls()).toEqual([
        'GET /admin-pc-users',
        'GET /admin-pc-user',
        'POST /condition-of-given-advisor',
      ]);
      expect(harness.events()).toEqual([
        'select_health_advisors_selector',
        'select_health_advisor_profile',
        'send_lc',
      ]);
      // "Chat Now" reports through the other analytics service, so this client records nothing.
      expect(analyticsClient.records()).toEqual([]);
      expect(harness.app.state().messenger.isShowInfoPopupLiveChat).toBe(false);
    });

    it('asks for no record it already holds, and keeps Continue busy while another one loads', async () => {
      const harness = await open('aspiring@example.com');
      fireEvent.press(screen.getByTestId('online-advisor-chat-11'));
      await eventually(() =>
        expect(harness.app.state().adminUsers.adminUserDetail).toMatchObject({ id: 11 }),
      );
      fireEvent.press(screen.getByTestId('info-popup-close'));
      // From here the request log covers just the second tap on 11 and the tap on 16.
      await harness.clearRequests();

      fireEvent.press(screen.getByTestId('online-advisor-chat-11'));
      // No wait here: record 11 is still held, so Continue is ready as soon as the popup opens.
      expect(screen.getByTestId('info-popup-submit')).toBeEnabled();
      fireEvent.press(screen.getByTestId('info-popup-close'));

      // The delay keeps the answer back long enough to observe the popup in its busy state.
      await harness.fault({ path: '/api/admin-pc-user', delayMs: 300, times: 1 });
      fireEvent.press(screen.getByTestId('online-advisor-chat-16'));
      // The old record is cleared at once, so the popup for 16 can't go on with the record of 11.
      expect(harness.app.state().adminUsers.adminUserDetail).toEqual({});
      expect(screen.getByTestId('info-popup-submit')).toBeDisabled();
      // A press on the disabled button must have no effect; the single call expected below
      // confirms that it neither asks again nor starts a session.
      fireEvent.press(screen.getByTestId('info-popup-submit'));
      await eventually(() => expect(screen.getByTestId('info-popup-submit')).toBeEnabled());
      expect(await harness.calls()).toEqual(['GET /admin-pc-user']);
      fireEvent.press(screen.getByTestId('info-popup-submit'));
      await eventually(() => expect(harness.routeNames().at(-1)).toBe('Chat'));
      expect(paramsOf('Chat')).toMatchObject({ user: { id: 1016 } });
    });

    it('shows the error line when the record does not load, and Continue asks for it again', async () => {
      const harness = await open('aspiring@example.com');
      await harness.fault({ path: '/api/admin-pc-user', status: 500, times: 1 });
      fireEvent.press(screen.getByTestId('online-advisor-chat-21'));
      await eventually(() => expect(screen.getByText('Error! Please try again later')).toBeTruthy());
      // After a failure Continue repeats the record request instead of starting the chat. The
      // fault applies once, so this second request succeeds.
      fireEvent.press(screen.getByTestId('info-popup-submit'));
      await eventually(() =>
        expect(harness.app.state().adminUsers.adminUserDetail).toMatchObject({ id: 21 }),
      );
      expect(screen.queryByText('Error! Please try again later')).toBeNull();
      // Loading the record on the second try must not start the session by itself; that takes
      // another press.
      expect(await harness.calls()).not.toContain('POST /condition-of-given-advisor');
    });
  });
});
