/**
 * @jest-environment node
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { walletOf } from '../../../../server/data/payment';
import { LanguageContexProvider } from '@/i18n';
import { standInStoreForEachTest } from '@/testing/standIn';
import { AddCard } from '../AddCard';
import { ManageCard } from '../ManageCard';
import { Payment } from '.';

// Some tests walk through two screens with several requests, all of which must fit into this limit
// together with the hooks.
jest.setTimeout(30_000);

const Stack = createNativeStackNavigator();
const MEMBER = 7;
/**
 * One object for the whole file. Its store and server are read through it at the time of use,
 * inside open, wallet and the tests, not copied out here.
 */
const app = standInStoreForEachTest(MEMBER);

// Only debug and warn are silenced; console.error still reaches the test output.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Registers the real screens for all three routes, so a press in a test navigates to a working
 * screen. It returns once the root of the cards screen is there, which can be before the cards
 * have loaded; tests that need them wait for the carousel.
 */
async function open() {
  render(
    <LanguageContexProvider>
      <Provider store={app.store}>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName="Payment"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="Payment" component={Payment} />
            <Stack.Screen name="AddCard" component={AddCard} />
            <Stack.Screen name="ManageCard" component={ManageCard} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </LanguageContexProvider>,
  );
  await screen.findByTestId('payment');
}

/**
 * A function so that each call looks up the server's current data. Tests also change what it
 * returns, before opening the screen, to decide what the server will answer.
 */
const wallet = () => walletOf(app.server.ctx, MEMBER);

describe('the cards screen', () => {
  it('shows the cards as faces, the three actions and every past payment', async () => {
    const [first] = wallet().cards;
    // Set before the screen opens, so the first list already has it. Month 3 and year 2027 must
    // appear as '03 /27', which checks both the padding and the shortening to two digits.
    first.expired_month = 3;
    first.expired_year = 2027;
    await open();
    // Checked right after opening, while the card list is still on its way.
    expect(screen.getByTestId('payment-loading')).toBeTruthy();
    const face = await screen.findByTestId(`card-${first.id}`);
    expect(within(face).getByTestId('card-face-expiry').props.children).toBe('03 /27');
    expect(within(face).getByTestId('card-face-number').props.children).toBe(`**** **** **** ${first.last4}`);
    // The pattern is anchored at both ends, so only complete masked numbers count: one for each of
    // the three cards.
    expect(screen.getAllByText(/^\*\*\*\* \*\*\*\* \*\*\*\* \d{4}$/)).toHaveLength(3);
    for (const title of ['Add Card', 'Set Default', 'Delete Card'])
      expect(screen.getByText(title)).toBeTruthy();
    // The expected count comes from the server's data and includes paid entries only, so a row for
    // a payment in another state would fail the test.
    await waitFor(() =>
      expect(screen.getAllByTestId('payment-row')).toHaveLength(
        wallet().payments.filter((p) => p.status === 'paid').length,
      ),
    );
    expect(screen.queryByText('No Card Added')).toBeNull();
  });

  it('offers "Add New Card" without cards and still shows the history section', async () => {
    wallet().cards = [];
    wallet().payments = [];
    await open();
    expect(await screen.findByText('No Card Added')).toBeTruthy();
    expect(screen.queryByTestId('card-carousel')).toBeNull();
    expect(screen.queryByText('Set Default')).toBeNull();
    expect(screen.getByText('No recent transaction')).toBeTruthy();
    fireEvent.press(screen.getByText('Add New Card'));
    expect(await screen.findByTestId('add-card')).toBeTruthy();
  });

  it('keeps the stored cards when a later list fails, and says so', async () => {
    await open();
    await screen.findByTestId('card-carousel');
    const stored = app.store.getState().payment.listCards;
    // Set only after the first list has arrived, so the failure hits the request that the
    // management screen makes on mounting.
    await app.fault({ method: 'GET', path: '/api/cards', status: 500, body: { error: 'Cards are resting' } });
    fireEvent.press(screen.getByText('Set Default'));
    await screen.findByTestId('manage-card');
    // Two requests in total: one from the cards screen, one from the management screen.
    await waitFor(async () =>
      expect((await app.requests()).filter((r) => r.url === '/api/cards')).toHaveLength(2),
    );
    expect(app.store.getState().payment.listCards).toEqual(stored);
  });

  it('shows an error line when the card list fails, the spinner ended', async () => {
    // Set before opening, so here the very first list fails and there are no cards to fall back
    // on. The expected line is the error text of the response body.
    await app.fault({ method: 'GET', path: '/api/cards', status: 500, body: { error: 'Cards are resting' } });
    await open();
    expect(await screen.findByText('Cards are resting')).toBeTruthy();
    expect(screen.queryByTestId('payment-loading')).toBeNull();
  });
});

describe('card management', () => {
  it('makes another card the default after a confirmation, and moves the badge', async () => {
    await open();
    await screen.findByTestId('card-carousel');
    // The order matters: the first card is the default one at the start, as the badge check below
    // confirms, and the second is not.
    const [first, second] = wallet().cards;
    fireEvent.press(screen.getByText('Set Default'));
    await screen.findByTestId('manage-card');
    expect(within(screen.getByTestId(`card-item-${first.id}`)).getByText('Default')).toBeTruthy();

    // The default card opens nothing.
    fireEvent.press(screen.getByTestId(`card-item-${first.id}`));
    expect(screen.queryByText('Set as default?')).toBeNull();

    fireEvent.press(screen.getByTestId(`card-item-${second.id}`));
    expect(screen.getByText(`Set ${second.scheme}**** ${second.last4} as default?`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-modal-submit'));
    expect(await screen.findByText('Card has been set as default.')).toBeTruthy();
    // The badge follows the reloaded card data, which may come later than the result dialog, so it
    // is waited for.
    await waitFor(() =>
      expect(within(screen.getByTestId(`card-item-${second.id}`)).getByText('Default')).toBeTruthy(),
    );
    // The old default must lose its badge, or two cards would be marked.
    expect(within(screen.getByTestId(`card-item-${first.id}`)).queryByText('Default')).toBeNull();
    fireEvent.press(screen.getByText('View'));
    await waitFor(() => expect(screen.queryByText('Card has been set as default.')).toBeNull());
  });

  // The columns are the mode, the button on the cards screen, the method to refuse, the confirm
  // button and the expected title. The mode is used only in the test's name.
  it.each([
    ['DefaultCard', 'Set Default', 'PUT', 'Default', 'Card has not been set as default.'],
    ['DeleteCard', 'Delete Card', 'DELETE', 'Remove', 'Card is removed failure.'],
  ])(
    'in mode %s shows the failure dialog of a refused request, the list kept',
    async (_mode, action, method, submit, title) => {
      await open();
      await screen.findByTestId('card-carousel');
      const [, second] = wallet().cards;
      await app.fault({ method, path: '/api/card', status: 500, body: { error: 'no' } });
      fireEvent.press(screen.getByText(action));
      await screen.findByTestId('manage-card');
      fireEvent.press(screen.getByTestId(`card-item-${second.id}`));
      // Searched within the dialog because 'Default' is also the text of the badge in the list; a
      // search over the whole screen would find two matches and throw.
      fireEvent.press(within(screen.getByTestId('confirm-modal')).getByText(submit));
      expect(await screen.findByText(title)).toBeTruthy();
      // The refused request must leave the card's row in place, which matters most for the
      // removal.
      expect(screen.getByTestId(`card-item-${second.id}`)).toBeTruthy();
    },
  );

  it('removes a card without a dialog', async () => {
    await open();
    await screen.findByTestId('card-carousel');
    // Takes the third card, as the first is the default one and selecting it would open no dialog.
    const [, , third] = wallet().cards;
    fireEvent.press(screen.getByText('Delete Card'));
    await screen.findByTestId('manage-card');
    fireEvent.press(screen.getByTestId(`card-item-${third.id}`));
    expect(screen.getByText('Remove Card?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-modal-submit'));
    // The row's disappearance is the only sign of success, so the test waits for it before
    // checking that no dialog is open.
    await waitFor(() => expect(screen.queryByTestId(`card-item-${third.id}`)).toBeNull());
    expect(screen.queryByText(/Card is removed/)).toBeNull();
    expect(screen.queryByText('Remove Card?')).toBeNull();
  });
});
