/*
 * Runs usePagedRequest in a small component that behaves like a list resting at its end, with a
 * recording reducer in place of the real store. Requests are settled by hand through
 * requestTracker, and the recorded page numbers show whether any page was skipped or asked for
 * twice.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { requestTracker } from '@/store/requests/tracker';
import type { SliceAction } from '@/store/types';

import { usePagedRequest } from './usePagedRequest';

function setUp(total: number) {
  const seen: SliceAction[] = [];
  const store = createStore((state: object = {}, action: SliceAction) => {
    seen.push(action);
    return state;
  });
  // Redux dispatches an init action of its own, so only the page requests are kept.
  const asked = () => seen.filter((a) => a.type === 'PAGE_REQUEST');
  // A list sitting at its end: it asks for the next page in every pass, as soon as it is drawn.
  function AtTheEnd() {
    const list = usePagedRequest((page) => ({ type: 'PAGE_REQUEST', payload: { page } }));
    // With no dependency list this layout effect runs after every commit, including the one that
    // shows an answer before onDone has moved the counter.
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
  // Settles the newest request by the id in its meta; act flushes the renders and effects that
  // follow.
  const answerLast = () => act(() => requestTracker.settle(asked().at(-1)?.meta?.requestId, null));
  const pages = () => asked().map((a) => (a.payload as { page: number }).page);
  return { answerLast, pages };
}

describe('usePagedRequest', () => {
  it('asks for each page once when the list reaches its end in the pass that shows an answer', () => {
    const { answerLast, pages } = setUp(3);
    expect(pages()).toEqual([1]);
    answerLast();
    // One answer leads to exactly one new request: page 1 of 3 gives 2, and after page 3 nothing
    // is due.
    expect(pages()).toEqual([1, 2]);
    answerLast();
    expect(pages()).toEqual([1, 2, 3]);
    answerLast();
    expect(pages()).toEqual([1, 2, 3]);
  });
});
