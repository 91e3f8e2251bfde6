/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { LanguageContexProvider } from '@/i18n';
import { authActions } from '@/store/auth';
import { paymentActions } from '@/store/payment';
import { PERSIST_STORAGE_KEY, rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/rootReducer';
import { settle, standInStoreForEachTest } from '@/testing/standIn';
import { RouteStub } from '@/testing/RouteStub';
import { Menu } from '.';

// The web version of push stands in for the native one; the log-out test relies on it, as it
// expects a push token that starts with "web-".
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.setTimeout(30_000);

const PASSWORD = 'Password1!';
const Stack = createNativeStackNavigator();
const app = standInStoreForEachTest();
/**
 * Names that the menu's rows can navigate to. They are registered with a stub so that a press
 * finds its route without drawing the real screen.
 */
const OTHER_ROUTES = [
  'FullCalendar',
  'Timer',
  'MaternalStatus',
  'Directory',
  'Profile',
  'NotificationSettings',
];

/**
 * Signs in through the store before drawing, because the menu takes its rows, name and switch from
 * the user record. The wait asks for the token, the expected email and an idle user slice
 * together; a token alone could come before the record has loaded.
 */
async function open(email: string) {
  app.store.dispatch(authActions.login({ email, password: PASSWORD, firebase_token: '', country: null }));
  await app.until((s) => s.auth.token !== null && s.user.user.email === email && !s.user.loading);
  render(
    <LanguageContexProvider>
      <Provider store={app.store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Menu" component={Menu} />
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </LanguageContexProvider>,
  );
  await screen.findByTestId('menu');
  // The stored language is read once the screen shows.
  await act(() => settle());
}

/** Waits for the store while the screen redraws. */
const until = (check: (s: RootState) => boolean) => act(() => app.until(check));

/**
 * The keys of the stage or role rows in screen order. Deletion and log-out share the test id
 * prefix but are drawn for everyone, so they are left out of the counts.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId(/^menu-row-/)
    .map((row) => String(row.props.testID).replace('menu-row-', ''))
    .filter((key) => key !== 'DELETE_ACCOUNT' && key !== 'LOG_OUT');

/**
 * Compares the path without its query, so "/api/health-advisor-status?admin_user_id=1" is found
 * under "/api/health-advisor-status".
 */
const requestsTo = async (method: string, url: string) =>
  (await app.requests()).filter((r) => r.method === method && r.url.split('?')[0] === url);

/**
 * A dialog repeats the text of the row that opened it: "Log out" is the row, the dialog's title
 * and its button. The button is the last match, so the last one is pressed.
 */
const confirm = (title: string) => fireEvent.press(screen.getAllByText(title).at(-1)!);

/** The slices that hold the user's data, as a fresh install has them. */
const initial = rootReducer(undefined, { type: '@@INIT' });
/**
 * The token is not among these slices; the log-out test waits for it separately.
 */
const userSlices = (s: RootState) => ({
  user: s.user,
  payment: s.payment,
  velari: s.velari,
  calendar: s.calendar,
});

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the `Linking.openURL` spy, so a test that wants it has to set it up again.
afterEach(() => jest.restoreAllMocks());

describe('Menu rows', () => {
  // The counts cover only the rows from `menuItems`. The last column is the status switch, which a
  // professional alone sees; the query gives null instead of throwing, so one line checks both its
  // presence and its absence.
  it.each([
    ['mamatobe@example.com', 9, false],
    ['aspiring@example.com', 7, false],
    ['mama@example.com', 7, false],
    ['papa@example.com', 6, false],
    ['advisor@example.com', 5, true],
  ])('%s sees %i rows, the status switch: %p', async (email, count, status) => {
    await open(email);
    expect(rowTitles()).toHaveLength(count);
    expect(screen.queryByTestId('menu-active-status') !== null).toBe(status);
  });

  it('opens its routes and hands the support mail to the system', async () => {
    // Replaced before the menu is drawn, so the support row's press is recorded and nothing is
    // handed to the system.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('mamatobe@example.com');
    expect(screen.getByTestId('menu-stage')).toHaveTextContent('Mama-to-be');
    fireEvent.press(screen.getByTestId('menu-row-HELP_AND_SUPPORT'));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:.+@/));
    fireEvent.press(screen.getByTestId('menu-row-CONTRACTION_TIMER'));
    // The timer's route has taken over once the menu can no longer be found.
    await waitFor(() => expect(screen.queryByTestId('menu')).toBeNull());
  });
});

describe('Menu log-out', () => {
  // Undefined plans no fault. The other two cases make the server refuse the log-out request once,
  // and the session must still end on the device.
  it.each([
    ['accepted', undefined],
    ['refused by the server', 500],
    ['answered 401', 401],
  ])('when %s ends the session with every slice back to its start', async (_case, status) => {
    await open('mamatobe@example.com');
    // Fills the payment slice first. Without a loaded card it could equal its initial state from
    // the start, and the comparison after the log-out would prove nothing about it.
    app.store.dispatch(paymentActions.getListCardsRequest());
    await until((s) => s.payment.listCards.length > 0);
    if (status) await app.fault({ path: '/api/logout', status, times: 1 });

    fireEvent.press(screen.getByTestId('menu-row-LOG_OUT'));
    await act(async () => confirm('Log out'));
    await until((s) => s.auth.token === null);

    const [post] = await requestsTo('POST', '/api/logout');
    // The body carries the token that the device clean-up handed over, so the clean-up ran before
    // the request.
    expect(post.body).toEqual({ firebase_token: expect.stringMatching(/^web-/) });
    expect(userSlices(app.store.getState())).toEqual(userSlices(initial));
    // A missing entry passes as well: what matters is that the signed-out user's email is not left
    // on the device.
    const persisted = (await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '';
    expect(persisted).not.toContain('mamatobe@example.com');
  });

  it('deletes the account, then logs out', async () => {
    await open('papa@example.com');
    fireEvent.press(screen.getByTestId('menu-row-DELETE_ACCOUNT'));
    await act(async () => confirm('Delete account'));
    await until((s) => s.auth.token === null);
    // The log is in order of arrival, so comparing positions shows that the account was deleted
    // while the session was still open.
    const calls = (await app.requests()).map((r) => `${r.method} ${r.url}`);
    expect(calls.indexOf('DELETE /api/users')).toBeLessThan(calls.indexOf('POST /api/logout'));
    expect(app.store.getState().user.user.email).toBe('');
  });

  it('keeps the deletion dialog with an error line when the server refuses', async () => {
    await open('papa@example.com');
    // The fault is tied to DELETE, so other requests to the same path are answered as usual.
    await app.fault({ path: '/api/users', method: 'DELETE', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('menu-row-DELETE_ACCOUNT'));
    await act(async () => confirm('Delete account'));
    await screen.findByText(/try again/i);
    expect(app.store.getState().auth.token).not.toBeNull();
    // The log-out starts only from the deletion's success callback, so a refusal must leave no
    // log-out request and the token in place.
    expect(await requestsTo('POST', '/api/logout')).toHaveLength(0);
  });
});

describe('Menu active status', () => {
  it('sends the flipped state, shows what the server confirmed and keeps it on the device', async () => {
    await open('advisor@example.com');
    // Read from the screen instead of assumed, so the test holds whichever state the advisor is
    // seeded with.
    const before = screen.getByTestId('menu-active-status').props.value as boolean;
    fireEvent(screen.getByTestId('menu-active-status'), 'valueChange', !before);
    // Only the dialog opens; the switch waits for the server.
    expect(screen.getByTestId('menu-active-status').props.value).toBe(before);
    await act(async () => confirm('Update'));
    await waitFor(() => expect(screen.getByTestId('menu-active-status').props.value).toBe(!before));

    // The professional's id travels in the query and the new state in the body, together with the
    // user type because this advisor has one.
    const [patch] = await requestsTo('PATCH', '/api/health-advisor-status');
    expect(patch.url).toBe('/api/health-advisor-status?admin_user_id=1');
    expect(patch.body).toEqual({ user_type_id: expect.any(Number), is_active: !before });
    // Stored as JSON text, "true" or "false".
    expect(await AsyncStorage.getItem('@is_pc_online')).toBe(JSON.stringify(!before));
    expect(app.store.getState().user.statusUser).toBe(!before);
  });

  it('says the update failed, keeps the switch, and sends the same state again', async () => {
    await open('advisor@example.com');
    const before = screen.getByTestId('menu-active-status').props.value as boolean;
    await app.fault({ path: '/api/health-advisor-status', method: 'PATCH', status: 500, times: 1 });
    fireEvent(screen.getByTestId('menu-active-status'), 'valueChange', !before);
    await act(async () => confirm('Update'));
    await screen.findByText('Update status failed, please try again!');
    expect(screen.getByTestId('menu-active-status').props.value).toBe(before);

    // Pressed again without reopening the dialog, which a failure leaves open. The switch hasn't
    // moved, so its opposite is the same value as before and both requests carry `!before`.
    await act(async () => confirm('Update'));
    await waitFor(() => expect(screen.getByTestId('menu-active-status').props.value).toBe(!before));
    const sent = (await requestsTo('PATCH', '/api/health-advisor-status')).map(
      (r) => (r.body as { is_active: boolean }).is_active,
    );
    expect(sent).toEqual([!before, !before]);
  });
});

describe('Menu language row', () => {
  it('highlights the pressed language and redraws the texts in it', async () => {
    await open('mama@example.com');
    // Nothing was pressed yet, so the highlight comes from the stored language or the language in
    // use.
    await waitFor(() => expect(screen.getByTestId('menu-language-en')).toBeChecked());
    await act(async () => fireEvent.press(screen.getByTestId('menu-language-hn')));
    await waitFor(() => expect(screen.getByTestId('menu-language-hn')).toBeChecked());
    // The choice must be on the device too, since the menu reads its highlight back from there.
    expect(await AsyncStorage.getItem('languageCode')).toBe('hn');
    expect(screen.getByText('लॉग आउट')).toBeTruthy();
  });
});
