/**
 * @jest-environment node
 */
import { shiftDay } from '../data/dates';
import { callerWith, standInForEachTest, tokenOf } from '../testing';

/**
 * Several tests below sign in as the same account and still expect empty lists, so they rely on
 * contractions stored by one test being gone when the next one starts.
 */
const server = standInForEachTest();

/**
 * The offset is given in hours as text, fractions included, so '5.5' means five and a half hours
 * ahead of UTC. Without it the caller is a device on UTC, which the seeding test needs because it
 * works out its days in UTC.
 */
const as = async (email: string, timezone = '0') =>
  callerWith(server, await tokenOf(server, email), { timezone });

interface Listed {
  user_contractions: { id: number; date: string; intensity: string; duration: string; frequency: string }[];
}

describe('contraction timer', () => {
  it('stores contractions in the device time and averages them', async () => {
    const call = await as('aspiring@example.com', '5.5');
    const first = await call('POST', '/api/contraction-timer', { duration: '00:01:05', intensity: 'HIGH' });
    // The frequency is zero because this account has no earlier contraction to count from.
    expect(first.json()).toEqual({
      id: expect.any(Number),
      date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      intensity: 'HIGH',
      duration: '00:01:05',
      frequency: '00:00:00',
    });
    await call('POST', '/api/contraction-timer', { duration: '00:00:55', intensity: 'LOW' });
    // The day comes from the stored answer and not from the test's own clock: at +5.5 hours the
    // device is already on the next day from 18:30 UTC onwards.
    const day = (first.json() as { date: string }).date.slice(0, 10);
    const list = (await call('GET', `/api/contraction-timer?date=${day}`)).json() as Listed;
    expect(list.user_contractions.map((c) => c.intensity)).toEqual(['HIGH', 'LOW']);
    expect((await call('GET', '/api/contraction-timer?date=2000-01-01')).json()).toEqual({
      user_contractions: [],
    });
    // The two durations are 65 and 55 seconds, so their mean is 60 seconds. Both were stored a
    // moment ago and fall into each of the three periods, which therefore agree.
    expect((await call('GET', '/api/average-contraction-duration')).json()).toEqual({
      today_average_contraction: '00:01:00',
      week_average_contraction: '00:01:00',
      month_average_contraction: '00:01:00',
    });
  });

  it.each([
    [{ duration: '1 minute', intensity: 'LOW' }, 'The duration must be a time of hours, minutes and seconds'],
    // Only the fixed codes: not a translated label, not another case, not another type.
    [{ duration: '00:00:30', intensity: 'low' }, 'The intensity must be LOW, MED or HIGH'],
    [{ duration: '00:00:30', intensity: 'مرتفعة' }, 'The intensity must be LOW, MED or HIGH'],
    [{ duration: '00:00:30', intensity: 'strong' }, 'The intensity must be LOW, MED or HIGH'],
    [{ duration: '00:00:30', intensity: ['HIGH'] }, 'The intensity must be LOW, MED or HIGH'],
    [{ duration: '00:00:30' }, 'The intensity must be LOW, MED or HIGH'],
  ])('refuses %j', async (body, error) => {
    const call = await as('aspiring@example.com');
    const answer = await call('POST', '/api/contraction-timer', body);
    expect(answer.statusCode).toBe(422);
    expect(answer.json()).toEqual({ error });
    // Asked without a date, the list is that of the current day, where a wrongly stored
    // contraction would show up.
    const today = (await call('GET', '/api/contraction-timer')).json() as Listed;
    expect(today.user_contractions).toEqual([]);
  });

  it.each([
    // 01:00 UTC is still the previous evening west of UTC and the morning east of it.
    ['-3', '2026-12-31 22:00:00'],
    ['5.5', '2027-01-01 06:30:00'],
  ])('dates a contraction by the clock of a device at %s hours', async (timezone, date) => {
    const call = await as('aspiring@example.com', timezone);
    // Months count from 0 in Date.UTC, so this is 1 January 2027, 01:00 UTC. The spy replaces
    // Date.now alone; a plain new Date() would still give the real time, so the date is right only
    // if the route reads Date.now.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2027, 0, 1, 1, 0, 0));
    try {
      await call('POST', '/api/contraction-timer', { duration: '00:00:40', intensity: 'MED' });
    } finally {
      // Restored even when the request throws, or the frozen clock would leak into later tests.
      now.mockRestore();
    }
    const day = date.slice(0, 10);
    const listed = (await call('GET', `/api/contraction-timer?date=${day}`)).json() as Listed;
    expect(listed.user_contractions).toEqual([expect.objectContaining({ date, intensity: 'MED' })]);
    // The neighbouring day must stay empty, which shows that the contraction is filed under the
    // device's day and not under the UTC day as well.
    const other = day === '2027-01-01' ? '2026-12-31' : '2027-01-01';
    expect((await call('GET', `/api/contraction-timer?date=${other}`)).json()).toEqual({
      user_contractions: [],
    });
  });

  it('seeds the Mama-to-be with contractions of the last days and of the previous month', async () => {
    const call = await as('mamatobe@example.com');
    const today = new Date().toISOString().slice(0, 10);
    const listOf = async (day: string) =>
      ((await call('GET', `/api/contraction-timer?date=${day}`)).json() as Listed).user_contractions;
    const yesterday = await listOf(shiftDay(today, -1));
    expect(yesterday.length).toBeGreaterThanOrEqual(4);
    // Only the last three gaps are fixed, as the day may hold more than the four contractions
    // required above.
    expect(yesterday.map((c) => c.frequency).slice(-3)).toEqual(['00:08:30', '00:07:30', '00:06:40']);
    expect((await listOf(shiftDay(today, -3))).length).toBeGreaterThanOrEqual(3);
    // The day before the first of this month is the last day of the previous one: 2027-03-15 gives
    // 2027-03-01 and then 2027-02-28.
    const previousMonth = await listOf(shiftDay(`${today.slice(0, 8)}01`, -1));
    expect(previousMonth.map((c) => c.intensity)).toEqual(expect.arrayContaining(['متوسطة', 'LOW']));
    expect(await listOf(today)).toEqual([]);

    // A new one takes a fresh id and counts from the last seeded one.
    const added = (
      await call('POST', '/api/contraction-timer', { duration: '00:01:00', intensity: 'LOW' })
    ).json() as { id: number; frequency: string };
    const ids = [...yesterday, ...previousMonth].map((c) => c.id);
    expect(ids).not.toContain(added.id);
    // The gap reaches back to an earlier day and depends on when the test runs, so only its shape
    // is checked, with room for more than two digits of hours.
    expect(added.frequency).toMatch(/^\d{2,}:\d\d:\d\d$/);
  });
});
