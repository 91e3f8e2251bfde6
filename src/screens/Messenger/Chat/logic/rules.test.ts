/*
 * Pins down the rules behind the chat room, mostly as tables whose rows give the inputs followed
 * by the expected result. They cover reading the route into a target, deciding whether a found
 * channel is shown, when to poll or ask for a rating, what an update event leads to, and which
 * offline notices appear. Several of these functions make the decisions of ChatRoomController, so
 * a changed row changes the room's behaviour as well.
 */
import { message, PROFESSIONAL, MEMBER, session } from './testing';
import {
  adopts,
  offlineFlags,
  onChannelUpdate,
  otherMemberOf,
  pollNeeded,
  ratesOnArrival,
  roomTarget,
  showsMemberNotice,
  wholeNumber,
} from './rules';

describe('the route target', () => {
  // A user id must be a positive whole number, given as a number or as text with optional spaces
  // around it; otherwise the target is invalid, not none. An empty session_id is dropped, and an
  // empty channel id gives none.
  it.each([
    [{ user: { id: 1001 } }, { kind: 'user', userId: 1001 }],
    [{ user: { id: '7' } }, { kind: 'user', userId: 7 }],
    [{ user: { id: ' 7 ' } }, { kind: 'user', userId: 7 }],
    [
      { user: { id: 1001, session_id: 5, type: 'mail', isActiveAdmin: true } },
      { kind: 'user', userId: 1001, sessionId: 5, type: 'mail' },
    ],
    [{ user: { id: 1001, session_id: '' } }, { kind: 'user', userId: 1001 }],
    [{ user: { id: '12; drop' } }, { kind: 'invalid' }],
    [{ user: { id: '../users' } }, { kind: 'invalid' }],
    [{ user: { id: 0 } }, { kind: 'invalid' }],
    [{ user: { id: -3 } }, { kind: 'invalid' }],
    [{ user: { id: 1.5 } }, { kind: 'invalid' }],
    [{ channel: { id: 'layla-hana' } }, { kind: 'channel', channelId: 'layla-hana' }],
    [{ channel: { id: '' } }, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%j gives %j', (params, wanted) => {
    expect(roomTarget(params as Parameters<typeof roomTarget>[0])).toEqual(wanted);
  });

  it('reads a whole number only', () => {
    expect([wholeNumber('0012'), wholeNumber(1e21), wholeNumber('1e3'), wholeNumber(null)]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('reads a whole member record passed as the user', () => {
    const record = { id: 4, username: 'Omar', photo: [], mama_type: 'Papa' };
    expect(roomTarget({ user: record })).toEqual({ kind: 'user', userId: 4 });
  });
});

describe('the adoption rule', () => {
  // The flags matter only when the shown channel's other member is a professional; null, for
  // nothing shown, and false adopt the find. With true, frozen must equal ended, and a missing
  // session counts as not ended: unfrozen is adopted, frozen is not.
  it.each([
    // shown channel's other is a professional, found frozen, session ended → adopted
    [null, true, session({ is_session_ended: false }), true],
    [false, true, session({ is_session_ended: false }), true],
    [true, true, session({ is_session_ended: true }), true],
    [true, false, session({ is_session_ended: false }), true],
    [true, true, session({ is_session_ended: false }), false],
    [true, false, session({ is_session_ended: true }), false],
    [true, false, null, true],
    [true, true, null, false],
  ])('shown other professional %p, found frozen %p, %j: %p', (shownPro, frozen, live, wanted) => {
    expect(adopts(shownPro, frozen, live)).toBe(wanted);
  });
});

describe('the poll and the rating on arrival', () => {
  // A poll needs a member, a session and a shown flag that disagrees with it, either way round:
  // frozen while running, or unfrozen while ended. null stands for no channel shown.
  it.each([
    [false, true, session({ is_session_ended: false }), true],
    [false, false, session({ is_session_ended: true }), true],
    [false, false, session({ is_session_ended: false }), false],
    [true, true, session({ is_session_ended: false }), false],
    [false, null, session(), false],
    [false, true, null, false],
  ])('professional %p, shown frozen %p, %j: poll %p', (pro, frozen, live, wanted) => {
    expect(pollNeeded(pro, frozen, live)).toBe(wanted);
  });

  // The first row meets the conditions together; the others each break one: rated, no id, still
  // running, not frozen, a professional viewer, no session.
  it.each([
    [false, true, session({ is_session_ended: true }), true],
    [false, true, session({ is_session_ended: true, is_session_rated: true }), false],
    [false, true, session({ is_session_ended: true, session_id: null }), false],
    [false, true, session({ is_session_ended: false }), false],
    [false, false, session({ is_session_ended: true }), false],
    [true, true, session({ is_session_ended: true }), false],
    [false, true, null, false],
  ])('professional %p, frozen %p, %j: rating %p', (pro, frozen, live, wanted) => {
    expect(ratesOnArrival(pro, frozen, live)).toBe(wanted);
  });
});

describe('a channel update', () => {
  // A re-query needs a held flag that differs from the event's, so the first flag seen, from
  // undefined, causes none. The rating needs a change to frozen, a member and a session id, and
  // does not depend on the re-query.
  it.each([
    // held, event frozen, professional, session → requery, rating
    [undefined, true, false, session(), false, true],
    [false, true, false, session(), true, true],
    [false, true, true, session(), true, false],
    [false, true, false, session({ session_id: undefined }), true, false],
    [true, true, false, session(), false, false],
    [true, false, false, session(), true, false],
    [false, false, false, session(), false, false],
  ])('held %p, frozen %p, professional %p, %j', (held, frozen, pro, live, requery, rating) => {
    expect(onChannelUpdate(held, frozen, pro, live)).toEqual({ requery, frozen, rating });
  });
});

describe('the offline flags and notices', () => {
  const offline = { sessionType: 'offline' };
  // The last two columns are own offline and HA offline; the last message alone decides, so an
  // earlier offline one does not count.
  it.each([
    ['member, own offline last', [message('a', '1001'), message('b', '1', offline)], false, true, false],
    [
      'member, own online last',
      [message('a', '1', offline), message('b', '1', { sessionType: 'online' })],
      false,
      false,
      false,
    ],
    [
      'member, the professional last',
      [message('a', '1', offline), message('b', '1001')],
      false,
      false,
      false,
    ],
    ['professional, member offline last', [message('b', '1', offline)], true, false, true],
    ['professional, own offline last', [message('b', '1001', offline)], true, false, false],
    ['nothing', [], false, false, false],
  ])('%s', (_name, list, professional, own, ha) => {
    const userId = professional ? '1001' : '1';
    expect(offlineFlags(list, professional, userId)).toEqual({
      isLastMessageOwnOffline: own,
      isLastMessageHAOffline: ha,
    });
  });

  // mail shows the notice either way, a route without a type follows the own offline flag, and
  // live_chat hides it even when that flag is set.
  it.each([
    ['mail', false, true],
    ['mail', true, true],
    [undefined, true, true],
    [undefined, false, false],
    ['live_chat', true, false],
  ] as const)('route type %p, own offline %p: member notice %p', (type, own, wanted) => {
    expect(showsMemberNotice(type, own)).toBe(wanted);
  });

  it('takes the first member who is not the user as the other', () => {
    expect(otherMemberOf({ member_info: [MEMBER, PROFESSIONAL] }, '1')).toBe(PROFESSIONAL);
    expect(otherMemberOf({ member_info: [MEMBER] }, '1')).toBeNull();
  });
});
