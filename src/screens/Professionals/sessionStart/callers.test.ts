/*
 * Pins the rules that depend on where a session starts: the event logged, the user record handed
 * to the chat room, and which answer ids count as a session.
 */
import { chatUser, namesSession, sessionEvent, type SessionCaller, type SessionType } from './callers';

const partner = { pcId: 1006, isActiveAdmin: true };

describe('the session callers', () => {
  it.each<[SessionCaller, SessionType, string | null, object]>([
    ['Message', 'mail', 'send_pm', { id: 1006, session_id: 9, isActiveAdmin: true, type: 'mail' }],
    ['Message', 'live_chat', 'send_lc', { id: 1006, session_id: 9, isActiveAdmin: true, type: 'live_chat' }],
    ['ChatNow', 'live_chat', 'send_lc', { id: 1006, session_id: 9, isActiveAdmin: true }],
    [
      'Comments',
      'mail',
      'send_pm_ha_comments',
      { id: 1006, session_id: 9, isActiveAdmin: true, type: 'mail' },
    ],
    ['Comments', 'live_chat', null, { id: 1006, session_id: 9 }],
  ])('%s starting %s logs %s and opens the room with %j', (caller, type, event, user) => {
    expect(sessionEvent(caller, type)).toBe(event);
    // toStrictEqual also rejects keys set to undefined, so it proves that the 'ChatNow' record has
    // no `type` key at all and the 'Comments' live chat no `isActiveAdmin`.
    expect(chatUser(caller, type, partner, 9)).toStrictEqual(user);
  });

  it.each([
    [17, true],
    ['17', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the answer id %j names a session: %s', (id, expected) => {
    expect(namesSession(id)).toBe(expected);
  });
});
