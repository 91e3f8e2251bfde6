/*
 * Tests the post card together with its author box and sources block, plus the two pure rules that
 * choose the body type and parse the references. The component tests build a record with post or
 * article, pass it to draw, and then query the screen or the mocks that draw returns. The store,
 * translations and link opener are the real ones, while the HTML view is replaced by a plain view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import type { Post, PostAuthor } from '@/api/records/forum';
import { appAnalytics } from '@/platform/appAnalytics';
import { createAppStore } from '@/store/createStore';
import { placeholderUser } from '@/store/user';
import { userActions } from '@/store/user/actions';
import type { HtmlViewProps } from '@/components/HtmlView/types';
import { ForumPost } from './ForumPost';
import { isPlainTextPost, parseReferences } from './references';

jest.mock('@/components/HtmlView', () => ({
  HtmlView: (props: HtmlViewProps) => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <View
        testID={props.testID}
        style={props.style}
        {...{ onMessage: props.onMessage, onNavigate: props.onNavigate }}
      />
    );
  },
}));
// Keeps log output out of the test run for the whole file.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The author id 31 and the user id 77 differ on purpose of the assertions: one belongs in the
 * profile route, the other in the session callbacks. The role must be the one AuthorInfor opens
 * profiles for, or the author press would do nothing.
 */
const advisor = (fields: Partial<PostAuthor> = {}): PostAuthor => ({
  id: 31,
  role: { id: 2 },
  first_name: 'Rania',
  last_name: 'Haddad',
  profile_picture_url: '',
  short_bio: 'Midwife',
  is_active: true,
  is_hidden: false,
  user: { id: 77 },
  user_type: { name: 'Midwife' },
  alias_mail: 'rania@care.test',
  ...fields,
});

/**
 * A member's post by default: user_id is set, which is enough to keep the author box away.
 * References are a JSON string, as in the record, not an array.
 */
const post = (fields: Partial<Post> = {}): Post => ({
  id: 4,
  title: 'Sleep at four months',
  text: 'Line one\nLine two',
  creation_date: '2026-12-01 10:00:00',
  user_id: 5,
  user_name: 'Lina',
  user_profile_photo: '',
  is_anonymous: false,
  is_anonymous_user: false,
  topics: [{ id: 1, name: 'Sleep', illustration_path: '' }],
  sub_topics: [],
  cover_image_path: '',
  has_video: false,
  references: '[]',
  is_pinned: false,
  total_comment: 0,
  ...fields,
});

/**
 * The null user_id together with an author record is what brings up the author box. Overrides are
 * spread last, so a test can still replace either.
 */
const article = (fields: Partial<Post> = {}) =>
  post({ user_id: null, text: '<p>Hello</p>', author: advisor(), ...fields });

/**
 * Renders the card for a signed-in reader with id 5, the same id as the default post's writer. The
 * admin_user_id in reader decides whether session offers may appear.
 */
async function draw(
  item: Partial<Post>,
  isForumPost: boolean,
  reader: { admin_user_id: number | null } = { admin_user_id: null },
) {
  const made = createAppStore({ persistTimeout: 0 });
  // Polls until the persisted state has been restored. Dispatching the user earlier would risk the
  // restored state replacing it before the card is drawn.
  while (!made.persistor.getState().bootstrapped) await new Promise((done) => setTimeout(done, 2));
  const { store } = made;
  store.dispatch(userActions.fetchSuccess({ ...placeholderUser, id: 5, ...reader }));
  const navigation = { navigate: jest.fn() };
  const onSendPrivateMail = jest.fn();
  const onStartLiveChat = jest.fn();
  render(
    <Provider store={store}>
      <ForumPost
        item={item}
        navigation={navigation}
        isForumPost={isForumPost}
        onSendPrivateMail={onSendPrivateMail}
        onStartLiveChat={onStartLiveChat}
      />
    </Provider>,
  );
  return { navigation, onSendPrivateMail, onStartLiveChat };
}

describe('the body choice', () => {
  // A user_id that is set decides first, so the search result marked as an article is still plain
  // text. Without one, only a flag of exactly true gives HTML; false and undefined both give plain
  // text.
  it.each([
    ['a forum card', { user_id: 5 }, false, true],
    ['a forum-post link (no isForumPost, not a hub article)', { user_id: 5 }, undefined, true],
    ['a forum-post link before its post arrives', {}, false, true],
    ['a member post from search marked as an article', { user_id: 5 }, true, true],
    ['an article link', { user_id: null }, true, false],
    ['a hub card', { user_id: null }, true, false],
    ['a home banner record', {}, true, false],
  ])('%s', (_case, record, isStudyPost, plain) => {
    expect(isPlainTextPost(record, isStudyPost)).toBe(plain);
  });
});

describe('parseReferences', () => {
  // Covers text that does not parse, valid JSON that is not a list, and lists with unusable
  // entries. In the last row null is no record and the third entry has no text, so both drop out,
  // while the first has no id and takes its list index, 0.
  it.each([
    ['not json', []],
    ['', []],
    ['[]', []],
    ['{"text":"x"}', []],
    ['[{"id":1,"text":"Guide"}]', [{ id: 1, text: 'Guide', link: '' }]],
    [
      '[{"text":"A","link":"https://a.test"},null,{"title":"old"}]',
      [{ id: 0, text: 'A', link: 'https://a.test' }],
    ],
  ])('%j', (json, list) => {
    expect(parseReferences(json)).toEqual(list);
  });
});

describe('ForumPost', () => {
  it('shows a forum post as typed text without a web view', async () => {
    await draw(post(), true);
    expect(screen.getByTestId('post-text')).toHaveTextContent('Line one\nLine two');
    expect(screen.queryByTestId('post-html')).toBeNull();
    expect(screen.queryByTestId('author-infor')).toBeNull();
  });

  it('sizes the article page to the reported height once per change', async () => {
    await draw(article(), false);
    // Looked up afresh on each use, because onMessage is rebuilt with the height it compares
    // against and an older copy would hold the old one.
    const web = () => screen.getByTestId('post-html');
    expect(web()).toHaveStyle({ height: 0 });
    act(() => (web().props as HtmlViewProps).onMessage?.('420'));
    expect(web()).toHaveStyle({ height: 420 });
    // Number turns this text into NaN, which the card ignores, so the last good height of 420
    // stays.
    act(() => (web().props as HtmlViewProps).onMessage?.('not a number'));
    expect(web()).toHaveStyle({ height: 420 });
  });

  it('opens source links only through the opener', async () => {
    // Replaces the system call, so the test can count what gets through openLink without opening
    // anything.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw(
      article({
        references: JSON.stringify([
          { id: 1, text: 'Guidance', link: 'https://example.org/g' },
          { id: 2, text: 'Trick', link: 'javascript:alert(1)' },
          { id: 3, text: 'Book' },
        ]),
      }),
      false,
    );
    expect(screen.getByText('Sources')).toBeTruthy();
    fireEvent.press(screen.getByText('Trick'));
    fireEvent.press(screen.getByText('Guidance'));
    // Two links were pressed but one call is expected: the javascript: address must be stopped
    // before it reaches Linking.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.org/g');
    open.mockRestore();
  });

  it('shows no sources block for unparsable references', async () => {
    // The text fails to parse, which yields an empty list, and the sources block draws nothing for
    // that.
    await draw(article({ references: 'not json' }), false);
    expect(screen.queryByTestId('post-references')).toBeNull();
  });

  // Each row gives the author, the reader, the buttons expected and the dot colour. The hidden
  // author is still active yet gets the offline colour and no buttons; the professional reader
  // loses the buttons but sees the online colour.
  it.each([
    [
      'an online one',
      advisor(),
      { admin_user_id: null },
      ['author-private-message', 'author-live-chat'],
      '#02BA33',
    ],
    [
      'an offline one',
      advisor({ is_active: false }),
      { admin_user_id: null },
      ['author-private-message'],
      '#969696',
    ],
    ['a hidden one', advisor({ is_hidden: true }), { admin_user_id: null }, [], '#969696'],
    ['any, read by a professional', advisor(), { admin_user_id: 9 }, [], '#02BA33'],
  ])('author box: %s', async (_case, author, reader, buttons, dot) => {
    await draw(article({ author }), false, reader);
    // Checks both ids every time, so a button that should be absent fails the test just as a
    // missing one does.
    for (const id of ['author-private-message', 'author-live-chat'])
      expect(screen.queryByTestId(id) !== null).toBe((buttons as string[]).includes(id));
    expect(screen.getByTestId('author-online')).toHaveStyle({ backgroundColor: dot });
  });

  it('hands the offers and the author press on', async () => {
    // The analytics records outlive a single test, so they are emptied before this one reads them.
    appAnalytics.clearRecords();
    const calls = await draw(article(), false);
    fireEvent.press(screen.getByTestId('author-private-message'));
    expect(calls.onSendPrivateMail).toHaveBeenCalledWith({
      aliasMail: 'rania@care.test',
      pcId: 77,
      isActiveAdmin: true,
    });
    fireEvent.press(screen.getByTestId('author-live-chat'));
    expect(calls.onStartLiveChat).toHaveBeenCalledWith(77);
    fireEvent.press(screen.getByText('Rania Haddad'));
    // The route takes the author's id 31, while the callbacks above received the user id 77.
    expect(calls.navigation.navigate).toHaveBeenCalledWith('PhysicianProfile', { param: { id: 31 } });
    expect(appAnalytics.records().map((r) => (r.kind === 'event' ? r.name : ''))).toContain(
      'select_health_advisor_profile',
    );
  });

  it('shows no author box on a member post even with an author record', async () => {
    // The post keeps user_id 5, and a set user_id rules out the box whatever the author field
    // holds.
    await draw(post({ author: advisor() }), true);
    expect(screen.queryByTestId('author-infor')).toBeNull();
  });
});
