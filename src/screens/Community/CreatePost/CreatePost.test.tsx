/**
 * @jest-environment node
 */
import { fireEvent } from '@testing-library/react-native';

import { eventually, renderCommunity, screen, type CommunityHarness } from '../testing/harness';

// The web variant replaces the push module, so the suite needs no native push code under node.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
// A case renders screens and waits for several real requests, which can outlast Jest's default
// limit of five seconds.
jest.setTimeout(30000);
// Uploads go beside the app's client, to the stand-in of this test.
jest.mock('@/config/constants', () =>
  Object.defineProperty({ ...jest.requireActual<object>('../../../config/constants') }, 'API_URL', {
    // A getter, because the address is known only after the harness has started, long after this
    // mock was set up; a plain value would fix the fallback for the whole run.
    get: () => (globalThis as { uploadApiUrl?: string }).uploadApiUrl ?? 'http://127.0.0.1/api',
  }),
);

/**
 * Kept outside the cases so the cleanup can close it even when an expectation has thrown halfway.
 */
let harness: (CommunityHarness & { close(): Promise<void> }) | null = null;
afterEach(async () => {
  await harness?.close();
  harness = null;
});

/**
 * Leaves out the forum's own GET requests to the same path, so the length is the number of posts
 * sent.
 */
const posted = async (h: CommunityHarness) =>
  (await h.requests()).filter((r) => r.method === 'POST' && r.url === '/api/post');

const openForm = async () => {
  const h = await renderCommunity('aspiring@example.com', 'Forum');
  harness = h;
  // Has to be set before anything is published, or the upload would go to the fallback address.
  (globalThis as { uploadApiUrl?: string }).uploadApiUrl = `${h.standIn.url}/api`;
  // The first case chooses two topics, so the form is opened only once at least two have been
  // loaded.
  await eventually(() => expect(h.app.state().forum.topics.length).toBeGreaterThan(1));
  fireEvent.press(screen.getByTestId('forum-create-post'));
  await eventually(() => expect(screen.getByTestId('create-post')).toBeTruthy());
  return h;
};

describe('CreatePost', () => {
  it('checks title and topic before sending, then posts on chosen topics and returns to the forum', async () => {
    const h = await openForm();
    // Nothing is filled in yet, so both checks would fail; the title is the one reported.
    fireEvent.press(screen.getByTestId('create-post-publish'));
    expect(screen.getByTestId('create-post-error')).toHaveTextContent('Title required!');
    fireEvent.changeText(screen.getByTestId('create-post-title'), 'No topic yet');
    fireEvent.press(screen.getByTestId('create-post-publish'));
    expect(screen.getByTestId('create-post-error')).toHaveTextContent('There must be at least one topic!');
    // Both refusals happened in the form, without a request.
    expect(await posted(h)).toHaveLength(0);

    const [first, second] = h.app.state().forum.topics;
    fireEvent.press(screen.getByTestId('create-post-topics'));
    await eventually(() => expect(screen.getByTestId(`choose-tag-${second.id}`)).toBeTruthy());
    // The second topic is pressed before the first, yet the form is expected to name the first one
    // first: the choice follows the list's order, not the order of presses.
    fireEvent.press(screen.getByTestId(`choose-tag-${second.id}`));
    fireEvent.press(screen.getByTestId(`choose-tag-${first.id}`));
    fireEvent.press(screen.getByTestId('choose-tag-save'));
    await eventually(() =>
      expect(screen.getByTestId('create-post-topics')).toHaveTextContent(`${first.name}, ${second.name}`),
    );
    fireEvent.changeText(screen.getByTestId('create-post-title'), 'Our first week home');
    fireEvent(screen.getByTestId('create-post-anonymous'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('create-post-text'), 'Tips welcome');
    fireEvent.press(screen.getByTestId('create-post-publish'));
    // The request is seen by the server before the answer is handled, so the dialog needs a wait
    // of its own.
    await eventually(async () => expect((await posted(h)).length).toBe(1));
    await eventually(() => expect(screen.getByTestId('create-post-success')).toBeTruthy());
    // The chosen topics live in the store and would otherwise turn up in the next draft.
    expect(h.app.state().forum.topicPost).toEqual([]);
    fireEvent.press(screen.getByTestId('create-post-ok'));
    await eventually(() => expect(h.routeNames().at(-1)).toBe('Forum'));
    // The new post can only appear here after the forum's first page was asked for again, so this
    // covers the reload as well as the fields sent.
    await eventually(() =>
      expect(h.app.state().forum.posts.posts?.find((p) => p.title === 'Our first week home')).toMatchObject({
        is_anonymous: true,
        text: 'Tips welcome',
      }),
    );
  });

  it("shows the server's error and keeps the form", async () => {
    const h = await openForm();
    const [topic] = h.app.state().forum.topics;
    fireEvent.press(screen.getByTestId('create-post-topics'));
    await eventually(() => expect(screen.getByTestId(`choose-tag-${topic.id}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`choose-tag-${topic.id}`));
    fireEvent.press(screen.getByTestId('choose-tag-save'));
    await eventually(() => expect(screen.getByTestId('create-post-topics')).toHaveTextContent(topic.name));
    // Put in place after the topic was chosen, and for one answer only, so it meets the publish
    // request.
    await h.fault({
      method: 'POST',
      path: '/api/post',
      status: 503,
      body: { error: 'Posting is paused' },
      times: 1,
    });
    fireEvent.changeText(screen.getByTestId('create-post-title'), 'Keep me');
    fireEvent.press(screen.getByTestId('create-post-publish'));
    await eventually(() =>
      expect(screen.getByTestId('create-post-error')).toHaveTextContent('Posting is paused'),
    );
    // The title is the screen's own state and the topics are the store's, so both are checked: a
    // failure must empty neither.
    expect(screen.getByTestId('create-post-title').props.value).toBe('Keep me');
    expect(h.app.state().forum.topicPost.map((t) => t.id)).toEqual([topic.id]);
  });
});
