/*
 * Renders one comment for a reader who may edit it, over the app's own root reducer, and drives
 * the edit form by presses and typing. The store's dispatch is wrapped so that the tests can count
 * the edit requests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { CommentRecord } from '@/api/records/forum';
import { LanguageContexProvider } from '@/i18n';
import { rootReducer, type RootState } from '@/store/rootReducer';
import type { SliceAction } from '@/store/types';
import { userActions } from '@/store/user';
import { placeholderUser } from '@/store/user/placeholder';
import { CommentItem } from './CommentItem';

/**
 * `id` 5 ends each test id used below, and `user_id` 9 has to equal the reader's id for the edit
 * button to show.
 */
const comment: CommentRecord = {
  id: 5,
  comment: 'Drink water',
  created_at: '2026-01-01 10:00:00',
  user_id: 9,
  user_name: 'Dr Hana',
  user_profile_photo: '',
  image_path: '',
  admin_user_id: 3,
};

/** A professional reading her own comment; the test sees what the store is asked to do. */
function open() {
  const store = createStore((state: RootState | undefined, action: SliceAction) =>
    rootReducer(state, action),
  );
  // Needs both the matching id and an `admin_user`, as the edit button depends on the two
  // together. Dispatched before the wrapper is in place, so it is not in `sent`.
  store.dispatch(userActions.fetchSuccess({ ...placeholderUser, id: 9, admin_user: { id: 3 } }));
  const sent: SliceAction[] = [];
  const dispatch = store.dispatch;
  // Replaced before rendering, so that components taking dispatch from the provided store get the
  // recording one. Each action is noted, then passed on to the reducer.
  store.dispatch = ((action: SliceAction) => {
    sent.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const ignore = () => undefined;
  render(
    <LanguageContexProvider>
      <Provider store={store}>
        <CommentItem
          comment={comment}
          onReplyComment={ignore}
          onProfilePress={ignore}
          onPostHeight={ignore}
        />
      </Provider>
    </LanguageContexProvider>,
  );
  return sent;
}

describe('a comment being edited', () => {
  it('is not sent past its limit, and says why', () => {
    const sent = open();
    fireEvent.press(screen.getByTestId('comment-edit-open-5'));
    fireEvent.changeText(screen.getByTestId('comment-edit-5'), 'w'.repeat(5001));
    expect(screen.getByTestId('comment-edit-counter-5')).toHaveTextContent(/5001 \/ 5000/);
    expect(screen.getByTestId('comment-edit-problem-5')).toHaveTextContent(
      'This text is too long. Please shorten it.',
    );
    fireEvent.press(screen.getByLabelText('Update'));
    expect(sent.filter((a) => a.type === 'EDIT_COMMENT_REQUEST')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('comment-edit-5'), 'Drink water, often');
    expect(screen.queryByTestId('comment-edit-problem-5')).toBeNull();
    fireEvent.press(screen.getByLabelText('Update'));
    expect(sent.filter((a) => a.type === 'EDIT_COMMENT_REQUEST')).toHaveLength(1);
  });
});
