/**
 * @jest-environment node
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { SEED_PASSWORD } from '../../../../server/data/users';
import { LanguageContexProvider } from '@/i18n';
import { appAnalytics } from '@/platform/appAnalytics';
import { userActions } from '@/store/user';
import { settle, sharedStandInForEachTest } from '@/testing/standIn';
import { HomeHAScreen } from '.';

// Runs the real web variant of the push module in place of the default one, so the tests execute
// its actual code and not an automatic stub.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
// Raises Jest's five-second default, since drawing signs in over HTTP, waits for the store and
// then sits through fixed pauses.
jest.setTimeout(30000);

const shared = sharedStandInForEachTest(['log', 'debug', 'warn', 'error']);
const Stack = createNativeStackNavigator();
/**
 * Empty target for the routes the home can open, so a test can read the route and its params
 * without drawing the real screens.
 */
const Probe = (): ReactElement | null => null;

async function drawAs(email: string) {
  const res = await axios.post<{ access_token: string }>(`${shared.standIn.url}/api/login`, {
    email,
    password: SEED_PASSWORD,
  });
  shared.app.store.dispatch(userActions.fetch(`Bearer ${res.data.access_token}`));
  // The user must be in the store before the render, because the tiles and the avatar's press
  // handler are derived from it.
  await shared.app.waitFor((s) => s.user.user.email === email);
  await settle(50);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <LanguageContexProvider>
      <Provider store={shared.app.store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HomeHA" component={HomeHAScreen} />
            {['Comments', 'StudyHub', 'Directory', 'EditProfile', 'Forum', 'Tests'].map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </LanguageContexProvider>,
  );
  // Waits inside act so that state changes from the requests sent on mount are applied before a
  // test looks at the screen.
  await act(() => settle(400));
  return ref;
}

describe('HomeHAScreen', () => {
  it('gives a professional four tiles, no avatar press, and opens an article after logging it', async () => {
    const ref = await drawAs('advisor@example.com');
    expect(screen.getAllByTestId(/^home-service-/).map((tile) => tile.props.testID)).toEqual([
      'home-service-RESOURCE_HUB',
      'home-service-HEALTH_ADVISORS',
      'home-service-FORUM_AND_HELP',
      'home-service-AT_HOME_LAB_TESTS',
    ]);
    expect(screen.getByTestId('home-avatar')).toBeDisabled();
    expect(screen.getByTestId('home-ha-greeting')).toHaveTextContent(
      /^Good (morning|afternoon|evening|night)$/,
    );

    // Relies on the drawing step having waited for the articles; with none stored, post would be
    // undefined and the next lines would throw.
    const [post] = shared.app.store.getState().forum.studyhubPostsHome.posts ?? [];
    // Drops whatever was logged while drawing, so the exact comparison below sees just the two
    // events of the press, in order.
    appAnalytics.clearRecords();
    fireEvent.press(screen.getByTestId(`home-ha-article-${post.id}`));
    expect(appAnalytics.records()).toEqual([
      { kind: 'event', name: 'select_article_home_page' },
      { kind: 'event', name: 'view_article', params: { article_id: post.id } },
    ]);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Comments',
      params: { item: post, itemId: { id: post.id, isStudyPost: true }, commentId: null },
    });
  });

  it('shows the updates row without a swiper when no articles are stored', async () => {
    // Armed before drawing because the articles are requested on mount. The list then stays empty
    // and the swiper renders nothing, while its section title, drawn by the screen itself,
    // remains.
    await shared.standIn.fault({ path: '/api/admin-study-posts', status: 500, times: 1 });
    await drawAs('advisor@example.com');
    expect(screen.getByTestId('home-ha-updates-all')).toBeTruthy();
    expect(screen.queryByTestId('home-ha-articles')).toBeNull();
  });
});
