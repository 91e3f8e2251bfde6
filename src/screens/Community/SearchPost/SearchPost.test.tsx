/**
 * @jest-environment node
 */
import { fireEvent } from '@testing-library/react-native';

import { appAnalytics } from '@/platform/appAnalytics';
import { eventually, renderCommunity, screen, type CommunityHarness } from '../testing/harness';

// Jest hoists this call above the imports, so the harness already gets the web implementation when
// it loads. The factory has to fetch it with requireActual, since imported bindings are not ready
// at that point.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.setTimeout(30000);
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../testing/tallCardsLayout').tallCardsLayout(),
);

/**
 * Kept outside the tests so that afterEach can close the app even when an assertion throws
 * halfway. Resetting it to null stops a later test that fails before rendering from closing the
 * same app twice.
 */
let harness: (CommunityHarness & { close(): Promise<void> }) | null = null;
afterEach(async () => {
  await harness?.close();
  harness = null;
});

/**
 * Turns each recorded GET into [page, topic_ids, search]. An absent parameter reads as null while
 * an empty one reads as '', so ['1', null, ''] means first page, no topic sent, blank search.
 */
const searches = async (h: CommunityHarness) =>
  (await h.gets('/post')).map((q) => [q.get('page'), q.get('topic_ids'), q.get('search')]);

it('pages the found posts, a chip starts over at page 1, and a result opens the post', async () => {
  const h = (harness = await renderCommunity('aspiring@example.com', 'SearchPost', {
    isFromStudyhub: false,
  }));
  await eventually(async () => expect(await searches(h)).toEqual([['1', null, '']]));
  await eventually(() => expect(screen.getAllByTestId(/^search-result-\d/).length).toBeGreaterThan(0));
  fireEvent(screen.getByTestId('post-search-list'), 'onEndReached');
  await eventually(async () => expect((await searches(h)).map((s) => s[0])).toEqual(['1', '2']));
  // Two pages of 16 make 32, which shows that page 2 was added to page 1 and did not replace it.
  await eventually(() => expect(h.app.state().forum.searchPosts.posts?.length).toBe(32));

  await h.clearRequests();
  fireEvent.press(screen.getByTestId('search-bar-filter'));
  await eventually(() => expect(screen.getByTestId('search-bar-choice-2')).toBeTruthy());
  fireEvent.press(screen.getByTestId('search-bar-choice-2'));
  await eventually(async () => expect(await searches(h)).toEqual([['1', '2', '']]));
  // Pressing the selected chip again clears the filter, so the second request has no topic and is
  // back at page 1.
  fireEvent.press(screen.getByTestId('search-bar-choice-2'));
  await eventually(async () =>
    expect(await searches(h)).toEqual([
      ['1', '2', ''],
      ['1', null, ''],
    ]),
  );

  appAnalytics.clearRecords();
  await eventually(() => expect(screen.getAllByTestId(/^search-result-\d/).length).toBeGreaterThan(0));
  const [card] = screen.getAllByTestId(/^search-result-\d/);
  fireEvent.press(card);
  await eventually(() => expect(h.routeNames().slice(-1)).toEqual(['Comments']));
  expect(appAnalytics.records()[0]).toMatchObject({ name: 'view_article' });
});

it('shows an anonymous author by the card rules', async () => {
  const h = (harness = await renderCommunity('aspiring@example.com', 'SearchPost', {
    isFromStudyhub: false,
  }));
  await eventually(() => expect(h.app.state().forum.searchPosts.posts?.length).toBe(16));
  const anonymous = h.app.state().forum.searchPosts.posts?.find((p) => p.is_anonymous_user);
  expect(anonymous).toBeDefined();
  expect(screen.getAllByText('Anonymous user').length).toBeGreaterThan(0);
});
