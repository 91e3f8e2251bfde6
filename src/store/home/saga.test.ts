/**
 * @jest-environment node
 */
import { settle, standInStoreForEachTest } from '@/testing/standIn';
import { placeholderUser, userActions } from '../user';
import { homeActions as A } from './actions';

// The tests dispatch requests to a store, wait until its state shows the outcome and compare the
// result. A fault set for a path shapes the answer that path gives next.
describe('home handlers against the stand-in backend', () => {
  const t = standInStoreForEachTest(7);

  const home = () => t.store.getState().home;
  const openHome = () => {
    t.store.dispatch(A.getHomeBanners());
    t.store.dispatch(A.getHomeOffers());
    t.store.dispatch(A.getHomeInsights());
    t.store.dispatch(A.getHomeArticles());
  };
  // The reducer raises the flags during dispatch, so this cannot pass before the requests just
  // sent have ended. The calendar flag is left out: it starts raised and `openHome` never asks for
  // the calendar, so waiting on it would not end.
  const settled = () =>
    t.until(
      (s) =>
        !s.home.bannerLoading && !s.home.offerLoading && !s.home.insightLoading && !s.home.articleLoading,
    );

  it('fills every section side by side; a failed reload of one leaves its list and the others fill', async () => {
    openHome();
    const first = (await settled()).home;
    expect(first.getBannerList.length).toBeGreaterThan(6);
    expect(first.getOfferList.length).toBeGreaterThan(0);
    expect(first.getInsightList.length).toBeGreaterThan(0);
    expect(first.getArticleList.length).toBeGreaterThan(0);

    // Banners fail while insights get a new answer in the same round, so one comparison shows both
    // the kept list and the replaced one.
    await t.fault({ path: '/api/homepage-banners', status: 500, body: { error: 'Banners down' }, times: 1 });
    const insight = { id: 99, title: 't', description: 'd', image_path: '', mama_type: 'Mama' };
    await t.fault({ path: '/api/homepage-insights', body: { insights: [insight] }, times: 1 });
    openHome();
    const second = (await settled()).home;
    expect(second).toEqual({ ...first, getInsightList: [insight], error: 'Banners down' });

    await t.fault({ path: '/api/homepage-offers', status: 502, rawBody: 'bad gateway', times: 1 });
    openHome();
    const third = (await settled()).home;
    expect(third.getOfferList).toEqual(first.getOfferList);
    // The plain text body gives no server error text, so the failed offers load stores null;
    // "Banners down" was cleared by the new requests.
    expect(third.error).toBeNull();
  });

  it('stores only the later of two banner loads', async () => {
    // The first load is held back 150 ms and would bring banner 999.
    await t.fault({
      path: '/api/homepage-banners',
      delayMs: 150,
      body: { banners: [{ id: 999, image_path: '', banner_link: 'stale' }] },
      times: 1,
    });
    t.store.dispatch(A.getHomeBanners());
    // Gives the first request time to reach the server and use up the single fault, so that the
    // second load gets the ordinary answer.
    await settle(20);
    t.store.dispatch(A.getHomeBanners());
    // The delayed answer holds one banner, so a longer list must come from the second load.
    await t.until((s) => s.home.getBannerList.length > 1);
    // Waits beyond the 150 ms delay, so a late answer has had its chance to overwrite the list.
    await settle(200);
    expect(home().getBannerList.some((b) => b.id === 999)).toBe(false);
  });

  // Each body is valid JSON of the wrong shape, so it is the check of the answer that fails, not
  // the parsing.
  it.each([
    ['banners that are not records', '/api/homepage-banners', { banners: [{ id: 'x' }] }],
    ['a list for a record', '/api/homepage-offers', [{ offers: [] }]],
    ['null', '/api/homepage-insights', null],
  ])('a reload answered with %s takes the failure path and keeps the list', async (_name, path, body) => {
    openHome();
    const first = (await settled()).home;
    await t.fault({ path, rawBody: JSON.stringify(body), times: 1 });
    openHome();
    const second = (await settled()).home;
    expect(second).toEqual({ ...first, error: null });
  });

  const card = (age: string) => ({
    age,
    birth_of_date: '2024-01-01',
    child: 'boy',
    weight: '7 kg',
    height: 60,
    feeding_amount_short: '',
    sleep_time: 14,
  });
  const calendarAnswer = { homepage_calendar: [card('5 Months'), card('30 Months')] };

  it.each([
    ['Papa', [card('5 Months')]],
    ['Aspiring Mama', calendarAnswer.homepage_calendar],
  ])('keeps the calendar cards a %s is shown', async (stage, expected) => {
    // The user goes in first, because the handler reads the stage from the store and fails without
    // a user id.
    t.store.dispatch(userActions.fetchSuccess({ ...placeholderUser, id: 7, mama_type: stage }));
    await t.fault({ path: '/api/homepage-calendar', body: calendarAnswer, times: 1 });
    t.store.dispatch(A.getHomeCalendar());
    await t.until((s) => !s.home.calendarLoading);
    expect(home().getCalenderList).toEqual(expected);
  });

  it('ends the calendar request in a failure while no user is stored, keeping the cards', async () => {
    t.store.dispatch(userActions.fetchSuccess({ ...placeholderUser, id: 7, mama_type: 'Mama-to-be' }));
    t.store.dispatch(A.getHomeCalendar());
    const cards = (await t.until((s) => s.home.getCalenderList.length > 0)).home.getCalenderList;
    t.store.dispatch(userActions.clearUserState());
    t.store.dispatch(A.getHomeCalendar());
    // Confirms the flag is up again, so the wait below cannot pass on the earlier request's
    // result.
    expect(home().calendarLoading).toBe(true);
    await t.until((s) => !s.home.calendarLoading);
    expect(home()).toMatchObject({ getCalenderList: cards, error: null });
  });

  it('tells the server which article was opened', async () => {
    t.store.dispatch(A.updateReadArticles({ article_id: 61 }));
    // Reporting an article changes nothing in the home state, so there is no flag to wait on and a
    // fixed pause stands in.
    await settle(100);
    const sent = (await t.requests()).find((r) => r.url === '/api/read-article');
    expect(sent).toMatchObject({ method: 'POST', body: { article_id: 61 } });
  });
});
