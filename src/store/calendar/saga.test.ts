/**
 * @jest-environment node
 */
import { settle, standInStoreForEachTest } from '@/testing/standIn';
import { awaitRequest } from '../requests';
import { calendarActions as A } from './actions';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer to an outer variable
 * only when the name starts with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  // The wrapper reads mockNavigate when navigate is called. Passing the mock directly would read
  // the constant while the imports are still loading, before it has a value.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

describe('calendar handlers against the stand-in backend', () => {
  // mockReset drops the implementation as well as the calls, so the one set by the diary test does
  // not carry over into later tests.
  beforeEach(() => mockNavigate.mockReset());
  const t = standInStoreForEachTest(7);

  const calendar = () => t.store.getState().calendar;
  // Each recorded request becomes one string with its query, such as 'GET /api/periods', so the
  // tests can compare order and count.
  const paths = async () => (await t.requests()).map((r) => `${r.method} ${r.url}`);

  it('follows a calculation with the logged periods and merges them after the predicted cycles', async () => {
    t.store.dispatch(A.calculatePeriods());
    // Waiting for the logged periods covers both requests, because they are asked for only after
    // the calculation has succeeded.
    const state = (await t.until((s) => s.calendar.periods.length > 0 && !s.calendar.loading)).calendar;
    const cycles = state.calculatePeriods.periods_and_ovulation ?? [];
    // The first 20 entries are the predicted cycles, matching range=20 in the request. With 3
    // logged periods the list would hold 23, the last three wrapped as { periods }.
    expect(cycles).toHaveLength(20 + state.periods.length);
    expect(cycles.slice(20)).toEqual(state.periods.map((periods) => ({ periods })));
    expect(state.nextPeriodDate).toEqual(expect.any(String));
    expect(state.nextovulationDate).toEqual(expect.any(String));
    // Exact equality also proves the order and that no third request went out.
    expect(await paths()).toEqual(['GET /api/calculate_periods?range=20', 'GET /api/periods']);
  });

  it.each([
    ['with the server text', { status: 500, body: { error: 'Calculation failed' } }],
    ['without a text', { status: 502, rawBody: 'gateway down' }],
  ])('a failed calculation %s keeps what was stored and asks for no logged periods', async (_name, fault) => {
    t.store.dispatch(A.calculatePeriods());
    const before = (await t.until((s) => s.calendar.periods.length > 0 && !s.calendar.loading)).calendar;
    await t.fault({ path: '/api/calculate_periods', times: 1, ...fault });
    t.store.dispatch(A.calculatePeriods());
    const after = (await t.until((s) => !s.calendar.loading && s.calendar.error !== null)).calendar;
    // A wrongly sent periods request would need a moment to show up, so the pause comes before the
    // count below.
    await settle();
    // Everything but the error must equal the state before the failure, including the merged
    // cycles and both dates.
    expect(after).toEqual({ ...before, error: expect.objectContaining({ status: fault.status }) });
    // The single request belongs to the first, successful calculation; the failed one must add
    // none.
    expect((await paths()).filter((p) => p === 'GET /api/periods')).toHaveLength(1);
  });

  // Answers of the wrong shape never reach the reducer: the family's failure keeps what was stored.
  it.each([
    ['week texts of null', A.getPregancyWeekInfo, '/api/pregnancy-week-info', null, 'pregancyWeekInfo'],
    [
      'week texts that are a record',
      A.getPregancyWeekInfo,
      '/api/pregnancy-week-info',
      { week: 2 },
      'pregancyWeekInfo',
    ],
    ['a null pregnancy status', A.getPregancyWeek, '/api/pregnancy-week', null, 'pregancyWeek'],
    ['a pregnancy status that is a list', A.getPregancyWeek, '/api/pregnancy-week', [4], 'pregancyWeek'],
    [
      'a calculation without cycles',
      A.calculatePeriods,
      '/api/calculate_periods',
      { cycle_duration: 28 },
      'calculatePeriods',
    ],
  ] as const)(
    '%s takes the failure path and keeps the stored answer',
    async (_name, ask, path, body, member) => {
      t.store.dispatch(ask());
      // Object.keys serves both shapes here, since it counts the entries of a list as well as the
      // fields of a record.
      const before = (await t.until((s) => !s.calendar.loading && Object.keys(s.calendar[member]).length > 0))
        .calendar;
      // In the calculation row a success sets off a periods request too; the pause gives it time
      // to finish before the fault is set and the second ask goes out.
      await settle();
      await t.fault({ path, body, times: 1 });
      t.store.dispatch(ask());
      const after = (await t.until((s) => !s.calendar.loading && s.calendar.error !== null)).calendar;
      expect(after[member]).toEqual(before[member]);
      // The answer arrives without an error status, so `malformed` is what marks this failure as
      // one of shape.
      expect(after.error).toMatchObject({ malformed: true });
    },
  );

  it('stores only the later of two calculations asked back to back', async () => {
    const stale = { periods_and_ovulation: [], cycle_duration: 99 };
    // The stale answer is held for 150 ms and carries a cycle duration of 99, which makes it
    // recognisable if it ever reaches the slice.
    await t.fault({ path: '/api/calculate_periods', delayMs: 150, body: stale, times: 1 });
    t.store.dispatch(A.calculatePeriods());
    // These 20 ms let the first request leave and use up the one-time fault, so that the second
    // gets the normal answer.
    await settle(20);
    t.store.dispatch(A.calculatePeriods());
    await t.until((s) => s.calendar.periods.length > 0);
    // The wait outlasts the 150 ms delay. Checking sooner would pass even if the stale answer
    // overwrote the 28 later.
    await settle(250);
    expect(calendar().calculatePeriods.cycle_duration).toBe(28);
  });

  it('opens the diary day only once the new list is stored, and stays put after a failure', async () => {
    // No list has a length of -1, so the value also shows whether navigation happened at all.
    let listAtNavigation = -1;
    // The length is read at the very moment of navigation; a call made before the list was stored
    // would record a different number.
    mockNavigate.mockImplementation(() => {
      listAtNavigation = calendar().pregnancyDiary.length;
    });
    t.store.dispatch(A.fetchPregnancyDiary({ route: 'CalendarDayInfo', params: { date: '2024-05-01' } }));
    await t.until((s) => !s.calendar.pregancyLoading && s.calendar.pregnancyDiary.length > 0);
    expect(mockNavigate).toHaveBeenCalledWith('CalendarDayInfo', { date: '2024-05-01' });
    expect(listAtNavigation).toBe(calendar().pregnancyDiary.length);

    // mockClear forgets the earlier call, which would otherwise fail the not-called check below.
    mockNavigate.mockClear();
    await t.fault({ path: '/api/pregnancy-diary', status: 500, body: { error: 'down' }, times: 1 });
    t.store.dispatch(A.fetchPregnancyDiary({ route: 'CalendarDayInfo', params: { date: '2024-05-02' } }));
    await t.until((s) => !s.calendar.pregancyLoading && s.calendar.error !== null);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(calendar().pregnancyDiary.length).toBeGreaterThan(0);
  });

  it('keeps the outcome of every period post, then recalculates', async () => {
    const first = { onSuccess: jest.fn(), onError: jest.fn() };
    const second = { onSuccess: jest.fn(), onError: jest.fn() };
    // Holding the first post for 100 ms makes the two overlap, the case in which a cancelling
    // handler would lose the first outcome.
    await t.fault({ path: '/api/periods-test', delayMs: 100, times: 1 });
    const post = (body: Parameters<typeof A.postPeriodRequest>[0], seen: typeof first) =>
      void awaitRequest(t.store.dispatch, A.postPeriodRequest, body).then(seen.onSuccess, seen.onError);
    post({ date_from: '2024-05-01' }, first);
    post({ date_from: '2024-05-02' }, second);
    await t.until((s) => s.calendar.periods.length > 0);
    await settle(150);
    expect(first.onSuccess).toHaveBeenCalledTimes(1);
    expect(second.onSuccess).toHaveBeenCalledTimes(1);
    // The count of 2 shows that both posts reached the backend, and not just that both callbacks
    // ran.
    expect(calendar().postPeriodRequest).toEqual({ saved: true, count: 2 });

    await t.fault({ path: '/api/periods-test', status: 422, body: { error: 'no' }, times: 1 });
    post({}, first);
    // This wait reads the mock and not the state, since the promise callback is the outcome under
    // test.
    await t.until(() => first.onError.mock.calls.length === 1);
    expect(calendar().error).toMatchObject({ status: 422 });
  });

  it('sends the age key and the day in the query and reads the symptom groups', async () => {
    t.store.dispatch(A.getHighlights({ month: 3, week: 2 }));
    t.store.dispatch(A.getSymptoms({ date: '2024-05-01' }));
    await t.until((s) => s.calendar.highlights.length > 0 && s.calendar.symptoms.length > 0);
    // A value of 0 must survive the reading of the answer and not be dropped as falsy.
    expect(calendar().symptoms[0].symptoms[0]).toMatchObject({ value: 0 });
    // The two requests are independent of each other, so their order is left open.
    expect(await paths()).toEqual(
      expect.arrayContaining(['GET /api/highlights?month=3&week=2', 'GET /api/symptoms?date=2024-05-01']),
    );
  });

  it.each([
    ['the server message', { status: 400, body: { error: 'Bad day', message: 'Bad day' } }, 'Bad day'],
    ['an answer without one', { status: 500, rawBody: 'oops' }, null],
  ])('a symptoms failure with %s keeps the groups', async (_name, fault, text) => {
    t.store.dispatch(A.getSymptoms({ date: '2024-05-01' }));
    await t.until((s) => s.calendar.symptoms.length > 0);
    await t.fault({ path: '/api/symptoms', times: 1, ...fault });
    t.store.dispatch(A.getSymptoms({ date: '2024-05-02' }));
    await t.until((s) => !s.calendar.loadingSymptomRequest);
    // With the first row the stored text is 'Bad day'; the plain body 'oops' holds no server
    // message and leaves null.
    expect(calendar().errorSymptomRequest).toBe(text);
    expect(calendar().symptoms.length).toBeGreaterThan(0);
  });
});
