/**
 * @jest-environment node
 */
import { fireEvent } from '@testing-library/react-native';

import { appAnalytics } from '@/platform/appAnalytics';
import { eventually, renderCommunity, screen, type CommunityHarness } from '../testing/harness';

// The web variant of the push module is loaded in place of the default one.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.setTimeout(30000);

// The first article (id 61) is by professional 1 (user 1001, online); some of its threads are
// professionals' comments. Every seeded member holds an open live chat and no mail.
const ARTICLE = 61;
const AUTHOR = 1001;

let harness: (CommunityHarness & { close(): Promise<void> }) | null = null;
// Runs after a failed test as well; the optional call covers a test that broke before the harness
// was ready.
afterEach(async () => {
  await harness?.close();
  harness = null;
});

/**
 * Resolves once the author box and at least five comments are on screen, so a later check that
 * something is absent cannot pass merely because loading was unfinished.
 */
const openArticle = async (email: string) => {
  harness = await renderCommunity(email, 'Comments', {
    itemId: { id: ARTICLE, isStudyPost: true },
    commentId: null,
  });
  await eventually(() => expect(screen.getByTestId('author-infor')).toBeTruthy());
  await eventually(() => expect(screen.getAllByTestId(/^comment-\d+$/).length).toBeGreaterThan(4));
  // Drops what opening the article recorded, leaving `events()` with only what the test itself
  // causes.
  appAnalytics.clearRecords();
  return harness;
};
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The chat route's params are read back from JSON text, so keys with an undefined value are gone
 * before any comparison.
 */
const chatParams = () => JSON.parse(String(screen.getByTestId('chat-params').props.children));
const events = () => appAnalytics.records().flatMap((r) => (r.kind === 'event' ? [r.name] : []));
/**
 * Lists the POST paths in order without the `/api` prefix, and cuts the varying last part of a
 * confirmation: `/api/payment/confirm/ab12` becomes `/payment/confirm`.
 */
const calls = async (h: CommunityHarness) =>
  (await h.requests())
    .filter((r) => r.method === 'POST')
    .map((r) => r.url.replace(/^\/api/, '').replace(/confirm\/\w+$/, 'confirm'));

describe('Comments: sessions with a professional', () => {
  it('starts a live chat from the author box on the open session: the room gets the id and session only', async () => {
    const h = await openArticle('aspiring@example.com');
    press('author-live-chat');
    expect(h.app.state().messenger.isShowInfoPopupLiveChat).toBe(true);
    expect(screen.getByText('Live Chat')).toBeTruthy();
    // Cleared after the popup opens, so the list checked below starts with the submit.
    await h.clearRequests();
    press('info-popup-submit');
    await eventually(() => expect(h.routeNames().at(-1)).toBe('Chat'));
    expect(chatParams()).toEqual({ user: { id: AUTHOR, session_id: expect.any(Number) } });
    // A live chat on an open session needs the pre-check alone, with no payment step.
    expect(await calls(h)).toEqual(['/condition-of-given-advisor']);
    expect(events()).toEqual([]);
    expect(h.app.state().messenger.isShowInfoPopupLiveChat).toBe(false);
  });

  it('sends a private message from the author box: one free payment, its confirmation, the second pre-check', async () => {
    const h = await openArticle('aspiring@example.com');
    press('author-private-message');
    expect(screen.getByText('Private Message')).toBeTruthy();
    await h.clearRequests();
    press('info-popup-submit');
    await eventually(() => expect(h.routeNames().at(-1)).toBe('Chat'));
    // The order matters: the pre-check runs before the payment and once more after its
    // confirmation.
    expect(await calls(h)).toEqual([
      '/condition-of-given-advisor',
      '/payment',
      '/payment/confirm',
      '/condition-of-given-advisor',
    ]);
    expect(chatParams()).toEqual({
      user: { id: AUTHOR, session_id: expect.any(Number), isActiveAdmin: true, type: 'mail' },
    });
    // The private message records this one event, while the live chat above records none.
    expect(events()).toEqual(['send_pm_ha_comments']);
  });

  it("offers a professional's comment a private message with the commenter's id and the kept online flag", async () => {
    const h = await openArticle('aspiring@example.com');
    const offer = screen.getAllByTestId(/^comment-private-message-\d+$/)[0];
    // The id is the last part of the test id: `comment-private-message-12` gives 12.
    const commentId = Number(offer.props.testID.split('-').at(-1));
    // The offer may sit on a root or on a reply, so both are flattened into one list before the
    // search.
    const commenter = (h.app.state().forum.postComments.comments ?? [])
      .flatMap((t) => [t.root_comment, ...t.sub_comments])
      .find((c) => c.id === commentId)?.user_id;
    // Also fails when the comment was not found, since undefined is no number to compare.
    expect(commenter).toBeGreaterThan(1000);
    fireEvent.press(offer);
    // The pre-check is answered once with id 31, which must come back as the chat's `session_id`.
    await h.fault({ path: '/api/condition-of-given-advisor', body: { id: 31 }, times: 1 });
    press('info-popup-submit');
    await eventually(() => expect(h.routeNames().at(-1)).toBe('Chat'));
    // No author-box offer came first, so the kept online flag is still off.
    expect(chatParams()).toEqual({
      user: { id: commenter, session_id: 31, isActiveAdmin: false, type: 'mail' },
    });
    const [precheck] = (await h.requests()).filter((r) => r.url.endsWith('/condition-of-given-advisor'));
    // `pc_id` carries the commenter's user id, not the id of the comment.
    expect(precheck.body).toEqual({ type: 'mail', pc_id: commenter });
  });

  it('a failed pre-check keeps the popup with the error line', async () => {
    const h = await openArticle('aspiring@example.com');
    // Set before the submit, so the very first pre-check fails and the flow must stop there.
    await h.fault({ path: '/api/condition-of-given-advisor', status: 500, times: 1 });
    press('author-private-message');
    press('info-popup-submit');
    await eventually(() => expect(screen.getByText('Error! Please try again later')).toBeTruthy());
    expect(h.routeNames().at(-1)).toBe('Comments');
    // The flag staying on is what keeps the popup open for another try, while the route is still
    // the article.
    expect(h.app.state().messenger.isShowInfoPopupPrivateMail).toBe(true);
  });

  it('shows a professional no session offers', async () => {
    await openArticle('advisor@example.com');
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('author-private-message')).toBeNull();
    expect(screen.queryByTestId('author-live-chat')).toBeNull();
    expect(screen.queryAllByTestId(/^comment-private-message-/)).toHaveLength(0);
  });
});
