/*
 * Renders the comments screen in a real navigator and store, feeds it a fixed list of threads, and
 * fires layout events by hand, since nothing is measured in a test render. The list is replaced by
 * a wrapper that records scroll calls, so each test can compare the recorded offsets with the sum
 * of the reported heights. Fake timers step through the highlight period.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { CommentRecord, CommentThread } from '@/api/records/forum';
import { LanguageContexProvider } from '@/i18n';
import { forumActions } from '@/store/forum/actions';
import { rootReducer, type RootState } from '@/store/rootReducer';
import type { SliceAction } from '@/store/types';
import { Comments } from '.';

// The list's scrolls, seen through its handle.
const mockScrolls: unknown[] = [];
// Jest hoists this call above the imports; its factory may use `mockScrolls` because of the `mock`
// prefix, and reads it only when a scroll happens, after the array exists.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { createElement, forwardRef, useImperativeHandle, useRef } = jest.requireActual('react');
  const FlashList = forwardRef((props: object, ref: unknown) => {
    const inner = useRef(null);
    // The screen's ref gets this recording handle instead of the real list's, so a scroll is noted
    // and moves nothing.
    useImperativeHandle(ref, () => ({
      scrollToOffset: (arg: unknown) => mockScrolls.push(arg),
    }));
    return createElement(actual.FlashList, { ...props, ref: inner });
  });
  return { ...actual, FlashList };
});

const MARKED = { backgroundColor: '#ecf0f1' };
const record = (id: number): CommentRecord => ({
  id,
  comment: `comment ${id}`,
  created_at: '2026-12-31 10:00:00',
  user_id: 100 + id,
  user_name: `member ${id}`,
  user_profile_photo: '',
  image_path: '',
  admin_user_id: null,
});
// Rows in order: 11, 12, 13 (a thread with two replies), then 21.
const THREADS: CommentThread[] = [
  { root_comment: record(11), sub_comments: [record(12), record(13)] },
  { root_comment: record(21), sub_comments: [] },
];
/**
 * Keyed by comment id; the offset of a row is the header's height plus the heights of the rows
 * before it.
 */
const HEIGHTS: Record<number, number> = { 11: 100, 12: 40, 13: 40, 21: 80 };

function renderPost(commentId: string) {
  const store = createStore(rootReducer as (s: RootState | undefined, a: SliceAction) => RootState);
  const Stack = createNativeStackNavigator();
  const view = render(
    <LanguageContexProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name="CommentsForum"
              component={Comments}
              initialParams={{ itemId: { id: '4', isStudyPost: false }, commentId }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </LanguageContexProvider>,
  );
  // The store has no middleware to fetch anything, so the loaded page is dispatched by hand after
  // the screen has mounted.
  act(() => {
    store.dispatch(
      forumActions.getPostCommentsSuccess({ comments: THREADS, comments_total: 4, total_pages: 1 }),
    );
  });
  return view;
}

const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
  });
/**
 * Integer-like keys are walked in ascending order, so rows report as 11, 12, 13, 21, the order in
 * which they are drawn.
 */
const reportRows = () => {
  for (const [id, height] of Object.entries(HEIGHTS)) layout(`comment-${id}`, height);
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Comments: the jump to a named comment', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the mocked list holds on to this same array across tests.
    mockScrolls.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('scrolls once every row has reported, highlights the comment for 2000 ms, and again when the header grows', () => {
    renderPost('21');
    // Marked from the moment it shows.
    expect(screen.getByTestId('comment-21')).toHaveStyle(MARKED);
    layout('comments-header', 300);
    layout('comment-11', 100);
    layout('comment-12', 40);
    layout('comment-13', 40);
    expect(mockScrolls).toEqual([]);
    layout('comment-21', 80);
    // 300 for the header plus 100 + 40 + 40 for the rows above 21 gives 480; the row's own 80 is
    // not added.
    expect(mockScrolls).toEqual([{ offset: 480, animated: true }]);

    advance(1999);
    expect(screen.getByTestId('comment-21')).toHaveStyle(MARKED);
    advance(1);
    expect(screen.getByTestId('comment-21')).not.toHaveStyle(MARKED);
    expect(screen.getByTestId('comment-11')).not.toHaveStyle(MARKED);

    // The post above grows: a new scroll and a new highlight period.
    layout('comments-header', 350);
    // Only the header changed, from 300 to 350, so the target moves from 480 to 530.
    expect(mockScrolls).toEqual([
      { offset: 480, animated: true },
      { offset: 530, animated: true },
    ]);
    expect(screen.getByTestId('comment-21')).toHaveStyle(MARKED);
    advance(2000);
    expect(screen.getByTestId('comment-21')).not.toHaveStyle(MARKED);
  });

  it('does not scroll to a comment that is not among the rows', () => {
    renderPost('99');
    layout('comments-header', 300);
    reportRows();
    expect(mockScrolls).toEqual([]);
  });

  it('clears the highlight timer when the screen closes', () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const view = renderPost('12');
    reportRows();
    // No header layout is fired in this test, so the offset is just the 100 of row 11.
    expect(mockScrolls).toEqual([{ offset: 100, animated: true }]);
    // Calls and results share an index, so the call with a 2000 ms delay leads to its timer. With
    // no such call the index is -1 and the value is undefined, which the next line catches.
    const highlight = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 2000)]?.value;
    expect(highlight).toBeDefined();
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(highlight);
  });
});
