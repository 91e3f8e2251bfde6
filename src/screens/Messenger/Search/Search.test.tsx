/**
 * @jest-environment node
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { userStore } from '../../../../server/data/users';
import { LanguageContexProvider } from '@/i18n';
import type { MemberSearchFilter } from '@/navigation/types';
import { appAnalytics } from '@/platform/appAnalytics';
import type { LocationPermission } from '@/platform/location/types';
import { userActions } from '@/store/user';
import { standInStoreForEachTest } from '@/testing/standIn';
import { Search } from '.';

// Each test renders the whole screen and waits for store and server round trips, so the limit is
// raised to 30 seconds.
jest.setTimeout(30_000);

/**
 * What the location module answers, and how often it was asked. The name has to begin with "mock",
 * because Jest moves the jest.mock call above the imports and lets its factory use outer variables
 * with that prefix.
 */
const mockLocation = {
  checked: 'granted' as LocationPermission,
  answered: 'granted' as LocationPermission,
  position: { latitude: 25.35, longitude: 55.41 } as { latitude: number; longitude: number } | Error,
  asked: 0,
  settingsOpened: 0,
};
jest.mock('@/platform/location', () => ({
  location: {
    // The object is read when the method is called, not when the module is built, so a test can
    // change an answer after the imports have run.
    check: async () => mockLocation.checked,
    request: async () => {
      mockLocation.asked += 1;
      return mockLocation.answered;
    },
    currentPosition: async () => {
      // An Error stored as the position makes the promise reject, which is how a test plays a
      // failed reading.
      if (mockLocation.position instanceof Error) throw mockLocation.position;
      return mockLocation.position;
    },
    openSettings: async () => {
      mockLocation.settingsOpened += 1;
    },
  },
}));

const LAYLA = 1;
const app = standInStoreForEachTest();

type Routes = { Search: undefined; Users: { data: MemberSearchFilter } };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Takes the place of the results screen and prints its route parameter as JSON, so the filter that
 * the search hands over can be read back from the text.
 */
const Found = ({ route }: NativeStackScreenProps<Routes, 'Users'>) => (
  <Text testID="users-params">{JSON.stringify(route.params.data)}</Text>
);

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Changes the existing object instead of replacing it, since the mocked module refers to this
  // very object. Without the reset, counts and answers would leak from one test to the next.
  Object.assign(mockLocation, {
    checked: 'granted',
    answered: 'granted',
    position: { latitude: 25.35, longitude: 55.41 },
    asked: 0,
    settingsOpened: 0,
  });
  appAnalytics.clearRecords();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs the member in, loads her profile and renders the search inside a real navigator. `prepare`
 * runs before anything is fetched, so a change it makes to the server's record is already in the
 * profile the screen sees.
 */
async function open(prepare?: () => void) {
  prepare?.();
  app.signIn(LAYLA);
  app.store.dispatch(userActions.fetch(`Bearer ${app.server.ctx.sessions.issue(LAYLA)}`));
  // The fetch is asynchronous. Rendering waits for her profile, because the form takes values such
  // as her interests from it.
  await app.until((s) => s.user.user.id === LAYLA);
  render(
    <LanguageContexProvider>
      <Provider store={app.store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Search" component={Search} />
            <Stack.Screen name="Users" component={Found} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </LanguageContexProvider>,
  );
  // Tests press language and interest entries and expect a country in the filter, so the helper
  // returns just when the lists are filled and the country is known.
  await app.until(
    (s) => s.user.languages.length > 0 && (s.user.interests?.length ?? 0) > 0 && s.auth.country !== null,
  );
}

/**
 * Looks the record up anew on every call, so an expectation sees what the server holds at that
 * moment.
 */
const layla = () => userStore(app.server.ctx).byId(LAYLA)!;
const switchOn = (id: string) => Boolean(screen.getByTestId(id).props.value);
/**
 * Presses the search button and waits for the next screen, then parses the filter shown there. It
 * navigates away from the form, so it comes last among a test's steps on the screen.
 */
const sent = async () => {
  fireEvent.press(screen.getByTestId('match'));
  return JSON.parse(String((await screen.findByTestId('users-params')).props.children)) as MemberSearchFilter;
};

describe('the member search', () => {
  it('sends the stages in the order chosen, the own interests with switch 2 and no distance with switch 1 off', async () => {
    await open();
    fireEvent.press(screen.getByTestId('stage-3'));
    fireEvent.press(screen.getByTestId('stage-1'));
    fireEvent.press(screen.getByTestId('stage-1'));
    fireEvent(screen.getByTestId('switch-matching'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('add-language'));
    // Typed in capitals on purpose: "ARA" still has to find Arabic, while English leaves the list.
    fireEvent.changeText(screen.getByTestId('languages-filter'), 'ARA');
    expect(screen.queryByTestId('language-English')).toBeNull();
    fireEvent.press(screen.getByTestId('language-Arabic'));
    const body = await sent();
    // Arrays are compared by position, so the order of the stages counts here. The distance switch
    // was left off, which is sent as 0 and not left out.
    expect(body).toEqual({
      languages: ['Arabic'],
      mama_type: ['Mama', 'Aspiring Mama'],
      page: 1,
      per_page: 50,
      penpals_around: 0,
      country: 'United Arab Emirates',
      interests: ['Yoga', 'Cooking'],
    });
    // The first page was asked for with the same filter, and the press was logged.
    await waitFor(() => expect(app.store.getState().user.users.users_total).toBeGreaterThan(0));
    expect(appAnalytics.records()).toContainEqual({ kind: 'event', name: 'match_penpal_mamas' });
  });

  it('shows the band while switch 2 is on without interests, and "Clear" does not bring hers back', async () => {
    await open();
    fireEvent(screen.getByTestId('switch-matching'), 'valueChange', true);
    // She has interests of her own at first, so the notice stays away until they are cleared.
    expect(screen.queryByText('You have not yet selected interests.')).toBeNull();
    fireEvent.press(screen.getByTestId('header-clear'));
    expect(switchOn('switch-matching')).toBe(false);
    // Switching on again after clearing must start from an empty choice. The interest picked below
    // is then the single one sent.
    fireEvent(screen.getByTestId('switch-matching'), 'valueChange', true);
    expect(screen.getByText('You have not yet selected interests.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-interests'));
    fireEvent.press(screen.getByTestId('interest-Music'));
    expect((await sent()).interests).toEqual(['Music']);
  });

  it('saves the looked-up place, not the reading, when the permission is granted', async () => {
    await open();
    fireEvent(screen.getByTestId('switch-around'), 'valueChange', true);
    // The reading was 25.35 / 55.41; the stored numbers are those of the place the reverse lookup
    // returned for it. Saving runs in the background, hence the wait.
    await waitFor(() => expect(layla().latitude).toBe(25.3463));
    expect(layla().longitude).toBe(55.4209);
    expect(mockLocation.asked).toBe(0);
    expect(switchOn('switch-around')).toBe(true);
    expect((await sent()).penpals_around).toBe(50);
  });

  it('asks when never asked, and a refusal turns the distance off with a notice', async () => {
    // "denied" leads to a request, and the answer "blocked" to that request ends the flow before
    // any position is read.
    Object.assign(mockLocation, { checked: 'denied', answered: 'blocked' });
    await open();
    fireEvent(screen.getByTestId('switch-around'), 'valueChange', true);
    await screen.findByTestId('location-notice');
    expect(mockLocation.asked).toBe(1);
    expect(switchOn('switch-around')).toBe(false);
    expect((await sent()).penpals_around).toBe(0);
  });

  it('offers the settings on iOS when the permission is blocked; either answer turns the distance off', async () => {
    // The permission flow branches on the platform, so this states the condition on which the rest
    // of the test depends.
    expect(Platform.OS).toBe('ios');
    mockLocation.checked = 'blocked';
    await open();
    fireEvent(screen.getByTestId('switch-around'), 'valueChange', true);
    // Going to the settings also closes the dialog, and closing it turns the distance search off,
    // so the switch falls back without a new permission check.
    fireEvent.press(await screen.findByText('Go to settings'));
    await waitFor(() => expect(switchOn('switch-around')).toBe(false));
    expect(mockLocation.settingsOpened).toBe(1);
    expect(mockLocation.asked).toBe(0);
  });

  // The last column tells whether the switch stays on. Without a reading there is nothing to
  // search around, so it goes off; when just the lookup finds no place, the server keeps its
  // earlier position and the switch stays.
  it.each([
    ['no position in time', { position: new Error('timeout') }, false],
    ['a reading the geocoder finds nothing for', { position: { latitude: 48.85, longitude: 2.35 } }, true],
  ])(
    'after %s the switch follows the rules, with a notice, and the old position stays',
    async (_case, over, stays) => {
      Object.assign(mockLocation, over);
      await open();
      const before = { latitude: layla().latitude, longitude: layla().longitude };
      fireEvent(screen.getByTestId('switch-around'), 'valueChange', true);
      // The notice is the end of the flow in both cases, so the switch and the stored position are
      // compared after it, not while the flow is still running.
      await screen.findByTestId('location-notice');
      expect(switchOn('switch-around')).toBe(stays);
      expect({ latitude: layla().latitude, longitude: layla().longitude }).toEqual(before);
    },
  );

  it('has no distance row for a member who does not allow location tracking', async () => {
    await open(() => {
      // Has to happen before the profile is fetched, as the screen decides from the loaded profile
      // whether to show the row.
      layla().allow_app_track_location = false;
    });
    expect(screen.queryByTestId('switch-around')).toBeNull();
    expect(screen.getByTestId('switch-matching')).toBeTruthy();
  });
});
