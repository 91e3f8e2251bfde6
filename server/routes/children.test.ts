/**
 * @jest-environment node
 */
import { en } from '../../src/i18n/en';
import { callerWith, standInForEachTest, tokenOf } from '../testing';

const server = standInForEachTest();

/**
 * Signs the email in and returns a caller bound to its token. The timezone is an hour offset sent
 * as text, and '0' makes the device's today equal UTC's day.
 */
const as = async (email: string, timezone = '0') =>
  callerWith(server, await tokenOf(server, email), { timezone });

describe('children', () => {
  it('are added, changed, measured and removed, each answer in its own shape', async () => {
    const call = await as('papa@example.com');
    const added = await call('POST', '/api/child', {
      name: 'Lina',
      gender: 'girl',
      birth_of_date: '2024-01-10',
      weight: 0,
      height: 0,
      head_size: 0,
    });
    // The history starts empty on every add, because measures sent with a new child go on the
    // child itself and not into a growth entry.
    expect(added.json()).toMatchObject({
      id: expect.any(Number),
      name: 'Lina',
      gender: 'girl',
      growth_history: [],
      age: expect.any(Object),
    });
    const id = (added.json() as { id: number }).id;

    const updated = await call('PUT', '/api/child', {
      child_id: id,
      name: 'Lina B',
      gender: 'girl',
      birth_of_date: '2024-01-10',
    });
    // The answer is the whole list, with Adam first because a new child is appended and an update
    // keeps its place.
    expect(updated.json()).toMatchObject({ user_children: [{ name: 'Adam' }, { id, name: 'Lina B' }] });

    const measured = await call('POST', '/api/child-growth-history', {
      child_id: id,
      weight: '7.5',
      height: 66,
      head_size: 41,
      date: '2024-07-15',
    });
    // The weight sent as the text '7.5' comes back as a number. From 2024-01-10 to 2024-07-15 is 0
    // years and 6 whole months, so months_from_birth is 0 * 12 + 6 = 6.
    expect(measured.json()).toMatchObject({
      children: [
        { name: 'Adam' },
        { id, weight: 7.5, growth_history: [{ date: '2024-07-15', weight: 7.5, months_from_birth: 6 }] },
      ],
    });

    const removed = await call('DELETE', '/api/child', { child_id: id });
    expect(removed.json()).toEqual({ user_children: [expect.objectContaining({ name: 'Adam' })] });
    // Reads the list again, so the removal is proved in the stored account and not just in the
    // DELETE answer.
    expect(((await call('GET', '/api/child')).json() as unknown[]).length).toBe(1);
  });

  it('take a measure of 0 or a missing one as not measured, keeping what is stored', async () => {
    const call = await as('papa@example.com');
    const added = await call('POST', '/api/child', {
      name: 'Lina',
      gender: 'girl',
      birth_of_date: '2024-01-10',
      weight: 4,
      height: 55,
      head_size: 37,
    });
    const id = (added.json() as { id: number }).id;
    // Posts one entry and picks this child out of the answer, which lists Adam too.
    const measure = async (body: object) =>
      (
        (await call('POST', '/api/child-growth-history', { child_id: id, ...body })).json() as {
          children: {
            id: number;
            weight: number;
            height: number;
            head_size: number;
            growth_history: object[];
          }[];
        }
      ).children.find((c) => c.id === id);

    const measured = await measure({ weight: 7.5, height: 66, head_size: 0, date: '2024-07-15' });
    // The head size was sent as 0, so the child keeps the 37 given when it was added.
    expect(measured).toMatchObject({ weight: 7.5, height: 66, head_size: 37 });
    // The month health form's entry: zeros on the same day and on a later one.
    const again = await measure({ weight: 0, height: 0, head_size: 0, date: '2024-07-15' });
    // The second post for the day replaces the entry and inherits its 7.5 and 66. The entry's
    // head_size stays 0 while the child shows 37, and a duplicate entry would fail the match,
    // since array lengths must agree.
    expect(again).toMatchObject({
      weight: 7.5,
      height: 66,
      head_size: 37,
      growth_history: [{ date: '2024-07-15', weight: 7.5, height: 66, head_size: 0 }],
    });
    // A new day has nothing to inherit, so its entry is all zeros and the child's values still
    // come from July.
    const later = await measure({ weight: 0, height: 0, head_size: 0, date: '2024-08-15' });
    expect(later).toMatchObject({ weight: 7.5, height: 66, head_size: 37 });
    const partial = await measure({ height: 70, date: '2024-09-15' });
    expect(partial).toMatchObject({ weight: 7.5, height: 70, head_size: 37 });
  });

  it.each([
    ['POST', { name: '', gender: 'girl', birth_of_date: '2024-01-10' }, 422],
    ['POST', { name: 'X', gender: 'other', birth_of_date: '2024-01-10' }, 422],
    ['POST', { name: 'X', gender: 'boy', birth_of_date: '2024-02-30' }, 422],
    // Another user's child: Sam belongs to the Mama.
    ['PUT', { child_id: 1, name: 'Taken' }, 404],
    ['DELETE', { child_id: 1 }, 404],
  ])('%s /child %j answers %i', async (method, body, status) => {
    const call = await as('papa@example.com');
    expect((await call(method, '/api/child', body)).statusCode).toBe(status);
  });

  it("refuse a birth date after the device's today, on add and on change", async () => {
    // The device is 14 hours east of UTC: its today may be UTC's tomorrow.
    const call = await as('papa@example.com', '14');
    // Shifting the clock and reading the UTC day gives the device's day: 12:00 UTC on 1 March
    // becomes 02:00 on 2 March.
    const deviceToday = new Date(Date.now() + 14 * 3600 * 1000).toISOString().slice(0, 10);
    // 38 is 14 + 24 hours, exactly one day past the device's today.
    const after = new Date(Date.now() + 38 * 3600 * 1000).toISOString().slice(0, 10);
    const child = { name: 'Lina', gender: 'girl', weight: 0, height: 0, head_size: 0 };
    const refused = await call('POST', '/api/child', { ...child, birth_of_date: after });
    expect(refused.statusCode).toBe(422);
    expect(refused.json()).toEqual({ error: en.DATE_AFTER_TODAY });
    // The limit is inclusive: a birth on the device's today is accepted, even while UTC is still
    // on the day before.
    const added = await call('POST', '/api/child', { ...child, birth_of_date: deviceToday });
    expect(added.statusCode).toBe(200);
    const id = (added.json() as { id: number }).id;
    const changed = await call('PUT', '/api/child', { child_id: id, birth_of_date: after });
    expect(changed.statusCode).toBe(422);
  });
});
