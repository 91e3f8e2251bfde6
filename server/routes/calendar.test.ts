/**
 * @jest-environment node
 */
import { shiftDay } from '../data/dates';
import { headersOf, standInForEachTest } from '../testing';
import { KEPT_RECORDS, MAX_RECORD_CHARS } from './bodies';

/**
 * Builds a multipart body by hand. A part opens with two dashes and the boundary, and a blank line
 * separates its headers from its value; wrong line breaks would make the body unreadable to the
 * parser. Buffers are used because a photo is bytes, not text.
 */
const form = (boundary: string, fields: Record<string, string>, photo?: { type: string; bytes: number }) => {
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  const head = Buffer.from(parts.join(''));
  // Without a photo an empty buffer takes its place, so the final concat needs no special case.
  // The photo's content is filler; tests vary its declared type and its size.
  const file = photo
    ? Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="image.jpg"\r\nContent-Type: ${photo.type}\r\n\r\n`,
        ),
        Buffer.alloc(photo.bytes, 1),
        Buffer.from('\r\n'),
      ])
    : Buffer.alloc(0);
  // The closing boundary carries two extra dashes at its end, which tells the parser that no more
  // parts follow.
  return Buffer.concat([head, file, Buffer.from(`--${boundary}--\r\n`)]);
};

describe('calendar area', () => {
  const server = standInForEachTest();
  let auth: Record<string, string>;
  // A function, so the date is worked out at the moment of use and not once when the tests are
  // loaded.
  const today = () => new Date(Date.now()).toISOString().slice(0, 10);
  beforeEach(() => {
    // A device on UTC, so "today" is the UTC date.
    auth = headersOf(server, 41, { timezone: '0' });
  });

  // The default is evaluated on each call, so it picks up the headers that beforeEach has just
  // set; passing headers replaces them entirely.
  const get = (url: string, headers = auth) => server.app.inject({ method: 'GET', url, headers });
  const post = (url: string, payload: object, headers = auth) =>
    server.app.inject({ method: 'POST', url, headers, payload });
  // The boundary in the content-type header must be the same text that is given to form, or the
  // parts cannot be found.
  const sendDiary = (
    method: 'POST' | 'PUT',
    fields: Record<string, string>,
    photo?: { type: string; bytes: number },
  ) =>
    server.app.inject({
      method,
      url: '/api/pregnancy-diary',
      headers: { ...auth, 'content-type': 'multipart/form-data; boundary=b0und' },
      payload: form('b0und', fields, photo),
    });

  it.each([
    '/api/pregnancy-diary',
    '/api/pregnancy-week',
    '/api/pregnancy-week-info',
    '/api/calculate_periods?range=20',
    '/api/periods',
    '/api/highlights?month=1&week=0',
    '/api/month-growth-detail?month=1&week=0',
    '/api/symptoms?date=2024-01-01',
    '/api/calculate-periods-for-circle',
    '/api/child-growth-history?child_id=1&date=2024-01-01',
  ])('%s needs a signed-in user', async (url) => {
    // The empty object replaces the default headers, so the request carries no token.
    const res = await get(url, {});
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ error: 'Unauthenticated' });
  });

  it('predicts the asked number of cycles in date order with the next fertile window after today', async () => {
    const body = (await get('/api/calculate_periods?range=20')).json();
    expect(body.periods_and_ovulation).toHaveLength(20);
    // Year-first dates sort as text in date order, so comparing with a sorted copy checks the
    // sequence. The copy matters because sort reorders its own array.
    const starts: string[] = body.periods_and_ovulation.map(
      (c: { periods: { date_from: string } }) => c.periods.date_from,
    );
    expect([...starts].sort()).toEqual(starts);
    expect(body.next_fertile_window_from > today()).toBe(true);
    expect(body.periods_and_ovulation[0].ovulation).toEqual({
      fertile_window_from: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 00:00:00$/),
      fertile_window_to: expect.any(String),
      ovulation_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      fertile_days_high: expect.any(Array),
      fertile_days_medium: expect.any(Array),
    });
    // An empty range is refused instead of being answered with an empty list.
    expect((await get('/api/calculate_periods?range=0')).statusCode).toBe(400);
  });

  it('moves the predictions to a logged period start and refuses starts it cannot take', async () => {
    // The time of day is dropped: a start logged at 08:00 is kept as midnight of that day.
    const logged = await post('/api/period', { date_from: `${today()} 08:00:00` });
    expect(logged.json().period.date_from).toBe(`${today()} 00:00:00`);
    // A second start on the same day is accepted but must not add another period, which the count
    // of one below confirms.
    expect((await post('/api/period', { date_from: `${today()} 09:00:00` })).statusCode).toBe(200);
    const periods = (await get('/api/periods')).json().periods;
    expect(periods.filter((p: { date_from: string }) => p.date_from.startsWith(today()))).toHaveLength(1);
    const cycles = (await get('/api/calculate_periods?range=20')).json().periods_and_ovulation;
    // At least one predicted cycle must now begin on the logged day, so the prediction follows the
    // new entry.
    expect(cycles.some((c: { step_from: string }) => c.step_from.startsWith(today()))).toBe(true);

    // Three different refusals: a start two days ahead, a text that is no date, and a day that
    // does not exist, since February 2024 has 29 days.
    for (const date_from of [`${shiftDay(today(), 2)} 00:00:00`, 'yesterday', '2024-02-30 00:00:00']) {
      const refused = await post('/api/period', { date_from });
      expect(refused.statusCode).toBe(422);
      expect(refused.json().error).toEqual(expect.any(String));
    }
  });

  it('keeps a bounded number of period test posts and refuses an oversized one', async () => {
    let last = { count: 0 };
    // Sends 103 posts one after another, so last holds the answer to the final one; its count must
    // have stopped at 100.
    for (let n = 0; n < KEPT_RECORDS + 3; n += 1) last = (await post('/api/periods-test', { n })).json();
    expect(last).toEqual({ saved: true, count: KEPT_RECORDS });
    // The note alone has 5000 characters and its JSON wrapping adds 11, so the measured text of
    // 5011 exceeds the limit.
    const big = await post('/api/periods-test', { note: 'x'.repeat(MAX_RECORD_CHARS) });
    expect(big.statusCode).toBe(422);
    expect(big.json()).toEqual({ error: expect.any(String) });
  });

  it('keeps symptom levels per day and answers failures with both texts', async () => {
    const groups = (await get('/api/symptoms?date=2024-05-01')).json().symtoms;
    // The ids are taken from the answer, so the test does not depend on how the symptom list is
    // numbered.
    const [first, second] = groups[0].symptoms;
    expect(first.value).toBe(0);
    // A level of 0 is sent along with a 3 to show that zero is accepted as a value and not treated
    // as missing.
    const saved = await post('/api/symptoms', {
      date: '2024-05-01',
      symptoms: [
        { symtom_id: first.id, value: 3 },
        { symtom_id: second.id, value: 0 },
      ],
    });
    expect(saved.statusCode).toBe(200);
    const after = (await get('/api/symptoms?date=2024-05-01')).json().symtoms[0].symptoms;
    expect(after.slice(0, 2).map((s: { value: number }) => s.value)).toEqual([3, 0]);
    // The following day still reads 0, so the saved level belongs to its own date.
    expect((await get('/api/symptoms?date=2024-05-02')).json().symtoms[0].symptoms[0].value).toBe(0);

    // An unknown symptom id, a level of 5 and an unreadable date: each must be answered with both
    // error and message.
    for (const body of [
      { date: '2024-05-01', symptoms: [{ symtom_id: 9999, value: 1 }] },
      { date: '2024-05-01', symptoms: [{ symtom_id: first.id, value: 5 }] },
      { date: 'x', symptoms: [] },
    ]) {
      const refused = await post('/api/symptoms', body);
      expect(refused.statusCode).toBe(422);
      expect(refused.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
    }
    expect((await get('/api/symptoms')).json().message).toEqual(expect.any(String));
    expect((await post('/api/symptom-report', { month: 6 })).statusCode).toBe(200);
    expect((await post('/api/symptom-report', { month: 5 })).statusCode).toBe(422);
  });

  it('writes diary records with their photo, one per day, each member only their own', async () => {
    // Multipart fields arrive as text, so the mood sent as '4' must come back as the number 4. The
    // photo is returned inline as a data URL.
    const created = await sendDiary(
      'POST',
      { date: '2024-06-01', mood: '4', title: 'Hi', text: 'A day' },
      { type: 'image/jpeg', bytes: 64 },
    );
    expect(created.statusCode).toBe(200);
    const record = created.json().record;
    expect(record).toMatchObject({
      date: '2024-06-01',
      mood: 4,
      image_path: expect.stringMatching(/^data:image\/jpeg;base64,/),
    });
    // A second POST for the same date conflicts even though its content differs; changing that day
    // goes through PUT with the record's id.
    expect(
      (await sendDiary('POST', { date: '2024-06-01', mood: '3', title: 'Again', text: 'x' })).statusCode,
    ).toBe(409);

    // No photo is sent with this change, and the expected image_path is the earlier one: leaving
    // the photo out keeps it.
    const changed = await sendDiary('PUT', {
      record_id: String(record.id),
      date: '2024-06-01',
      mood: '2',
      title: 'Changed',
      text: 'y',
    });
    expect(changed.json().record).toMatchObject({
      id: record.id,
      mood: 2,
      title: 'Changed',
      image_path: record.image_path,
    });
    const removed = await server.app.inject({
      method: 'DELETE',
      url: `/api/pregnancy-diary?record_id=${record.id}`,
      headers: auth,
    });
    // The answer to a deletion still carries the record, but with its picture emptied.
    expect(removed.json().record.image_path).toBe('');

    const other = { authorization: `Bearer ${server.ctx.sessions.issue(42)}` };
    expect(
      (await get('/api/pregnancy-diary', other)).json().some((r: { id: number }) => r.id === record.id),
    ).toBe(false);
    const foreign = await server.app.inject({
      method: 'DELETE',
      url: `/api/pregnancy-diary?record_id=${record.id}`,
      headers: other,
    });
    expect(foreign.statusCode).toBe(404);
  });

  // The type arguments let the photo be undefined in rows that have none. The last row is one byte
  // over 5 MB, 5242881 bytes, and expects 413, while bad content gets 422.
  it.each<[string, Record<string, string>, { type: string; bytes: number } | undefined, number]>([
    ['a mood out of range', { date: '2024-06-02', mood: '6', title: 't', text: 'x' }, undefined, 422],
    ['an empty title', { date: '2024-06-02', mood: '3', title: '', text: 'x' }, undefined, 422],
    [
      'a photo that is no picture',
      { date: '2024-06-02', mood: '3', title: 't', text: 'x' },
      { type: 'text/html', bytes: 10 },
      422,
    ],
    [
      'a photo over 5 MB',
      { date: '2024-06-02', mood: '3', title: 't', text: 'x' },
      { type: 'image/jpeg', bytes: 5 * 1024 * 1024 + 1 },
      413,
    ],
  ])('refuses a diary record with %s', async (_name, fields, photo, status) => {
    const res = await sendDiary('POST', fields, photo);
    expect(res.statusCode).toBe(status);
    expect(res.json().error).toEqual(expect.any(String));
  });

  it('validates the age key and answers the growth texts of it', async () => {
    expect((await get('/api/highlights?month=4&week=0')).json().highlights).toHaveLength(3);
    // Month and week are looked up together: month 2 with week 6 must give the text that mentions
    // Week 6.
    expect((await get('/api/month-growth-detail?month=2&week=6')).json()).toEqual({
      growth_detail: expect.objectContaining({ text: expect.stringContaining('Week 6') }),
      growth_details: expect.any(Array),
    });
    // A month below zero is a malformed age key and gets 400, not an empty list.
    expect((await get('/api/highlights?month=-1&week=0')).statusCode).toBe(400);
    // With a signed-in member the same address gets past the 401 seen earlier, and child 1 is then
    // reported as not found.
    expect((await get('/api/child-growth-history?child_id=1&date=2024-01-01')).statusCode).toBe(404);
  });
});
