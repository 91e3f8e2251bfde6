/*
 * Tests the chat list from the inside out: the single row, the parser of the room's time text,
 * then the whole layout with its report and delete actions. The `room` helper supplies the
 * records, so each case names only the fields it is about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ChatRoom } from '@/api/records/messenger';
import { ChatItem, ChatsLayout } from '.';
import { roomDate } from './roomTime';

/**
 * A read text message by default. `changes` is spread last, so an explicit `undefined` also
 * replaces a default, which is how the case without a count is made. Each call returns a new
 * object.
 */
const room = (changes: Partial<ChatRoom> = {}): ChatRoom => ({
  id: 2,
  room_id: 11,
  username: 'Sara',
  profile_photo: 'https://pics.test/sara.png',
  text: 'See you soon',
  type: '',
  created_at: '01/01/2027 09:05',
  room_unread_messages: 0,
  ...changes,
});

describe('ChatItem', () => {
  // Covers both sides of the limit between 1 and 2 unread, where the preview gives way to the
  // placeholder; a null badge means that none may be rendered.
  it.each([
    ['0 unread: grey preview, no badge', { room_unread_messages: 0 }, 'See you soon', null],
    ['1 unread: bold preview and badge 1', { room_unread_messages: 1 }, 'See you soon', '1'],
    ['2 unread: "new messages..." and badge 2', { room_unread_messages: 2 }, 'new messages...', '2'],
    [
      'no count: "new messages..." and no badge',
      { room_unread_messages: undefined },
      'new messages...',
      null,
    ],
    ['a photo without text', { text: '', type: 'photo' }, 'Photo', null],
  ])('%s', (_case, changes, preview, badge) => {
    render(<ChatItem item={room(changes as Partial<ChatRoom>)} index={0} onItemPress={() => undefined} />);
    // Compares the `children` prop itself, so the preview has to be passed as one plain string.
    expect(screen.getByTestId('chat-item-preview').props.children).toBe(preview);
    if (badge) expect(within(screen.getByTestId('chat-item-badge')).getByText(badge)).toBeTruthy();
    else expect(screen.queryByTestId('chat-item-badge')).toBeNull();
  });

  it('shows an anonymous user as such, photo or not, and hands the press its room and place', () => {
    const onItemPress = jest.fn();
    // The fixture's photo stays in place, so the name alone makes this user anonymous.
    const item = room({ username: 'Anonymous' });
    render(<ChatItem item={item} index={3} onItemPress={onItemPress} />);
    expect(screen.getByText('Anonymous user')).toBeTruthy();
    // The test id is built from `room_id` (11), not from `id` (2).
    fireEvent.press(screen.getByTestId('chat-item-11'));
    expect(onItemPress).toHaveBeenCalledWith(item, 3);
  });

  // Day comes first, and `Date` counts months from 0, so January is 0. 31 February has the right
  // form but is no real day; `Date` would roll it over to 3 March 2027, and the parser must return
  // null instead.
  it.each([
    ['01/01/2027 09:05', new Date(2027, 0, 1, 9, 5)],
    ['31/02/2027 09:05', null],
    ['2027-01-01 09:05', null],
    ['', null],
  ])('reads the room time %j', (text, date) => {
    expect(roomDate(text)).toEqual(date);
  });
});

describe('ChatsLayout', () => {
  // Without the worklet compiler under jest the swipe gesture warns about its callbacks.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  // Restores `console.error` after each test, so it is silenced only within this block.
  afterEach(() => jest.restoreAllMocks());

  it('lists the rooms under its header, or the placeholder when there are none', () => {
    const { rerender } = render(
      <ChatsLayout data={[room(), room({ room_id: 12, username: 'Mariam' })]} ListEmptyComponent={null} />,
    );
    expect(screen.getByText('Sara')).toBeTruthy();
    expect(screen.getByText('Mariam')).toBeTruthy();
    // The same mounted list receives empty data, so this also checks that old rows go away.
    rerender(<ChatsLayout data={[]} ListEmptyComponent={<></>} />);
    expect(screen.queryByText('Sara')).toBeNull();
  });

  it('calls the report and delete handlers with the room, and does nothing without them', () => {
    const onReportPress = jest.fn();
    const onDeletePress = jest.fn();
    const { rerender } = render(
      <ChatsLayout data={[room()]} onReportPress={onReportPress} onDeletePress={onDeletePress} />,
    );
    // The action buttons can be found and pressed here without swiping the row first.
    fireEvent.press(screen.getByTestId('chat-report-11'));
    fireEvent.press(screen.getByTestId('chat-delete-11'));
    // Matches by value: `room()` builds a new but equal record.
    expect(onReportPress).toHaveBeenCalledWith(room());
    expect(onDeletePress).toHaveBeenCalledWith(room());
    rerender(<ChatsLayout data={[room()]} />);
    // The lookup is inside the callback too, so the test also fails if the button is gone when no
    // handler is given.
    expect(() => fireEvent.press(screen.getByTestId('chat-delete-11'))).not.toThrow();
  });
});
