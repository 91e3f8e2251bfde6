/*
 * Renders the header under three stored languages and expects the same English welcome and
 * countdown text from each.
 */
import { screen } from '@testing-library/react-native';

import type { User } from '@/api/records/user';
import { renderKit } from '@/components/testing/render';
import { placeholderUser } from '@/store/user/placeholder';

import { HomeHeader } from './HomeHeader';

/**
 * Only the username matters to the assertions; the placeholder record supplies the remaining
 * fields.
 */
const user: User = { ...placeholderUser, username: 'Asha' };

describe('the members’ home header', () => {
  // The stored code is handed to the render helper. The name is expected inside the invisible
  // marks U+2068 and U+2069.
  it.each(['en', 'hn', 'ar'])('writes its welcome and countdown lines in English in %s', async (stored) => {
    await renderKit(
      <HomeHeader
        user={user}
        countdown={{ kind: 'period', count: 5 }}
        onAvatar={() => undefined}
        onMenu={() => undefined}
        menuOpen={false}
      />,
      { stored },
    );
    expect(screen.getByTestId('home-welcome')).toHaveTextContent('Welcome \u2068Asha\u2069!');
    expect(screen.getByTestId('home-countdown')).toHaveTextContent('Period in 5 days');
  });
});
