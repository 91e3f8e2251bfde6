/**
 * @jest-environment node
 */
import { api } from './index';
import { startStandIn, type StandInHarness } from '../testing/standIn';

// Jest's transform hoists this call above the imports, so the `api` import already gets the web
// version of push. `requireActual` inside the factory loads that module itself, with its real
// behaviour, instead of an automatic mock.
jest.mock('../platform/push', () => jest.requireActual('../platform/push/index.web'));

let standIn: StandInHarness;
beforeAll(async () => {
  standIn = await startStandIn();
  // Calls in the tables may fail, and a failed request writes a debug line. The spy keeps those
  // lines out of the test output; no test in this file looks at them.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterAll(() => standIn.close());
// `sent` demands exactly one received request, so what an earlier case sent has to be gone before
// the next one starts.
beforeEach(() => standIn.clear());

/**
 * A parameter list of `never[]` accepts a function of any signature but allows no call with real
 * arguments. That is why `sent` casts the member to a function of `unknown[]` before calling it.
 */
type Fn = (...args: never[]) => Promise<unknown>;
/**
 * The tables name functions as text, so the typed `api` object is viewed as a plain two-level
 * record that can be indexed with names known only at run time.
 */
const groups = api as unknown as Record<string, Record<string, Fn>>;

/**
 * Calls the function named 'group.member' and yields the one request the server received for it.
 * For 'auth.login' the split gives `groups.auth.login`. The request is read from the server's
 * side, so the tests check what really went over the wire and not what the client was asked to
 * send.
 */
async function sent(name: string, ...args: unknown[]) {
  const [group, member] = name.split('.');
  // The call is awaited so that the request has been made before the record is read. A rejection
  // is swallowed because the answer does not matter here, only the request. The catch covers a
  // rejected promise, not a throw before one is returned: that makes `sent` itself reject and
  // fails the case.
  await (groups[group][member] as (...a: unknown[]) => Promise<unknown>)(...args).catch(() => undefined);
  const received = await standIn.requests();
  // A function that sends nothing, for instance because it failed on a missing argument, stops
  // here with a clear count instead of an error on an undefined request. A second, unexpected
  // request is caught as well.
  expect(received).toHaveLength(1);
  return received[0];
}

// Every function with the request it makes; the path is the one the server sees under its base.
const ROUTES: Array<[string, string, string]> = [
  ['auth.social_login', 'POST', '/api/authentication'],
  ['auth.social_auth', 'POST', '/api/set_authentication_password'],
  ['auth.login', 'POST', '/api/login'],
  ['auth.reset', 'POST', '/api/reset-password'],
  ['auth.resetNew', 'PUT', '/api/reset-password'],
  ['auth.logout', 'POST', '/api/logout'],
  ['auth.putFirebaseToken', 'PUT', '/api/firebase-token'],
  ['auth.checkCountryExist', 'POST', '/api/assign-country'],
  ['user.getInterests', 'GET', '/api/interest'],
  ['user.getFilterUsers', 'POST', '/api/users'],
  ['user.fetch', 'GET', '/api/user'],
  ['user.getChilds', 'GET', '/api/child'],
  ['user.create', 'POST', '/api/email-and-password'],
  ['user.update', 'PUT', '/api/users'],
  ['user.delete', 'DELETE', '/api/users'],
  ['user.getLanguages', 'GET', '/api/language'],
  ['user.getCountries', 'GET', '/api/location'],
  ['user.getLocations', 'GET', '/api/emirates'],
  ['user.getNationality', 'GET', '/api/nationality'],
  ['user.checkVerificationCode', 'POST', '/api/check-verification-code'],
  ['user.resendVerificationCode', 'POST', '/api/send-confirm-code'],
  ['user.mamaOnboarding', 'POST', '/api/mama-onboarding'],
  ['user.addChildren', 'POST', '/api/child'],
  ['user.removeChildren', 'DELETE', '/api/child'],
  ['user.updateChildren', 'PUT', '/api/child'],
  ['user.getAppUsageTypes', 'GET', '/api/app-usage-types'],
  ['user.addNewContraction', 'POST', '/api/contraction-timer'],
  ['user.getUserContractions', 'GET', '/api/contraction-timer'],
  ['user.getAverageContractionDuration', 'GET', '/api/average-contraction-duration'],
  ['user.getChatToken', 'POST', '/api/live-session/token'],
  ['calendar.childGrowthHistory', 'POST', '/api/child-growth-history'],
  ['calendar.fetchPregnancyDiary', 'GET', '/api/pregnancy-diary'],
  ['calendar.saveDiary', 'PUT', '/api/pregnancy-diary'],
  ['calendar.removeDiaryPhoto', 'DELETE', '/api/pregnancy-diary?record_id=7'],
  ['calendar.monthGrowthDetail', 'GET', '/api/month-growth-detail'],
  ['calendar.checkChildGrowthDetail', 'GET', '/api/child-growth-history'],
  ['calendar.getPregancyWeek', 'GET', '/api/pregnancy-week'],
  ['calendar.calculatePeriods', 'GET', '/api/calculate_periods?range=20'],
  ['calendar.getPregancyWeekInfo', 'GET', '/api/pregnancy-week-info'],
  ['calendar.postPeriods', 'POST', '/api/periods-test'],
  ['calendar.getPeriods', 'GET', '/api/periods'],
  ['calendar.postLogStartPeriod', 'POST', '/api/period'],
  ['calendar.calculatePeriodsForCircleRequest', 'GET', '/api/calculate-periods-for-circle'],
  ['calendar.getHighlights', 'GET', '/api/highlights'],
  ['calendar.getSymptoms', 'GET', '/api/symptoms'],
  ['calendar.postSymptoms', 'POST', '/api/symptoms'],
  ['calendar.postSymptomReport', 'POST', '/api/symptom-report'],
  ['forum.getTopics', 'GET', '/api/topic'],
  ['forum.searchTopics', 'GET', '/api/topic'],
  ['forum.getAllPosts', 'GET', '/api/post'],
  ['forum.getPost', 'GET', '/api/post'],
  ['forum.getPostComments', 'GET', '/api/comment-posts'],
  ['forum.searchAllPosts', 'GET', '/api/post'],
  ['forum.setNewComments', 'POST', '/api/comment-post'],
  ['forum.createPost', 'POST', '/api/post'],
  ['forum.uploadPost', 'POST', '/api/post'],
  ['forum.createComment', 'POST', '/api/comment-post'],
  ['forum.editComment', 'PATCH', '/api/comment-post'],
  ['forum.createReplyComment', 'POST', '/api/sub-comment-post'],
  ['forum.getStudyhubTopics', 'GET', '/api/admin-topics'],
  ['forum.getStudyhubSubTopics', 'GET', '/api/admin-sub-topics'],
  ['forum.getStudyhubPosts', 'GET', '/api/admin-study-posts'],
  ['forum.getForumPosts', 'GET', '/api/admin-posts'],
  ['messenger.sendReport', 'POST', '/api/report'],
  ['messenger.getChatRoom', 'POST', '/api/chat'],
  ['messenger.sendMessage', 'POST', '/api/message'],
  ['messenger.getChats', 'GET', '/api/chat'],
  ['messenger.updateRoomStatus', 'PUT', '/api/message'],
  ['messenger.deleteChat', 'DELETE', '/api/chat'],
  ['messenger.startLiveSession', 'POST', '/api/live-session'],
  ['messenger.endLiveSession', 'DELETE', '/api/live-session'],
  ['messenger.preCheckLiveChatPrivateMail', 'POST', '/api/condition-of-given-advisor'],
  ['messenger.liveSessionRating', 'POST', '/api/live-session/rating'],
  ['messenger.getSessionType', 'GET', '/api/health-advisor-status'],
  ['directory.getAdminUsers', 'GET', '/api/admin-pc-users'],
  ['directory.getAdminUserDetail', 'GET', '/api/admin-pc-user'],
  ['directory.getUserTypes', 'GET', '/api/admin-user-types'],
  ['directory.updateAdminUser', 'PATCH', '/api/admin-pc-user'],
  ['directory.postUpdateStatusHA', 'POST', '/api/admin-user-status'],
  ['directory.updateAdminHaUser', 'PATCH', '/api/health-advisor-status'],
  ['payment.getListCard', 'GET', '/api/cards'],
  ['payment.postCard', 'POST', '/api/card'],
  ['payment.setCardDefault', 'PUT', '/api/card'],
  ['payment.deleteCard', 'DELETE', '/api/card'],
  ['payment.getListPaymentHistory', 'GET', '/api/payment/history'],
  ['payment.postPayment', 'POST', '/api/payment'],
  ['payment.getPackagesPayment', 'GET', '/api/packages'],
  ['payment.getListOffer', 'GET', '/api/offers'],
  ['payment.getOfferCode', 'GET', '/api/get-offer-code'],
  ['payment.getSupplier', 'GET', '/api/supplier'],
  ['payment.getListSupplier', 'GET', '/api/suppliers'],
  ['payment.getCategoriesOffer', 'GET', '/api/categories'],
  ['payment.getSupplierMain', 'GET', '/api/suppliers-on-main'],
  ['app.getAppVersions', 'GET', '/api/app-versions'],
  ['velari.getMessageList', 'GET', '/assistant/user_ai_messages'],
  ['velari.updateMessageList', 'POST', '/assistant/user_feedback'],
  ['velari.cleatChat', 'POST', '/assistant/clear_chat'],
  ['add.getAdds', 'GET', '/api/homepage-ads'],
  ['add.addDetails', 'GET', '/api/add'],
  ['home.getOffers', 'GET', '/api/homepage-offers'],
  ['home.getBanners', 'GET', '/api/homepage-banners'],
  ['home.getInsights', 'GET', '/api/homepage-insights'],
  ['home.getArticles', 'GET', '/api/homepage-articles'],
  ['home.updareArticleStatus', 'POST', '/api/read-article'],
  ['home.getHomeCalender', 'GET', '/api/homepage-calendar'],
];

// Arguments of the functions that cannot be called without one.
const ARGUMENTS: Record<string, unknown[]> = {
  'directory.updateAdminUser': [{ formData: {} }],
  'directory.updateAdminHaUser': [{ formData: {} }],
  'calendar.monthGrowthDetail': [{}],
  'calendar.checkChildGrowthDetail': [{}],
  'calendar.getHighlights': [{}],
  'forum.searchTopics': [{}],
  'calendar.saveDiary': ['put', new FormData()],
  'calendar.removeDiaryPhoto': [7],
  'forum.uploadPost': [new FormData()],
};

describe('the catalogue', () => {
  it('has the eleven groups and no function outside the table', () => {
    // Arrays are compared in order, so this fixes the order of the groups as well as their names.
    // Adding, renaming or moving a group in `api` means changing this list too.
    expect(Object.keys(api)).toEqual([
      'auth',
      'user',
      'calendar',
      'forum',
      'messenger',
      'directory',
      'payment',
      'app',
      'velari',
      'add',
      'home',
    ]);
    // Builds the 'group.member' names from `api` itself, so the table cannot fall behind: a
    // function without a row fails the test, and so does a row whose function is gone.
    const listed = Object.entries(groups).flatMap(([g, fns]) => Object.keys(fns).map((f) => `${g}.${f}`));
    // `auth.country` is left out because it asks the separate country lookup, whose address is set
    // with `pointCountryLookupAt`, and so has no row. Both sides are sorted, which leaves the rows
    // free to stand in any order. Duplicates are kept, so a function listed twice fails as well.
    expect(listed.filter((n) => n !== 'auth.country').sort()).toEqual(ROUTES.map(([n]) => n).sort());
  });

  // Runs one case per row. A function missing from `ARGUMENTS` is called with no arguments at all,
  // so these rows also show that it still sends its request when the caller gives nothing.
  it.each(ROUTES)('%s sends %s %s', async (name, method, path) => {
    const request = await sent(name, ...(ARGUMENTS[name] ?? []));
    expect(request.method).toBe(method);
    // The URL is compared whole, query included. A row with a bare path therefore also proves that
    // no stray '?' or parameter is added: `forum.searchTopics` with `{}` must give '/api/topic'.
    // Where a query is fixed or built from the argument it stands in the row, as with 7 becoming
    // '?record_id=7'.
    expect(request.url).toBe(path);
  });
});

describe('arguments', () => {
  // Stands for the callbacks that callers put among the request's data, such as `onSuccess`. The
  // rows that use it expect no trace of it in the query or the body.
  const callback = () => undefined;

  // Each row holds the function, its arguments, the whole URL and the body, where undefined means
  // that no body is sent. The awkward values show why encoding matters: the id '5&x=1' must arrive
  // as '5%26x%3D1', since a bare '&' would end the value at 5 and add a parameter `x`. Null is
  // treated differently by place: `topic_ids: null` disappears from a query, while `country: null`
  // stays in the login body.
  it.each([
    // query: nulls and functions left out, values encoded as query components
    [
      'forum.getAllPosts',
      [{ page: 1, per_page: 16, topic_ids: null, include_pinned_posts: true, onSuccess: callback }],
      '/api/post?page=1&per_page=16&include_pinned_posts=true',
      undefined,
    ],
    [
      'forum.searchAllPosts',
      [{ search: 'sleep & "naps"', page: 2 }],
      '/api/post?search=sleep%20%26%20%22naps%22&page=2',
      undefined,
    ],
    [
      'user.getUserContractions',
      [{ date: '2024-05-01' }],
      '/api/contraction-timer?date=2024-05-01',
      undefined,
    ],
    // path query: the named members, in order, each encoded
    ['forum.searchTopics', [{ name: 'a/b?c#d&e' }], '/api/topic?name=a%2Fb%3Fc%23d%26e', undefined],
    [
      'calendar.monthGrowthDetail',
      [{ week: 4, month: 2, extra: 'x' }],
      '/api/month-growth-detail?month=2&week=4',
      undefined,
    ],
    [
      'calendar.checkChildGrowthDetail',
      [{ child_id: 7, date: '2024-05-01' }],
      '/api/child-growth-history?child_id=7&date=2024-05-01',
      undefined,
    ],
    [
      'directory.updateAdminUser',
      [{ id: '5&x=1', formData: { is_active: true } }, { headers: {} }],
      '/api/admin-pc-user?admin_user_id=5%26x%3D1',
      { is_active: true },
    ],
    [
      'calendar.calculatePeriods',
      [{ params: { from: '2024-01-01' } }],
      '/api/calculate_periods?range=20&from=2024-01-01',
      undefined,
    ],
    // none: a caller's data is not sent
    ['user.getChilds', [{ child_id: 1 }], '/api/child', undefined],
    ['forum.getTopics', [{ name: 'x' }], '/api/topic', undefined],
    // options: handed to the GET
    ['user.getAppUsageTypes', [{ params: { lang: 'hn' } }], '/api/app-usage-types?lang=hn', undefined],
    // bodies: function members never sent
    [
      'auth.login',
      [{ email: 'a@b.c', password: 'pw', firebase_token: '', country: null, onSuccess: callback }],
      '/api/login',
      { email: 'a@b.c', password: 'pw', firebase_token: '', country: null },
    ],
    ['user.removeChildren', [{ child_id: 3, callback }], '/api/child', { child_id: 3 }],
    [
      'velari.updateMessageList',
      [{ question_id: 1, feedback: 'like' }],
      '/assistant/user_feedback',
      { question_id: 1, feedback: 'like' },
    ],
  ])('%s(%j) sends %s', async (name, args, url, body) => {
    const request = await sent(name, ...args);
    expect(request.url).toBe(url);
    // `toEqual` tells null from undefined, so a request recorded with a null body is first turned
    // into undefined to match the rows that expect none. Any other body is compared as it is.
    expect(request.body ?? undefined).toEqual(body);
  });

  // A form has to go out as multipart and not be turned into JSON like the plain records above.
  it('sends a form as multipart', async () => {
    const form = new FormData();
    form.append('comment', 'hello');
    const request = await sent('forum.createComment', form);
    expect(request.body).toBe('[multipart]');
  });
});
