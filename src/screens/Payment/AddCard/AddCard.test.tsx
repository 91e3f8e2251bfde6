/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LanguageContexProvider } from '@/i18n';
import {
  startStandIn,
  startStore,
  resetDevice,
  type StandInHarness,
  type TestStore,
} from '@/testing/standIn';
import { RouteStub } from '@/testing/RouteStub';
import { AddCard } from '.';

jest.setTimeout(30_000);

const Stack = createNativeStackNavigator();
const MEMBER = 7;
/**
 * Its last group, 4242, may show up in the preview and in the saved card's last4. The leak check
 * therefore looks for the whole number and for three groups in a row, never for a single group.
 */
const NUMBER = '4242424242424242';
/**
 * Shares no digit with NUMBER, so finding it in a searched text can't be a piece of the card
 * number.
 */
const CVV = '9731';

let standIn: StandInHarness;
let app: TestStore;
/**
 * Console output of the running test, one entry per call. The first test searches it for card
 * data.
 */
const printed: string[] = [];

beforeEach(async () => {
  // Emptied in place because the console spies push into this same array.
  printed.length = 0;
  for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    // Silences the console and records it at once. Arguments that are not strings are turned into
    // JSON, so a card number inside a logged object would still be found by a text search.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
  await resetDevice();
  standIn = await startStandIn();
  app = await startStore();
  standIn.signIn(MEMBER);
});
afterEach(async () => {
  app.stop();
  await standIn.close();
  // Puts the real console methods back; beforeEach spies on them anew for the next test.
  jest.restoreAllMocks();
});

/** Renders the screen straight away. */
async function show() {
  // AddCard is opened without route params, so a successful add takes the branch that goes to
  // Payment. The stub registered under that name gives this navigation a target.
  render(
    <LanguageContexProvider>
      <Provider store={app.store}>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName="AddCard"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="AddCard" component={AddCard} />
            <Stack.Screen name="Payment" component={RouteStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </LanguageContexProvider>,
  );
  // Callers query with getBy right after this helper, which throws on a missing element, so it
  // returns only once the screen's root is in the tree.
  await screen.findByTestId('add-card');
}

/**
 * Sends each given text as one change event that replaces the whole field, not key by key. Fields
 * left out are not touched; the checks compare with undefined, so an empty string would still be
 * sent.
 */
function type(fields: { name?: string; number?: string; expiry?: string; cvv?: string }) {
  if (fields.name !== undefined) fireEvent.changeText(screen.getByTestId('card-holder'), fields.name);
  if (fields.number !== undefined) fireEvent.changeText(screen.getByTestId('card-number'), fields.number);
  if (fields.expiry !== undefined) fireEvent.changeText(screen.getByTestId('card-expiry'), fields.expiry);
  if (fields.cvv !== undefined) fireEvent.changeText(screen.getByTestId('card-cvv'), fields.cvv);
}

/**
 * Takes the provider's field names, such as 'card-number'. Gives null when no message element is
 * rendered for the field, which lets the tests compare with null instead of handling a missing
 * element.
 */
const message = (field: string) => screen.queryByTestId(`card-message-${field}`)?.props.children ?? null;
/**
 * Requests outside /api/ are dropped here, so they count neither in the leak check nor in the
 * request checks below.
 */
const apiRequests = async () => (await standIn.requests()).filter((r) => r.url.startsWith('/api/'));
/**
 * The path is compared whole, so requests for the list at '/api/cards' are not counted.
 */
const cardPosts = async () =>
  (await apiRequests()).filter((r) => r.method === 'POST' && r.url === '/api/card');

describe('AddCard', () => {
  it('adds a card, and its number and CVV reach only the tokeniser', async () => {
    await show();
    type({ name: 'jane doe', number: NUMBER, expiry: '1235', cvv: CVV });
    expect(screen.getByTestId('card-holder').props.value).toBe('JANE DOE');
    expect(screen.getByTestId('card-number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('card-cvv').props.secureTextEntry).toBe(true);
    // The preview sees the number from its fifteenth character on: the blank and the last group.
    expect(screen.getByTestId('card-face-number').props.children).toBe('**** **** ****  4242');
    expect(screen.getByTestId('card-face-expiry').props.children).toBe('12 /35');
    expect(screen.getByTestId('card-face-logo')).toBeTruthy();

    fireEvent.press(screen.getByTestId('card-submit'));
    // Read without waiting: the press handler starts submitting itself because an expiry was
    // typed.
    expect(screen.getByTestId('card-submitting')).toBeTruthy();
    expect(await screen.findByText('Your Card was successfully added')).toBeTruthy();
    expect(screen.getByTestId('card-submit')).toBeTruthy();
    // Comparing the whole array proves that there was exactly one post and that its body held
    // nothing but the upper-case name and the token.
    expect((await cardPosts()).map((r) => r.body)).toEqual([
      { name: 'JANE DOE', token: expect.stringMatching(/^tok_/) },
    ]);

    // redux-persist writes its state with a delay, so pending writes are forced out before the
    // storage is read.
    await app.persistor.flush();
    const persisted = (await AsyncStorage.getItem('persist:root')) ?? '';
    // An empty string would pass each of the "not contain" checks below without proving anything.
    expect(persisted).not.toBe('');
    const everywhere = [
      JSON.stringify(app.state()),
      persisted,
      printed.join('\n'),
      JSON.stringify(await apiRequests()),
      (await standIn.logs()).join('\n'),
    ];
    // The number is searched for both unbroken and in its displayed grouping. '4242 4242 4242'
    // also catches a grouped number whose end was cut off.
    for (const place of everywhere) {
      expect(place).not.toContain(NUMBER);
      expect(place).not.toContain('4242 4242 4242');
      expect(place).not.toContain(CVV);
    }

    // Closing the success dialog requests the card list again and leaves for Payment; the next
    // checks follow both effects, up to the new card's arrival in the store.
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByTestId('route-Payment')).toBeTruthy();
    await waitFor(async () =>
      expect((await apiRequests()).some((r) => r.method === 'GET' && r.url === '/api/cards')).toBe(true),
    );
    await app.waitFor((s) => s.payment.listCards.some((c) => c.name === 'JANE DOE' && c.last4 === '4242'));
  });

  it('asks for the required fields on a press with nothing typed, then marks what the provider refused', async () => {
    await show();
    // The required check only sets messages and does not hold back the tokeniser, so two rounds of
    // messages follow: "is required" at once, then "is invalid" when the provider answers.
    fireEvent.press(screen.getByTestId('card-submit'));
    expect(screen.getByText('Card holder name is required')).toBeTruthy();
    expect(message('card-number')).toBe('Card number is required');
    expect(message('expiry-date')).toBe('Expiry is required');
    // No expiry: submitting does not begin.
    expect(screen.getByTestId('card-submit')).toBeTruthy();
    // The codes of one failure are merged into a single update, so after the expiry text has
    // changed the other two can be read without waiting.
    await waitFor(() => expect(message('expiry-date')).toBe('Expiry is invalid'));
    expect(message('cvv')).toBe('CVV is invalid');
    expect(message('card-number')).toBe('Card number is invalid');
    expect(screen.queryByText(/Your Card/)).toBeNull();
  });

  // Each row pairs a card number with the messages expected after its refusal; null means the
  // field stays unmarked. The first row, for example, marks expiry and CVV but not the number.
  it.each([
    ['4000000000000085', { 'expiry-date': 'Expiry is invalid', cvv: 'CVV is invalid', 'card-number': null }],
    ['4000000000000127', { 'expiry-date': null, cvv: 'CVV is invalid', 'card-number': null }],
    ['4000000000000036', { 'expiry-date': null, cvv: null, 'card-number': 'Card number is invalid' }],
  ])('with %s sets the field messages of the codes and opens no dialog', async (number, shown) => {
    await show();
    type({ name: 'A', number, expiry: '1235', cvv: '123' });
    fireEvent.press(screen.getByTestId('card-submit'));
    // The submit button returns only when submitting has ended, so the tokeniser has reported by
    // then.
    await waitFor(() => expect(screen.getByTestId('card-submit')).toBeTruthy());
    await waitFor(() => {
      for (const [field, text] of Object.entries(shown)) expect(message(field)).toBe(text);
    });
    expect(screen.queryByText(/Your Card/)).toBeNull();
    expect(await cardPosts()).toEqual([]);
  });

  // Two different paths lead to the same dialog: the tokeniser fails without codes before any
  // post, or a token is issued and the REST post is refused.
  it.each([
    ['a tokeniser failure without codes', '4000000000000119', false],
    ['a refused card', NUMBER, true],
  ])('opens the failure dialog on %s and keeps the form', async (_label, number, refuse) => {
    if (refuse)
      await standIn.fault({ method: 'POST', path: '/api/card', status: 500, body: { error: 'no' } });
    await show();
    type({ name: 'jane', number, expiry: '1235', cvv: '123' });
    fireEvent.press(screen.getByTestId('card-submit'));
    expect(
      await screen.findByText('Your Card could not be added. Please contact the support team for help.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Update Card Details'));
    await waitFor(() => expect(screen.queryByText(/Your Card could not/)).toBeNull());
    expect(screen.getByTestId('card-holder').props.value).toBe('JANE');
    // Rebuilds the displayed grouping, so '4000000000000119' is expected as '4000 0000 0000 0119'.
    expect(screen.getByTestId('card-number').props.value).toBe(
      `${number.slice(0, 4)} ${number.slice(4, 8)} ${number.slice(8, 12)} ${number.slice(12)}`,
    );
    // Closing after a failure returns before the list request and the navigation.
    expect((await apiRequests()).some((r) => r.method === 'GET' && r.url === '/api/cards')).toBe(false);
  });

  // Only a missing expiry keeps submitting from starting, so here it begins without a name. The
  // token handler then finds no holder, ends submitting and posts nothing.
  it('posts nothing for a token without a holder, and the button comes back', async () => {
    await show();
    type({ number: NUMBER, expiry: '1235', cvv: '123' });
    fireEvent.press(screen.getByTestId('card-submit'));
    expect(screen.getByText('Card holder name is required')).toBeTruthy();
    expect(screen.getByTestId('card-submitting')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('card-submit')).toBeTruthy());
    // The button came back at the token's report.
    expect(await cardPosts()).toEqual([]);
    expect(screen.getByText('Card holder name is required')).toBeTruthy();
  });

  it('shows the mask until the fourth group begins, and no logo for an unknown scheme', async () => {
    await show();
    expect(screen.getByTestId('card-face-holder').props.children).toBe('CARD HOLDER NAME');
    expect(screen.getByTestId('card-face-expiry').props.children).toBe('XX /XX');
    // Three groups with their blanks are 14 characters, one short of where the preview starts, so
    // the face still gets an empty number and shows the full mask.
    type({ number: '9999 9999 9999' });
    expect(screen.getByTestId('card-face-number').props.children).toBe('**** **** **** ****');
    expect(screen.queryByTestId('card-face-logo')).toBeNull();
    // Now 17 characters long: from the fifteenth on that is ' 12', whose leading blank explains
    // the double space in the expected text.
    type({ number: '9999 9999 9999 12' });
    expect(screen.getByTestId('card-face-number').props.children).toBe('**** **** ****  12');
  });
});
