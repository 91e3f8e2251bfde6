/*
 * Checks the functions that turn raw chat data into a row of the chat list, and the handler that
 * folds a channel event into that list. The first group passes plain members, messages and dates
 * and compares the returned text, picture or query, so nothing is rendered. The second group gives
 * the handler a setter that runs the updater at once, which lets the test inspect the list the
 * updater returns.
 */
import { mergeChannelData, type ChatChannel, type ChatChannelData, type ChatMessage } from '@/platform/chat';
import {
  channelFilter,
  isVoiceOnly,
  onChannelUpdatedCustom,
  othersOf,
  previewText,
  rowName,
  rowPicture,
  rowTime,
} from './rows';

/**
 * The changes are spread last, so a case states just the fields it is about. The default author
 * has id 2, which makes the message someone else's for the user "1" used below.
 */
const message = (changes: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 'm1',
  text: 'Hello',
  user: { id: '2', username: 'Sara' },
  attachments: [],
  created_at: '2026-12-31T10:00:00.000Z',
  ...changes,
});

describe('chat list rows', () => {
  it.each([
    ['one other with a name', [{ id: '1' }, { id: '2', username: 'Sara' }], 'Sara'],
    [
      'two others, one without a name',
      [{ id: '1' }, { id: '2', username: 'Sara' }, { id: '3' }, { id: '4', username: 'Mariam' }],
      'Sara, Mariam',
    ],
    ['one other without a name', [{ id: '1' }, { id: '2' }], 'Anonymous'],
    ['nobody else', [{ id: '1', username: 'Layla' }], 'Anonymous'],
  ])('names %s', (_case, members, name) => {
    // othersOf drops the user first, so the name is built from the remaining members. In the
    // second case members 2, 3 and 4 remain, 3 has no username and is left out, giving "Sara,
    // Mariam".
    expect(rowName(othersOf({ member_info: members }, '1'))).toBe(name);
  });

  it.each([
    ['no other', [], { kind: 'defaultUser' }],
    [
      'an anonymous member',
      [{ id: '2', is_anonymous: true, profile_photo: 'https://p/x.png' }],
      { kind: 'anonymous' },
    ],
    ['no photo', [{ id: '2' }], { kind: 'defaultUser' }],
    [
      'an "anonymous" photo',
      [{ id: '2', profile_photo: 'https://p/anonymous.png' }],
      { kind: 'defaultUser' },
    ],
    [
      'a photo',
      [{ id: '2', profile_photo: 'https://p/sara.png' }],
      { kind: 'photo', uri: 'https://p/sara.png' },
    ],
  ])('draws the picture of %s', (_case, others, picture) => {
    expect(rowPicture(others)).toEqual(picture);
  });

  it('skips a member_info that is not a list', () => {
    // The cast forces a string past the types, since the list check in othersOf happens at run
    // time.
    expect(othersOf({ member_info: 'x' as unknown as [] }, '1')).toEqual([]);
  });

  it.each([
    ['no message', undefined, 2, 'Nothing yet...'],
    ['own message', message({ user: { id: '1' } }), 2, 'You: Hello'],
    ['another’s message in a group', message(), 3, '@Sara: Hello'],
    ['a deleted message', message({ deleted_at: '2026-12-31T11:00:00Z' }), 2, 'Message deleted'],
    ['pictures without text', message({ text: '', attachments: [{ type: 'image' }] }), 2, '🏙 Attachment...'],
    ['lines and a long text', message({ text: `a\nb ${'x'.repeat(200)}` }), 2, `a b ${'x'.repeat(96)}`],
  ])('previews %s', (_case, last, members, text) => {
    expect(previewText(last, '1', members)).toBe(text);
  });

  it('tells a single voice attachment from others', () => {
    expect(isVoiceOnly(message({ attachments: [{ type: 'voice-message' }] }))).toBe(true);
    expect(isVoiceOnly(message({ attachments: [{ type: 'voice-message' }, { type: 'image' }] }))).toBe(false);
    expect(isVoiceOnly(undefined)).toBe(false);
  });

  // Age is counted in whole 24-hour days, not calendar days: 23 hours is 0 days and gives a clock
  // time even though the date has changed, 25 hours is 1 day and gives the date. Months in these
  // dates count from 0, so 0 is January.
  it.each([
    ['23 hours ago, yesterday', new Date(2027, 0, 2, 8, 30), new Date(2027, 0, 3, 7, 30), '08:30'],
    ['25 hours ago', new Date(2027, 0, 2, 8, 30), new Date(2027, 0, 3, 9, 30), '02/01/2027'],
    ['minutes ago', new Date(2027, 0, 3, 23, 50), new Date(2027, 0, 3, 23, 59), '23:50'],
  ])('writes the time of a message %s', (_case, at, now, text) => {
    expect(rowTime(at.toISOString(), now)).toBe(text);
  });

  // A professional gets "physicians" whatever is selected; for other members the selection itself
  // becomes the type.
  it.each([
    ['a member on "Mamas"', false, 'customers', 'customers'],
    ['a member on "Health Advisors"', false, 'physicians', 'physicians'],
    ['a professional', true, 'customers', 'physicians'],
  ])('queries the channels of %s', (_case, professional, selected, type) => {
    expect(channelFilter('7', professional, selected)).toEqual({
      type,
      members: { $in: ['7'] },
      last_message_at: { $gte: '2020-01-01T00:00:00.00Z' },
    });
  });
});

describe('channel updates in the list', () => {
  const data = (cid: string, extra: Partial<ChatChannelData> = {}): ChatChannelData => ({
    cid,
    id: cid.split(':')[1],
    type: 'customers',
    member_info: [],
    frozen: false,
    ...extra,
  });
  const channel = (d: ChatChannelData) => ({ cid: d.cid, data: d }) as unknown as ChatChannel;

  it('merges the event into its entry, keeps hidden and own_capabilities, keeps the order, copies the list', () => {
    const list = [
      channel(data('customers:a')),
      channel(data('customers:b', { hidden: true, own_capabilities: ['send-message'] })),
    ];
    let next: ChatChannel[] | undefined;
    // The setter calls the updater immediately, so `next` is filled by the time the handler
    // returns.
    onChannelUpdatedCustom((update) => (next = update(list)), {
      type: 'channel.updated',
      cid: 'customers:b',
      channel: data('customers:b', { frozen: true }),
    });
    // Just the array is new. The matching entry is changed in place, so the old list holds the
    // same entry objects.
    expect(next).not.toBe(list);
    expect(next?.map((c) => c.cid)).toEqual(['customers:a', 'customers:b']);
    // The event's data carries neither `hidden` nor `own_capabilities`, so both must come from the
    // entry's earlier data.
    expect(next?.[1].data).toMatchObject({ frozen: true, hidden: true, own_capabilities: ['send-message'] });
  });

  it('finds the entry by the channel’s cid when the event has none, and leaves an absent list absent', () => {
    const list = [channel(data('customers:a'))];
    let next: ChatChannel[] | undefined;
    onChannelUpdatedCustom((update) => (next = update(list)), {
      type: 'channel.updated',
      channel: data('customers:a', { frozen: true }),
    });
    expect(next?.[0].data.frozen).toBe(true);
    // `next` still holds the list from the step above, so the undefined expected below shows that
    // the updater ran and returned what it was given.
    onChannelUpdatedCustom((update) => (next = update(undefined)), {
      type: 'channel.updated',
      cid: 'customers:a',
    });
    expect(next).toBeUndefined();
    expect(mergeChannelData(data('customers:a'), data('customers:a')).frozen).toBe(false);
  });
});
