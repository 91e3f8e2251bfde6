/**
 * @jest-environment node
 */
import { fireEvent } from '@testing-library/react-native';

import { eventually, renderCommunity, screen, type CommunityHarness } from '../testing/harness';
import { searchRows } from './index';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.setTimeout(30000);
// FlashList decides what to draw from measured sizes, and a node run has no native layout to
// measure. The measurements therefore come from the tall cards layout of the test folder.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../testing/tallCardsLayout').tallCardsLayout(),
);

let harness: (CommunityHarness & { close(): Promise<void> }) | null = null;
afterEach(async () => {
  await harness?.close();
  harness = null;
});
/**
 * Waits in real time, because the tests below depend on the actual delay before typed text
 * settles.
 */
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('searchRows', () => {
  const sub = { name: 'Feeding', topic_name: 'Baby care', illustration_path: '' };
  it('has no sections when both are empty, and marks an empty one', () => {
    expect(searchRows([], undefined)).toEqual([]);
    // One filled section is enough for both headings to appear; only the one without results is
    // marked empty.
    const rows = searchRows([sub], []);
    expect(rows.filter((r) => r.kind === 'head')).toEqual([
      expect.objectContaining({ title: 'Resource Hub topics', empty: false }),
      expect.objectContaining({ title: 'Resource Hub posts', empty: true }),
    ]);
  });
});

describe('hub search', () => {
  it('sends one pair of requests per pause, from page 1, and stops paging at the total', async () => {
    const h = (harness = await renderCommunity('aspiring@example.com', 'Search', { isFromStudyhub: true }));
    // Opening the screen already searches with empty text. Waiting for that request keeps it out
    // of the counts taken after the clear.
    await eventually(async () => expect((await h.gets('/admin-study-posts')).length).toBe(1));
    const [first] = await h.gets('/admin-study-posts');
    expect(Object.fromEntries(first)).toEqual({ search: '', page: '1', per_page: '16' });
    expect((await h.gets('/admin-sub-topics')).map((q) => q.get('search'))).toEqual(['']);

    await h.clearRequests();
    const field = screen.getByTestId('search-input-field');
    // Three changes without a pause between them should give a single search, for the last text
    // only.
    fireEvent.changeText(field, 'f');
    fireEvent.changeText(field, 'fe');
    fireEvent.changeText(field, 'fee');
    // Nothing may have been sent after 300 ms, so the settling delay has to be longer than that.
    await pause(300);
    expect(await h.gets('/admin-study-posts')).toEqual([]);
    await eventually(async () => expect((await h.gets('/admin-study-posts')).length).toBe(1));
    // Leaves time for a surplus request to turn up before the exact lists are compared.
    await pause(300);
    const posts = await h.gets('/admin-study-posts');
    const subs = await h.gets('/admin-sub-topics');
    expect(posts.map((q) => [q.get('search'), q.get('page')])).toEqual([['fee', '1']]);
    expect(subs.map((q) => q.get('search'))).toEqual(['fee']);
    await eventually(() => expect(screen.getByTestId('search-sub-topic-Feeding')).toBeTruthy());

    // One page of results: the end of the list asks for no more.
    await h.clearRequests();
    // The event is fired by hand, so the test does not depend on scrolling.
    fireEvent(screen.getByTestId('hub-search-list'), 'onEndReached');
    // A missing request cannot be waited for, so a fixed pause gives a wrong one time to appear.
    await pause(200);
    expect(await h.gets('/admin-study-posts')).toEqual([]);
  });

  // Both searches must come back empty, since results in either section would give the list rows
  // and hide the empty view.
  it('shows the empty view when nothing is found', async () => {
    harness = await renderCommunity('aspiring@example.com', 'Search', { isFromStudyhub: true });
    fireEvent.changeText(screen.getByTestId('search-input-field'), 'zzzz-nothing');
    await eventually(() => expect(screen.getByText('There are no related topics and posts')).toBeTruthy());
  });
});
