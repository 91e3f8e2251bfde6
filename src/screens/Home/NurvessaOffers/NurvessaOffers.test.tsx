/**
 * @jest-environment node
 */
import { fireEvent } from '@testing-library/react-native';

import { eventually, renderOffers, screen, type OffersHarness } from '../testing/offersHarness';

// The web implementation of push stands in for the default one, so the screens load without a
// native push module.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.setTimeout(30000);
// Nothing is really laid out under Jest, and the list decides which cards to render from measured
// sizes, so the sizes come from a shared helper.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/screens/Community/testing/tallCardsLayout').tallCardsLayout(),
);

let harness: OffersHarness | null = null;
// The harness is still null if rendering failed, hence the optional call. Resetting it keeps a
// later test from closing the same one twice.
afterEach(async () => {
  await harness?.close();
  harness = null;
});

/**
 * Waits for the first cards, so page 1 has already arrived when a test clears the request log or
 * fires list events.
 */
const open = async () => {
  harness = await renderOffers('mama@example.com', 'NurvessaOffers');
  await eventually(() => expect(screen.getAllByTestId(/^supplier-\d+$/).length).toBeGreaterThan(0));
  return harness;
};

/**
 * Turns each logged query into a plain object, so a parameter that was not sent is simply absent
 * and toEqual notices it. Values are strings, as in page: '1'.
 */
const supplierQueries = async (h: OffersHarness) =>
  (await h.gets('/suppliers')).map((q) => Object.fromEntries(q));

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('NurvessaOffers', () => {
  it('asks once for the categories, the featured supplier and page 1; a settled search and a chip ask page 1', async () => {
    const h = await open();
    expect((await h.gets('/categories')).length).toBe(1);
    expect((await h.gets('/suppliers-on-main')).length).toBe(1);
    expect(await supplierQueries(h)).toEqual([{ search_key: '', page: '1', per_page: '10' }]);

    // Forgets the requests of the first show, so the exact lists below hold only what typing
    // causes.
    await h.clearRequests();
    const field = screen.getByTestId('search-bar-field');
    fireEvent.changeText(field, 'b');
    fireEvent.changeText(field, 'bl');
    fireEvent.changeText(field, 'blo');
    // 300 ms is shorter than the 500 ms the search text needs to settle, so three quick changes
    // must not have asked anything yet.
    await pause(300);
    expect(await supplierQueries(h)).toEqual([]);
    await eventually(async () =>
      expect(await supplierQueries(h)).toEqual([{ search_key: 'blo', page: '1', per_page: '10' }]),
    );
    await eventually(() => expect(screen.getByTestId('supplier-2')).toBeTruthy());
    // The old card has to go: a search result replaces the list instead of being added to it.
    expect(screen.queryByTestId('supplier-1')).toBeNull();

    await h.clearRequests();
    fireEvent.press(screen.getByTestId('search-bar-filter'));
    await eventually(() => expect(screen.getByTestId('search-bar-choice-2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('search-bar-choice-2'));
    await eventually(async () =>
      expect(await supplierQueries(h)).toEqual([
        { categories: '2', search_key: 'blo', page: '1', per_page: '10' },
      ]),
    );
    // Closing the strip clears the category.
    fireEvent.press(screen.getByTestId('search-bar-filter'));
    // The log still holds the chip's request at index 0, so the one caused by closing the strip is
    // the second, with the text kept and no categories parameter.
    await eventually(async () => expect((await supplierQueries(h)).length).toBe(2));
    expect((await supplierQueries(h))[1]).toEqual({ search_key: 'blo', page: '1', per_page: '10' });
    // Opening and closing the strip reuses the categories fetched at first show.
    expect((await h.gets('/categories')).length).toBe(0);
  });

  it('pages at the end of the list, keeps the cards of a failed page and asks for it again after a scroll', async () => {
    const h = await open();
    await h.clearRequests();
    // Only one request fails, so the later attempt at the same page can succeed.
    await h.fault({ path: '/api/suppliers', method: 'GET', status: 500, times: 1 });
    // Looked up afresh for each event, so the handlers of the latest render are the ones called.
    const list = () => screen.getByTestId('nurvessa-offers-list');
    fireEvent(list(), 'onEndReached');
    await eventually(() => expect(h.app.state().payment.errorListSupplier).not.toBe(''));
    expect(h.app.state().payment.listSupplier.suppliers).toHaveLength(10);
    expect(screen.getAllByTestId(/^supplier-\d+$/).length).toBeGreaterThan(0);
    // Reaching the end again without a scroll must not repeat the failed page; otherwise a list
    // resting at its end would keep asking.
    fireEvent(list(), 'onEndReached');
    await pause(200);
    expect((await supplierQueries(h)).map((q) => q.page)).toEqual(['2']);

    // The scroll lifts the block left by the failure, and the next end event asks for page 2
    // again.
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    fireEvent(list(), 'onEndReached');
    // The lengths follow the pages: 10 kept, 20 after page 2, 25 after the short page 3.
    await eventually(() => expect(h.app.state().payment.listSupplier.suppliers).toHaveLength(20));
    fireEvent(list(), 'onEndReached');
    await eventually(() => expect(h.app.state().payment.listSupplier.suppliers).toHaveLength(25));
    // The last page: the end asks nothing more.
    fireEvent(list(), 'onEndReached');
    await pause(200);
    expect((await supplierQueries(h)).map((q) => q.page)).toEqual(['2', '2', '3']);

    await h.clearRequests();
    fireEvent(list(), 'onRefresh');
    // Back to 10 from 25: page 1 of a refresh replaces all the loaded pages.
    await eventually(() => expect(h.app.state().payment.listSupplier.suppliers).toHaveLength(10));
    expect((await supplierQueries(h)).map((q) => q.page)).toEqual(['1']);
    expect((await h.gets('/suppliers-on-main')).length).toBe(1);
  });

  it('says when there are no suppliers', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('search-bar-field'), 'nothing like this');
    await eventually(() => expect(screen.getByText('There are no suppliers')).toBeTruthy());
  });

  it('failed categories leave the strip its empty text', async () => {
    // The failure is handed over with the render because the categories are requested as soon as
    // the screen shows.
    harness = await renderOffers('mama@example.com', 'NurvessaOffers', undefined, [
      { path: '/api/categories', method: 'GET', status: 500 },
    ]);
    // The suppliers still arrive, as their request does not depend on the categories.
    await eventually(() => expect(screen.getAllByTestId(/^supplier-\d+$/).length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('search-bar-filter'));
    await eventually(() => expect(screen.getByText('There are no related Categories')).toBeTruthy());
  });

  it('a card opens its supplier', async () => {
    await open();
    fireEvent.press(screen.getByTestId('supplier-1'));
    await eventually(() => expect(screen.getByTestId('offers-detail')).toBeTruthy());
    await eventually(() => expect(screen.getByTestId('supplier-name')).toHaveTextContent('Little Steps'));
  });
});
