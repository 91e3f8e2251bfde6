/*
 * Tests the chat room's small views: the header, the notices, the ended text, the typing line and
 * the swipeable row. Pure helpers are checked by their return values, and components are rendered
 * through renderKit, which also takes a stored language. Navigation is replaced by one shared mock
 * object, so its recorded calls are cleared before each test. Swipes are not performed as
 * gestures: the tests take the props given to Swipeable and call its handlers themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Swipeable, { SwipeDirection } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { renderKit, transformOf } from '@/components/testing/render';
import { message } from '../logic/testing';
import { CustomTypingIndicator, typingLine } from './CustomTypingIndicator';
import { headerName, headerPicture, InChatHeader, type InChatHeaderProps } from './InChatHeader';
import { EndedText, RoomNotices } from './RoomNotices';
import { HIGHLIGHT, SwipableMesage } from './SwipableMesage';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function reads mockNavigation when a component calls the hook, by which time the
  // constant has been assigned. Reading it directly in the factory could happen too early.
  useNavigation: () => mockNavigation,
}));

// Clears recorded calls, so a check such as not.toHaveBeenCalled is not upset by an earlier test
// using the same mock functions.
beforeEach(() => jest.clearAllMocks());

describe('InChatHeader', () => {
  // Shared base of the header tests. Each test spreads it and overrides what it needs, while
  // onShowModalEndChat stays the same mock function throughout.
  const props: InChatHeaderProps = {
    loading: false,
    userId: '1',
    username: 'Layla',
    avatar: 'file:///layla.jpg',
    isPcUser: false,
    onShowModalEndChat: jest.fn(),
    isHideEndChat: true,
  };

  // The anonymous flag wins over both a photo and a name. Without it, a picture address ending in
  // anonymous.png counts as no photo, and an empty or undefined username both give "Anonymous".
  it.each([
    [true, 'https://pics.test/a.jpg', { kind: 'anonymous' }, 'Layla', 'Anonymous user'],
    [false, undefined, { kind: 'defaultUser' }, 'Layla', 'Layla'],
    [false, 'https://pics.test/anonymous.png', { kind: 'defaultUser' }, '', 'Anonymous'],
    [
      false,
      'https://pics.test/a.jpg',
      { kind: 'photo', uri: 'https://pics.test/a.jpg' },
      undefined,
      'Anonymous',
    ],
  ])('anonymous %p, photo %p: %j and "%s" gives "%s"', (anonymous, avatar, picture, username, name) => {
    expect(headerPicture(anonymous, avatar)).toEqual(picture);
    expect(headerName(anonymous, username)).toBe(name);
  });

  // The two targets take differently shaped parameters: a professional's numeric id sits under
  // param, a member's string id under user. The presence of adminUserId decides between them.
  it.each([
    ['a professional', { adminUserId: 4 }, ['PhysicianProfile', { param: { id: 4 } }]],
    ['a member', {}, ['UserProfile', { user: { id: '1' } }]],
  ])('opens the profile of %s', async (_name, extra, wanted) => {
    await renderKit(<InChatHeader {...props} {...extra} />);
    fireEvent.press(screen.getByTestId('chat-person'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...wanted);
  });

  it('cannot open an anonymous member', async () => {
    await renderKit(<InChatHeader {...props} isAnonymous />);
    expect(screen.getByText('Anonymous user')).toBeTruthy();
    // The person area is still rendered for an anonymous member, so the press must find it and yet
    // lead nowhere.
    fireEvent.press(screen.getByTestId('chat-person'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The second column goes straight into isHideEndChat, where true means the button may show. It
  // appears only if the viewer is also a professional.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('professional %p, session running %p: End Chat %p', async (isPcUser, running, shown) => {
    await renderKit(<InChatHeader {...props} isPcUser={isPcUser} isHideEndChat={running} />);
    expect(screen.queryByTestId('end-chat') !== null).toBe(shown);
    // The press is tried only where the button exists, because getByTestId throws when nothing
    // matches.
    if (shown) {
      fireEvent.press(screen.getByTestId('end-chat'));
      expect(props.onShowModalEndChat).toHaveBeenCalled();
    }
  });

  it('shows the back button alone while loading, its arrow mirrored in Arabic', async () => {
    await renderKit(<InChatHeader {...props} loading />, { stored: 'ar' });
    expect(screen.queryByTestId('chat-person')).toBeNull();
    // A horizontal scale of -1 flips the arrow, so it points the other way for the right-to-left
    // language.
    expect(transformOf(screen.getByTestId('chat-back-arrow').props.style)).toEqual({ scaleX: -1 });
    fireEvent.press(screen.getByTestId('chat-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

describe('the notices and the ended text', () => {
  // Only the opening sentence of each notice is kept here; the check below anchors it to the start
  // of the rendered text.
  const member = 'Please note the Health Advisor is currently offline.';
  const pro = 'This is a private message, it was sent while you were offline.';
  // Private mail shows the member notice even with both flags false, and a live chat hides it even
  // when the member's own flag is true. With no route type, the own flag alone brings it up.
  it.each([
    ['a member in private mail', false, 'mail', false, false, member],
    ['a member whose last message went offline', false, undefined, true, false, member],
    ['a member in a live chat', false, 'live_chat', true, false, null],
    ['a professional with an offline message last', true, undefined, false, true, pro],
    ['a professional otherwise', true, 'mail', false, false, null],
  ] as const)('%s', async (_name, professional, routeType, own, ha, wanted) => {
    await renderKit(
      <RoomNotices
        professional={professional}
        routeType={routeType}
        isLastMessageOwnOffline={own}
        isLastMessageHAOffline={ha}
      />,
    );
    if (wanted) expect(screen.getByTestId('offline-notice')).toHaveTextContent(new RegExp(`^${wanted}`));
    else expect(screen.queryByTestId('offline-notice')).toBeNull();
  });

  // The last row fixes the result for a missing username: the sentence stays, with nothing between
  // "with" and the comma.
  it.each([
    [true, 'Dr Hana', 'This chat session has ended.'],
    [false, 'Dr Hana', 'Thank you for your session with Dr Hana, this chat session has ended.'],
    [false, undefined, 'Thank you for your session with , this chat session has ended.'],
  ])('professional %p with %p: "%s"', async (professional, username, text) => {
    await renderKit(<EndedText professional={professional} username={username} />);
    expect(screen.getByTestId('ended-text')).toHaveTextContent(text);
  });
});

describe('the typing line', () => {
  it('names the others who type, never the user', async () => {
    const users = [
      { id: '2', username: 'Sara' },
      { id: '1', username: 'Layla' },
      { id: '3', username: 'Mariam' },
    ];
    // The user's id is 1, so that entry is dropped and the other two keep their order, joined by a
    // comma. The verb stays "is" for two names as well.
    expect(typingLine(users, '1')).toBe('Sara, Mariam is typing');
    // When the user is the only one typing, the line is an empty string.
    expect(typingLine([{ id: '1', username: 'Layla' }], '1')).toBe('');
    await renderKit(<CustomTypingIndicator users={users} userId="1" />);
    expect(screen.getByTestId('typing-indicator')).toHaveTextContent('Sara, Mariam is typing');
    // The query must include hidden elements, since the default may skip views hidden from
    // accessibility.
    expect(screen.getByTestId('loading-dots', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('SwipableMesage', () => {
  const onQuote = jest.fn();
  const onDelete = jest.fn();
  // By default the message comes from user 1001 while the viewer is user 1, so it counts as
  // somebody else's. Tests of the user's own messages pass author 1.
  const draw = (m = message('m1', '1001'), stored?: string) =>
    renderKit(
      <SwipableMesage message={m} userId="1" onQuote={onQuote} onDelete={onDelete}>
        {null}
      </SwipableMesage>,
      { stored },
    );
  // Read afresh at each call, so the handlers and side renderers belong to the latest render.
  const swipeable = () => screen.UNSAFE_getByType(Swipeable).props;

  it('quotes a message opened from the left, highlighting it while dragged', async () => {
    // Fake timers let the padding's spring run to its end: advancing 1000 ms brings it to exactly
    // 6, and later back to 3.
    jest.useFakeTimers();
    await draw();
    expect(swipeable().overshootLeft).toBe(false);
    expect(swipeable().overshootRight).toBe(false);
    act(() => {
      swipeable().onSwipeableOpenStartDrag(SwipeDirection.RIGHT);
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('swipe-row-m1')).toHaveAnimatedStyle({
      backgroundColor: HIGHLIGHT,
      paddingVertical: 6,
    });
    act(() => {
      swipeable().onSwipeableOpen(SwipeDirection.RIGHT);
      jest.advanceTimersByTime(1000);
    });
    expect(onQuote).toHaveBeenCalledWith(expect.objectContaining({ id: 'm1' }));
    expect(screen.getByTestId('swipe-row-m1')).toHaveAnimatedStyle({
      backgroundColor: 'transparent',
      paddingVertical: 3,
    });
    // Restored before the test ends, so the following tests run on real time.
    jest.useRealTimers();
    // Another's message offers no deletion.
    expect(swipeable().renderRightActions).toBeUndefined();
  });

  it.each([
    ['ar', true],
    ['en', false],
    ['hn', false],
  ])('the reply arrow revealed on the left side in %s: mirrored %p', async (stored, mirrored) => {
    await draw(message('m4', '1001'), stored);
    // The side renderer is called by hand with a plain object in place of the shared value; a
    // value of 1 stands for a fully opened side. Its result is then rendered by itself to inspect
    // the arrow.
    const side = swipeable().renderLeftActions({ value: 1 });
    await renderKit(side, { stored });
    expect(transformOf(screen.getByTestId('swipe-reply-arrow').props.style).scaleX === -1).toBe(mirrored);
  });

  it('a deleted message has no left side, no highlight and quotes nothing', async () => {
    await draw(message('m2', '1001', { type: 'deleted' }));
    expect(swipeable().renderLeftActions).toBeUndefined();
    // The handlers are called although the message has no left side, so this checks the
    // component's own guards and not just the absent side.
    act(() => swipeable().onSwipeableOpenStartDrag(SwipeDirection.RIGHT));
    expect(screen.getByTestId('swipe-row-m2')).toHaveAnimatedStyle({ backgroundColor: 'transparent' });
    act(() => swipeable().onSwipeableOpen(SwipeDirection.RIGHT));
    expect(onQuote).not.toHaveBeenCalled();
  });

  it('the user’s own message opened on the right asks for its deletion', async () => {
    await draw(message('m3', '1'));
    expect(swipeable().renderRightActions).toBeDefined();
    // LEFT is the direction in which the row moved, which uncovers the delete side on its right.
    act(() => swipeable().onSwipeableOpen(SwipeDirection.LEFT));
    expect(onDelete).toHaveBeenCalledWith(expect.objectContaining({ id: 'm3' }));
    expect(onQuote).not.toHaveBeenCalled();
  });
});
