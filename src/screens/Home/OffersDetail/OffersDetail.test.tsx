/**
 * @jest-environment node
 */
import { act, fireEvent } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { eventually, renderOffers, screen, type OffersHarness } from '../testing/offersHarness';

// Push runs on its web implementation for the whole file. Jest hoists these mock calls above the
// imports, so a factory has to fetch what it needs itself through requireActual.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
// A jest.fn that resolves to true, so the copy test can read which text was handed to the
// clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.setTimeout(30000);
// FlashList decides which rows to render from measured sizes, and the test renderer has no native
// layout to measure, so the measuring module is replaced with one that supplies sizes.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/screens/Community/testing/tallCardsLayout').tallCardsLayout(),
);

/**
 * Kept at file level so that afterEach can close it even when a test throws halfway. Null means
 * there is nothing left to close.
 */
let harness: OffersHarness | null = null;
afterEach(async () => {
  await harness?.close();
  harness = null;
});

/**
 * Serves both as the track width reported to the popup and as the furthest finger travel, so the
 * last step covers the full width, whatever the thumb's own size.
 */
const TRACK = 300;

/**
 * Resolves only once a code card is on screen, so the first page has arrived by then. The anchored
 * pattern counts "offer-code-1" but not "offer-code-1-greyed".
 */
const open = async (supplierId = 1, email = 'mama@example.com') => {
  harness = await renderOffers(email, 'OffersDetail', { supplier_id: supplierId });
  await eventually(() => expect(screen.getAllByTestId(/^offer-code-\d+$/).length).toBeGreaterThan(0));
  return harness;
};

/**
 * The page numbers asked of "/offers", in request order and as strings, because they are read from
 * the query. Tests call clearRequests first to leave out the initial load.
 */
const codePages = async (h: OffersHarness) => (await h.gets('/offers')).map((q) => q.get('page'));

async function slideToEnd() {
  const track = await screen.findByTestId('info-popup-slide');
  // No native layout runs here, so the track's width is sent by hand before the gesture.
  fireEvent(track, 'layout', { nativeEvent: { layout: { width: TRACK, height: 54, x: 0, y: 0 } } });
  // Finger positions 0, 150 and 300: start, middle and end of the track.
  const steps = [0, TRACK / 2, TRACK];
  act(() =>
    fireGestureHandler(getByGestureTestId('info-popup-slide-thumb'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...steps.map((translationX) => ({ translationX })),
      { state: State.END, translationX: TRACK },
    ]),
  );
}

/** Slides back to the start, then to the end again. */
async function slideAgain() {
  // Works only while the slide is still mounted, as after a failed fetch; once a code is revealed
  // the code box takes its place.
  act(() =>
    fireGestureHandler(getByGestureTestId('info-popup-slide-thumb'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { translationX: -TRACK },
      { state: State.END, translationX: -TRACK },
    ]),
  );
  await slideToEnd();
}

/** An entry of "/offers" as the server writes it. */
const entry = (id: number, offer: { deleted_at?: string }, code?: string) => ({
  id,
  code_detail: code ? { code } : {},
  offer: {
    id,
    title: `Offer ${id}`,
    description: 'A saving',
    discount_amount: 10,
    logo: '',
    deleted_at: null,
    supplier: { name: 'Bloom Boutique' },
    ...offer,
  },
});

const closePopup = () => fireEvent.press(screen.getByTestId('info-popup-close'));

describe('OffersDetail', () => {
  it('reveals a code by sliding, copies it, and on closing asks page 1 once so the card shows greyed', async () => {
    const h = await open();
    expect(screen.queryByTestId('offer-code-2-greyed')).toBeNull();
    // From here on only requests caused by the popup are counted.
    await h.clearRequests();

    fireEvent.press(screen.getByTestId('offer-code-2'));
    expect(await screen.findByText('Slide to Redeem')).toBeTruthy();
    await slideToEnd();
    await eventually(() => expect(screen.getByTestId('info-popup-code-box')).toBeTruthy());
    const [asked] = await h.gets('/get-offer-code');
    // The hook sends the entry's offer.id as offer_code_id, together with the signed-in user's id;
    // both come back as strings from the query.
    expect(Object.fromEntries(asked)).toEqual({ offer_code_id: '2', user_id: '1' });
    // Revealing a code does not reload the list by itself; that waits for the popup to close.
    expect(await codePages(h)).toEqual([]);

    fireEvent.press(screen.getByTestId('info-popup-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(expect.stringMatching(/^NV2/));

    closePopup();
    // The entry had no code in the list and one was fetched, so the popup's close() returns true
    // and the screen loads page 1.
    await eventually(async () => expect(await codePages(h)).toEqual(['1']));
    await eventually(() => expect(screen.getByTestId('offer-code-2-greyed')).toBeTruthy());
    // The wait above passes at the first request, so a pause is needed before the second check can
    // prove that no further one follows.
    await new Promise((r) => setTimeout(r, 150));
    expect(await codePages(h)).toEqual(['1']);
  });

  it('closing without a fetched code asks nothing', async () => {
    const h = await open();
    await h.clearRequests();
    fireEvent.press(screen.getByTestId('offer-code-2'));
    expect(await screen.findByText('Slide to Redeem')).toBeTruthy();
    closePopup();
    // Nothing visible marks the absence of a request, so the test waits a fixed time before
    // looking.
    await new Promise((r) => setTimeout(r, 150));
    expect(await h.gets('/offers')).toEqual([]);
    expect(await h.gets('/get-offer-code')).toEqual([]);
  });

  it('a code revealed before shows greyed and opens straight on the code', async () => {
    const h = await open();
    expect(screen.getByTestId('offer-code-1-greyed')).toBeTruthy();
    await h.clearRequests();
    fireEvent.press(screen.getByTestId('offer-code-1'));
    // The entry already carries its code, which open() puts straight into the popup, so it can be
    // read without waiting for a request.
    expect(screen.getByText('NV1LAYLA1')).toBeTruthy();
    expect(screen.queryByTestId('info-popup-slide')).toBeNull();
    closePopup();
    await new Promise((r) => setTimeout(r, 150));
    // close() returns false for an entry that had its code from the start, so the list is not
    // reloaded.
    expect(await codePages(h)).toEqual([]);
  });

  it('hides withdrawn offers, even with a code, and skips entries without an offer', async () => {
    harness = await renderOffers('mama@example.com', 'OffersDetail', { supplier_id: 1 });
    const h = harness;
    // The first screen's own request must be over before the fault is set, or it would use up the
    // single faulted answer meant for the pushed screen.
    await eventually(() => expect(screen.getAllByTestId(/^offer-code-\d+$/).length).toBeGreaterThan(0));
    await h.fault({
      path: '/api/offers',
      method: 'GET',
      status: 200,
      body: {
        offer_codes: [
          entry(7, { deleted_at: '2024-01-01 00:00:00' }, 'NV7'),
          { id: 9, code_detail: {} },
          entry(8, {}),
        ],
        pages_total: 1,
      },
      times: 1,
    });
    h.push('OffersDetail', { supplier_id: 2 });
    await eventually(() => expect(screen.getByTestId('offer-code-8')).toBeTruthy());
    // All three entries come in the same answer, so once card 8 is shown, the absence of 7 and 9
    // is a result and not a matter of timing.
    expect(screen.queryByTestId('offer-code-7')).toBeNull();
    expect(screen.queryByTestId('offer-code-9')).toBeNull();
  });

  it("shows the server's refusal under the slide, and a later success clears a failure", async () => {
    const h = await open();
    // The faulted list only supplies the cards. The code requests still reach the harness server,
    // which refuses offer 5 and can serve offer 4.
    await h.fault({
      path: '/api/offers',
      method: 'GET',
      status: 200,
      body: { offer_codes: [entry(5, {}), entry(4, {})], pages_total: 1 },
      times: 1,
    });
    h.push('OffersDetail', { supplier_id: 1 });
    await eventually(() => expect(screen.getByTestId('offer-code-5')).toBeTruthy());
    fireEvent.press(screen.getByTestId('offer-code-5'));
    await slideToEnd();
    // This text is the server's own message, which the hook prefers to its general one.
    await eventually(() => expect(screen.getByText('No codes are left for this offer')).toBeTruthy());
    expect(screen.getByTestId('info-popup-slide')).toBeTruthy();
    closePopup();

    // A dropped request carries no server message, so the hook falls back to the translated
    // general error. With times at 1, the next slide gets through.
    await h.fault({ path: '/api/get-offer-code', drop: true, times: 1 });
    fireEvent.press(screen.getByTestId('offer-code-4'));
    await slideToEnd();
    await eventually(() => expect(screen.getByText('Error! Please try again later')).toBeTruthy());
    await slideAgain();
    await eventually(() => expect(screen.getByTestId('info-popup-code-box')).toBeTruthy());
    expect(screen.queryByText('Error! Please try again later')).toBeNull();
  });

  it('a failed page keeps the cards, shows the failure under them and is asked for again', async () => {
    harness = await renderOffers('mama@example.com', 'OffersDetail', { supplier_id: 1 });
    const h = harness;
    await eventually(() => expect(screen.getAllByTestId(/^offer-code-\d+$/).length).toBeGreaterThan(0));
    await h.clearRequests();
    // The two faults on this path are used up in order: page 1 succeeds and announces 2 pages,
    // then page 2 gets the 500.
    await h.fault({
      path: '/api/offers',
      method: 'GET',
      status: 200,
      body: { offer_codes: [entry(21, {})], pages_total: 2 },
      times: 1,
    });
    await h.fault({ path: '/api/offers', method: 'GET', status: 500, times: 1 });
    // The short first page reaches the end of the list at once, and page 2 fails; the list does not
    // ask again by itself.
    h.push('OffersDetail', { supplier_id: 3 });
    await eventually(() => expect(screen.getByTestId('list-failure')).toBeTruthy());
    // Leaves time for an unwanted automatic retry to show up in the request list.
    await new Promise((r) => setTimeout(r, 300));
    expect(await codePages(h)).toEqual(['1', '2']);
    expect(screen.getByTestId('offer-code-21')).toBeTruthy();
    // The scroll handler is fed before the end event, as happens when a user drags. Offset 40 plus
    // a window of 800 leaves 60 of the 900 content height, inside the list's end threshold of 0.2
    // windows (160).
    fireEvent.scroll(screen.getByTestId('offers-detail-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 40 },
        contentSize: { width: 400, height: 900 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    fireEvent(screen.getByTestId('offers-detail-list'), 'onEndReached');
    // The failed page 2 is asked for again, neither skipped for page 3 nor restarted from page 1.
    await eventually(async () => expect(await codePages(h)).toEqual(['1', '2', '2']));
    await eventually(() => expect(screen.queryByTestId('list-failure')).toBeNull());
    expect(screen.getByTestId('offer-code-21')).toBeTruthy();
  });

  it('opens the location as a web address only, the phone from its sheet and the mail', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(2);
    await eventually(() => expect(screen.getByTestId('supplier-location')).toBeTruthy());
    fireEvent.press(screen.getByTestId('supplier-location'));
    fireEvent.press(screen.getByTestId('supplier-mail'));
    fireEvent.press(screen.getByTestId('supplier-phone'));
    expect(screen.getByText('Phone : +97140000002')).toBeTruthy();
    fireEvent.press(screen.getByTestId('phone-sheet-call'));
    // The order follows the presses: location, mail, then the call. Pressing the phone contact
    // only shows the sheet, so it adds no entry until the sheet's call button is pressed.
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      'https://MAPS.EXAMPLE/?q=supplier-2',
      'mailto:offers@supplier2.example',
      `${Platform.OS === 'ios' ? 'telprompt' : 'tel'}:+97140000002`,
    ]);
    // The first app is closed before a second is rendered, and harness is then nulled so that
    // afterEach cannot close it twice if the next open fails. mockClear drops the recorded calls
    // but keeps openURL stubbed.
    await harness?.close();
    opened.mockClear();

    // A script address is never opened.
    harness = null;
    await open(5);
    await eventually(() => expect(screen.getByTestId('supplier-location')).toBeTruthy());
    fireEvent.press(screen.getByTestId('supplier-location'));
    expect(opened).not.toHaveBeenCalled();
    opened.mockRestore();
  });

  it('a second supplier opened above the first: back on the first, its supplier and codes are asked again', async () => {
    const h = await open(1);
    await eventually(() => expect(screen.getByTestId('supplier-name')).toHaveTextContent('Little Steps'));
    h.push('OffersDetail', { supplier_id: 2 });
    await eventually(() => expect(screen.getByTestId('supplier-name')).toHaveTextContent('Bloom Boutique'));
    // Only what coming back triggers should be counted, so the requests of both openings are
    // dropped here.
    await h.clearRequests();
    h.goBack();
    // Both screens read the same stored supplier, so the store has to hold supplier 1 again before
    // the name can return.
    await eventually(() => expect(h.app.state().payment.supplier?.id).toBe(1));
    await eventually(() => expect(screen.getByTestId('supplier-name')).toHaveTextContent('Little Steps'));
    // Exactly one codes request, for supplier 1 and page 1: the covered screen reloads once on
    // focus.
    expect((await h.gets('/offers')).map((q) => [q.get('suppliers'), q.get('page')])).toEqual([['1', '1']]);
    await eventually(() => expect(screen.getByTestId('offer-code-1-greyed')).toBeTruthy());
  });

  it('a failed supplier request shows the default banner and a failure text', async () => {
    harness = await renderOffers('mama@example.com', 'OffersDetail', { supplier_id: 400 });
    // Supplier 400 is an id whose request fails, which leaves the screen without a supplier to
    // draw.
    await eventually(() => expect(screen.getByTestId('supplier-failure')).toBeTruthy());
    expect(screen.getByTestId('supplier-banner-default')).toBeTruthy();
    expect(screen.queryByTestId('supplier-spinner')).toBeNull();
  });
});
