/*
 * Checks which author name and picture a search row shows for a named member, an anonymous post
 * and an anonymous user, and that a press reaches the callback. One table runs the same steps for
 * the three cases, each overriding a single flag of a common post.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Post } from '@/api/records/forum';
import { images } from '@/config/images';
import { renderKit } from '@/components/testing/render';
import { SearchPostItem } from './SearchPostItem';

const post = (fields: Partial<Post>): Post => ({
  id: 3,
  title: 'Teething',
  text: 'Any tips?',
  creation_date: '2026-12-01 10:00:00',
  user_id: 5,
  user_name: 'Lina',
  user_profile_photo: 'https://pics.test/lina.png',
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

describe('SearchPostItem', () => {
  // The base post keeps its real name and photo in the anonymous cases, so a row that ignored the
  // flag would show 'Lina' and fail.
  it.each([
    ['a member', {}, 'Lina', 'https://pics.test/lina.png'],
    ['an anonymous post', { is_anonymous: true }, 'Anonymous post', images.anonymous],
    ['an anonymous user', { is_anonymous_user: true }, 'Anonymous user', images.anonymous],
  ])('shows %s by the card rules', async (_case, fields, name, picture) => {
    const onPostPress = jest.fn();
    await renderKit(<SearchPostItem item={post(fields)} onPostPress={onPostPress} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText(name === 'Lina' ? 'Anonymous post' : 'Lina')).toBeNull();
    // The picture has no test ID, so it is found by a prop that the row sets on its image. The
    // lookup throws if several elements match.
    expect(screen.UNSAFE_getByProps({ accessibilityIgnoresInvertColors: true }).props.source).toEqual(
      picture,
    );
    fireEvent.press(screen.getByTestId('search-post-item-3'));
    expect(onPostPress).toHaveBeenCalledTimes(1);
  });
});
