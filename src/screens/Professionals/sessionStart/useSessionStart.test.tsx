/**
 * @jest-environment node
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Fault } from '../../../../server/faults';
import { InfoPopup } from '@/components/InfoPopup';
import { settle } from '@/testing/standIn';

import {
  eventually,
  paramsOf,
  renderProfessionals,
  screen,
  STAND_IN_ROUTES,
  type ProfessionalsHarness,
} from '../testing/harness';
import type { SessionCaller, SessionType } from './callers';
import { useSessionStart } from './useSessionStart';

// Swaps the push module for its web implementation. Jest hoists this call above the imports, so
// the screens loaded there already get the replacement.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.setTimeout(30000);

// Professional 6 (user 1006) is online. Every seeded member holds one open live chat and no mail.
const PC = 1006;
const ERROR = 'Error! Please try again later';

/**
 * The test component is mounted as a route and gets no props from the test, so the caller reaches
 * it through this variable. Set it before `start` renders; afterEach puts 'Message' back.
 */
let caller: SessionCaller = 'Message';
/**
 * A minimal screen around the hook: one button per session type, and the popup the hook returns,
 * which has to be rendered by whoever uses the hook.
 */
function Caller() {
  const navigation = useNavigation();
  const session = useSessionStart(caller, navigation);
  const button = (type: SessionType) => (
    <Pressable testID={`start-${type}`} onPress={() => session.open(type, { pcId: PC, isActiveAdmin: true })}>
      <Text>{type}</Text>
    </Pressable>
  );
  return (
    <>
      {button('mail')}
      {button('live_chat')}
      {session.popup}
    </>
  );
}

let h: ProfessionalsHarness | null = null;
afterEach(async () => {
  await h?.close();
  // Must be emptied after closing, or `start` in the next test would reuse the closed harness
  // instead of rendering a new one.
  h = null;
  caller = 'Message';
});

const start = async (type: SessionType) => {
  // Renders on the first call in a test and reuses that harness afterwards. The signed-in member
  // and the two routes are the same for each test.
  h ??= await renderProfessionals('aspiring@example.com', 'Caller', undefined, {
    Caller,
    Chat: STAND_IN_ROUTES.Chat,
  });
  fireEvent.press(screen.getByTestId(`start-${type}`));
  return h;
};
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reaching the room means that 'Chat' is on top of the route stack.
 */
const landed = (harness: ProfessionalsHarness) =>
  eventually(() => expect(harness.routeNames().at(-1)).toBe('Chat'));

describe('the session start', () => {
  it('shows the popup of the type, closes it with Close and sends nothing', async () => {
    const harness = await start('mail');
    expect(screen.getByText('Private Message')).toBeTruthy();
    expect(harness.app.state().messenger.isShowInfoPopupPrivateMail).toBe(true);
    press('info-popup-close');
    expect(harness.app.state().messenger.isShowInfoPopupPrivateMail).toBe(false);
    expect(screen.queryByTestId('info-popup')).toBeNull();
    // Opening and closing the popup must not reach the server; the pre-check belongs to Continue.
    expect(await harness.calls()).toEqual([]);
  });

  // Closing turns the store flag off at once, while the popup component stays mounted with visible
  // false. The title must not switch to the live chat texts in that state.
  it.each([
    ['closed', 'info-popup-close'],
    ['done', 'info-popup-submit'],
  ])('a private-mail popup %s keeps its own texts while it fades out', async (_name, button) => {
    const harness = await start('mail');
    press(button);
    await eventually(() => expect(harness.app.state().messenger.isShowInfoPopupPrivateMail).toBe(false));
    // Found by component type, since a popup that is no longer visible can't be found by its
    // testID.
    const popup = screen.UNSAFE_getByType(InfoPopup);
    expect(popup.props.visible).toBe(false);
    expect(popup.props.title).toBe('Private Message');
  });

  it('goes straight to the room on an open session, with no payment', async () => {
    const harness = await start('live_chat');
    press('info-popup-submit');
    await landed(harness);
    // The seeded open live chat makes the pre-check answer with a session id, so this single
    // request is the whole exchange.
    expect(await harness.calls()).toEqual(['POST /condition-of-given-advisor']);
    expect(paramsOf('Chat')).toEqual({
      user: { id: PC, session_id: expect.any(Number), isActiveAdmin: true, type: 'live_chat' },
    });
    expect(harness.events()).toEqual(['send_lc']);
    expect(harness.app.state().messenger.isShowInfoPopupLiveChat).toBe(false);
  });

  it('without a session pays once, confirms on the API origin, asks again and opens that session', async () => {
    const harness = await start('mail');
    press('info-popup-submit');
    expect(screen.getByTestId('info-popup-submit')).toBeDisabled();
    await landed(harness);
    const sent = await harness.requests();
    // The last path segment differs per payment, so it is replaced before comparing:
    // "confirm/abc1" becomes "confirm/…". The first pre-check finds no session, and the second,
    // after the confirmation, returns the new one.
    expect(sent.map((r) => `${r.method} ${r.url.replace(/confirm\/\w+$/, 'confirm/…')}`)).toEqual([
      'POST /api/condition-of-given-advisor',
      'POST /api/payment',
      'POST /api/payment/confirm/…',
      'POST /api/condition-of-given-advisor',
    ]);
    expect(sent[0].body).toEqual({ type: 'mail', pc_id: PC });
    expect(sent[1].body).toEqual({
      card_id: null,
      payment_type: 'Regular',
      type_purchase: 'mail',
      is_free: true,
    });
    // toEqual ignores the order of keys, so the order of the body's fields is checked separately
    // as an array.
    expect(Object.keys(sent[1].body as object)).toEqual([
      'card_id',
      'payment_type',
      'type_purchase',
      'is_free',
    ]);
    // The confirmation repeats the payment id kept in the store and goes out without the
    // authorization and timezone headers, unlike the pre-check, which carries a bearer token.
    expect(sent[2].body).toEqual({ data: { id: harness.app.state().payment.payment?.id }, free: true });
    expect(sent[2].authorization).toBeUndefined();
    expect(sent[2].timezone).toBeUndefined();
    expect(sent[0].authorization).toMatch(/^Bearer /);
    expect(paramsOf('Chat')).toEqual({
      user: { id: PC, session_id: expect.any(Number), isActiveAdmin: true, type: 'mail' },
    });
    expect(harness.events()).toEqual(['send_pm']);
  });

  // Answers one payment with a chosen confirmation address; the next payment gets the server's
  // normal answer.
  const payment = (redirect_url: string) => ({
    path: '/api/payment',
    body: { payment: { id: 5 }, redirect_url },
    times: 1,
  });
  it.each<[string, (origin: string) => Fault[]]>([
    ['a failed pre-check', () => [{ path: '/api/condition-of-given-advisor', status: 500, times: 1 }]],
    ['a failed payment', () => [{ path: '/api/payment', status: 500, times: 1 }]],
    ['a failed confirmation', (origin) => [payment(`${origin}/api/payment/confirm/unknown`)]],
    ['a confirmation address off the API origin', () => [payment('https://pay.example/confirm')]],
    [
      'the same server under another host name',
      (origin) => [payment(`${origin.replace('127.0.0.1', 'localhost')}/api/payment/confirm/x`)],
    ],
    ['a second "no session"', () => [{ path: '/api/condition-of-given-advisor', body: {}, times: 2 }]],
  ])('%s shows the error line in the open popup; Continue then works', async (_name, faults) => {
    const harness = await start('mail');
    for (const fault of faults(harness.standIn.url)) await harness.fault(fault);
    press('info-popup-submit');
    await eventually(() => expect(screen.getByText(ERROR)).toBeTruthy());
    expect(screen.getByTestId('info-popup-submit')).toBeEnabled();
    expect(harness.routeNames().at(-1)).toBe('Caller');
    const sent = await harness.calls();
    // Zero when the pre-check fails, one otherwise: a failed step must not lead to a second
    // payment by itself.
    expect(sent.filter((c) => c === 'POST /payment').length).toBeLessThanOrEqual(1);
    // The path ending in x belongs to the "localhost" row, where the address has to be refused
    // before anything is sent to it.
    expect(sent.some((c) => c.includes('/payment/confirm/x'))).toBe(false);

    // The faults are used up by now, so the second Continue meets normal answers. The error line
    // goes away on the press itself, before any answer arrives.
    press('info-popup-submit');
    expect(screen.queryByText(ERROR)).toBeNull();
    await landed(harness);
  });

  it('a popup closed after a failure opens again without the error', async () => {
    const harness = await start('mail');
    await harness.fault({ path: '/api/condition-of-given-advisor', status: 500, times: 1 });
    press('info-popup-submit');
    await eventually(() => expect(screen.getByText(ERROR)).toBeTruthy());
    press('info-popup-close');
    press('start-mail');
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  // The first pre-check answers late and without a session, the second at once with session 77. If
  // the late answer still acted, it would start a payment.
  it('of two quick Continues only the second answer acts', async () => {
    const harness = await start('mail');
    await harness.fault({ path: '/api/condition-of-given-advisor', delayMs: 300, body: {}, times: 1 });
    await harness.fault({ path: '/api/condition-of-given-advisor', body: { id: 77 }, times: 1 });
    const popup = screen.UNSAFE_getByType(InfoPopup);
    // Calls the handler directly, twice within one act, because the button is disabled after the
    // first press and a second press on it would have no effect.
    act(() => {
      popup.props.onSubmitPress();
      popup.props.onSubmitPress();
    });
    await landed(harness);
    // Waits past the 300 ms delay, so the late answer has arrived before the checks that it
    // changed nothing.
    await act(() => settle(500));
    expect(paramsOf('Chat')).toMatchObject({ user: { session_id: 77 } });
    expect(harness.routeNames()).toEqual(['Caller', 'Chat']);
    expect(await harness.calls()).toEqual([
      'POST /condition-of-given-advisor',
      'POST /condition-of-given-advisor',
    ]);
  });

  it.each<[SessionCaller, SessionType, string[], object]>([
    [
      'Comments',
      'mail',
      ['send_pm_ha_comments'],
      { id: PC, session_id: 1, isActiveAdmin: true, type: 'mail' },
    ],
    ['Comments', 'live_chat', [], { id: PC, session_id: 1 }],
  ])('from %s a %s logs %j and opens the room with %j', async (from, type, events, user) => {
    // Set before `start`, since the component reads it while rendering.
    caller = from;
    const harness = await start(type);
    // Fixes the session id at 1, which the expected records name, and spares the mail row the
    // payment steps.
    await harness.fault({ path: '/api/condition-of-given-advisor', body: { id: 1 }, times: 1 });
    press('info-popup-submit');
    await landed(harness);
    expect(harness.events()).toEqual(events);
    expect(paramsOf('Chat')).toEqual({ user });
  });
});
