/*
 * Drives `usePagedList` through small components in a store that records actions, with answers
 * given by settling the newest request in `requestTracker`. The first test guards against asking
 * twice for a page when the list asks again in the same pass that shows an answer. The second
 * follows the collected pages through a failure and a restart.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { requestTracker } from '@/store/requests/tracker';
import type { SliceAction } from '@/store/types';

import { request } from '../helpers/creators';
import { usePagedList, type PagedList } from './usePagedList';

interface Page {
  page: number;
}
const askPage = request<Page, { items: string[] }>('PAGE_REQUEST');

function setUp(total: number) {
  const seen: SliceAction[] = [];
  const store = createStore((state: object = {}, action: SliceAction) => {
    seen.push(action);
    return state;
  });
  const asked = () => seen.filter((a) => a.type === 'PAGE_REQUEST');
  // A list sitting at its end: it asks for the next page in every pass, as soon as it is drawn.
  function AtTheEnd() {
    const list = usePagedList(askPage, (page) => ({ page }));
    // No dependency list, so the effect runs after each render, including the one that shows an
    // answer. The `busy` check keeps it from asking for page 1 again while that page is on its
    // way.
    useLayoutEffect(() => {
      if (list.loaded === 0 && !list.busy) list.load(1);
      else list.loadNext(total);
    });
    return null;
  }
  render(
    <Provider store={store}>
      <AtTheEnd />
    </Provider>,
  );
  // Settles without data, since this test counts requests and not items.
  const answerLast = () => act(() => requestTracker.settle(asked().at(-1)?.meta?.requestId, null));
  const pages = () => asked().map((a) => (a.payload as { page: number }).page);
  return { answerLast, pages };
}

describe('usePagedList', () => {
  it('asks for each page once when the list reaches its end in the pass that shows an answer', () => {
    const { answerLast, pages } = setUp(3);
    expect(pages()).toEqual([1]);
    answerLast();
    expect(pages()).toEqual([1, 2]);
    answerLast();
    expect(pages()).toEqual([1, 2, 3]);
    // With page 3 of 3 answered the effect still calls `loadNext(3)`, but no fourth request may
    // follow.
    answerLast();
    expect(pages()).toEqual([1, 2, 3]);
  });
});

describe('the pages of a paged list', () => {
  it('are the answers in page order, page 1 starting over, and survive a failed page', () => {
    const seen: SliceAction[] = [];
    const store = createStore((state: object = {}, action: SliceAction) => {
      seen.push(action);
      return state;
    });
    let list: PagedList<Page, { items: string[] }> | undefined;
    function Pages() {
      list = usePagedList(askPage, (page) => ({ page }));
      return null;
    }
    render(
      <Provider store={store}>
        <Pages />
      </Provider>,
    );
    // Takes the last action of the store, so an answer must directly follow its load; null stands
    // for a failed page with status 500.
    const answer = (items: string[] | null) =>
      act(() =>
        requestTracker.settle(
          seen.at(-1)?.meta?.requestId,
          items ? null : { status: 500 },
          items ? { items } : undefined,
        ),
      );
    const items = () => list?.pages.flatMap((p) => p.items);

    act(() => list?.load(1));
    answer(['a', 'b']);
    act(() => list?.loadNext(3));
    answer(['c']);
    expect(items()).toEqual(['a', 'b', 'c']);
    expect(list?.loaded).toBe(2);

    // Page 3 fails: `loaded` stays 2 and the three items remain, while `failedPage` names the page
    // that is missing.
    act(() => list?.loadNext(3));
    answer(null);
    expect(items()).toEqual(['a', 'b', 'c']);
    expect(list).toMatchObject({ loaded: 2, failedPage: 3 });

    // A new page 1 replaces what was collected: its answer leaves only `z`, and `loaded` falls
    // from 2 to 1.
    act(() => list?.load(1));
    answer(['z']);
    expect(items()).toEqual(['z']);
    expect(list?.loaded).toBe(1);
  });
});
