/**
 * @jest-environment node
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert } from 'react-native';

import type { Fault, ReceivedRequest } from '../../../../server/faults';
import { colors } from '@/config/colors';
import { eventually, renderCalendar, type CalendarHarness } from '../testing/harness';

// The web variant takes the place of the push module, so no native push code is needed here.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
// Room for a loaded machine.
jest.setTimeout(80000);
// A getter, so that each read of API_URL sees the address currently on globalThis and not the one
// present when the module was loaded.
jest.mock('@/config/constants', () =>
  Object.defineProperty({ ...jest.requireActual<object>('../../../config/constants') }, 'API_URL', {
    get: () => (globalThis as { uploadApiUrl?: string }).uploadApiUrl ?? 'http://127.0.0.1/api',
  }),
);
/**
 * The picked photo is a data URI, so no image file has to exist on the machine that runs the
 * tests.
 */
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
// The picker answers at once, inside the press itself. The draft therefore holds the photo before
// the test goes on to save.
jest.mock('@/utils/gallery', () => ({
  handleGalleryOpen: (onPicked: (photo: object) => void) =>
    onPicked({ uri: PIXEL, path: PIXEL, sourceURL: PIXEL }),
}));
jest.mock('@/utils/photoPart', () => jest.requireActual('@/utils/photoPart.web'));

// The seeded diary: yesterday with a photo, three days ago without one, nothing two days ago.
const freeDay = dayjs().subtract(2, 'day').format('YYYY-MM-DD');
const photoDay = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
const plainDay = dayjs().subtract(3, 'day').format('YYYY-MM-DD');

/**
 * Held outside the tests so that afterEach can close the app even when an expectation throws
 * halfway.
 */
let harness: CalendarHarness | null = null;
afterEach(async () => {
  await harness?.close();
  harness = null;
});

/**
 * The recorded requests are cleared once the editor is visible, so what a test reads later was
 * caused by its own steps and not by the start of the app.
 */
const openEditor = async (date: string | Date) => {
  harness = await renderCalendar('mamatobe@example.com', [
    { name: 'FullCalendar', params: { typeScreen: 'FILL_DIARY_CALENDAR' } },
    { name: 'CalendarDayInfoEdit', params: { date } },
  ]);
  await eventually(() => expect(screen.getByTestId('day-info-edit')).toBeTruthy());
  await harness.clearRequests();
  return harness;
};

/**
 * Limited to the editor and looked up at each call, since the day view also has a header button
 * with the same test ID.
 */
const editor = () => within(screen.getByTestId('day-info-edit'));
const save = () => fireEvent.press(editor().getByTestId('layout-header-action'));
/**
 * GET is left out because a successful save loads the diary list again from the same path, which
 * would otherwise show up among the writes.
 */
const diaryRequests = async (h: CalendarHarness) =>
  (await h.requests()).filter((r) => r.url.startsWith('/api/pregnancy-diary') && r.method !== 'GET');
const recordOf = (h: CalendarHarness, day: string) =>
  h.app.state().calendar.pregnancyDiary.find((r) => r.date === day);
/**
 * Keeps the names of the form parts in the order they were sent, without their values. A request
 * without a form, such as the DELETE, has undefined parts.
 */
const shape = (r: ReceivedRequest) => ({ method: r.method, url: r.url, parts: r.form?.parts });

/**
 * null leaves a field as it is, while '' empties it.
 */
const fill = (title: string | null, text: string | null) => {
  if (title !== null) fireEvent.changeText(editor().getByTestId('diary-title'), title);
  if (text !== null) fireEvent.changeText(editor().getByTestId('diary-text'), text);
};

type Step = (h: CalendarHarness) => void;
// Saved with the photo kept as it was, removed or newly sent; or not saved.
type Outcome = 'saved' | 'saved, photo gone' | 'saved, photo new' | 'stays' | 'left';
/**
 * The arrays are compared in order, so this is also the order in which the form must append its
 * parts; record_id and photo come before them.
 */
const FIELDS = ['date', 'mood', 'title', 'text'];

describe('the diary editor', () => {
  // The expected requests are functions because the record id in the DELETE address is read from
  // the store of the running app. The outcome picks both the way the editor is left and the checks
  // made on the stored record.
  it.each<[string, string, Step, (h: CalendarHarness) => object[], Outcome]>([
    [
      'a new day is posted with the default mood and no record id',
      freeDay,
      () => fill('First kicks', 'Felt her move'),
      () => [{ method: 'POST', url: '/api/pregnancy-diary', parts: FIELDS }],
      'saved',
    ],
    [
      'an existing day is put with its record id, the saved photo not sent again',
      photoDay,
      () => fill('Changed', null),
      () => [{ method: 'PUT', url: '/api/pregnancy-diary', parts: ['record_id', ...FIELDS] }],
      'saved',
    ],
    [
      'a newly picked photo is sent first',
      plainDay,
      () => fireEvent.press(editor().getByTestId('diary-upload-photo')),
      () => [{ method: 'PUT', url: '/api/pregnancy-diary', parts: ['photo', 'record_id', ...FIELDS] }],
      'saved, photo new',
    ],
    [
      'a removed photo is deleted on save, then the record is put',
      photoDay,
      () => fireEvent.press(editor().getByTestId('diary-remove-photo')),
      (h) => [
        {
          method: 'DELETE',
          url: `/api/pregnancy-diary?record_id=${recordOf(h, photoDay)?.id}`,
          parts: undefined,
        },
        { method: 'PUT', url: '/api/pregnancy-diary', parts: ['record_id', ...FIELDS] },
      ],
      'saved, photo gone',
    ],
    [
      'a removed photo stays when the member backs out',
      photoDay,
      () => fireEvent.press(editor().getByTestId('diary-remove-photo')),
      () => [],
      'left',
    ],
    ['an empty title sends nothing', freeDay, () => fill(null, 'Only text'), () => [], 'stays'],
    ['an empty text sends nothing', freeDay, () => fill('Only a title', null), () => [], 'stays'],
  ])('%s', async (_case, day, step, expected, outcome) => {
    const h = await openEditor(day);
    // Taken before the step, because a save reloads the list and the old record could no longer be
    // read.
    const before = recordOf(h, day);
    step(h);
    if (outcome === 'left') fireEvent.press(editor().getByTestId('header-back'));
    else save();
    // The day view opens only after the reload has finished, so once the stack matches, the store
    // holds the new list and can be read below without another wait.
    if (outcome.startsWith('saved')) {
      // The day view of the saved day, with no editor left under it.
      await eventually(() =>
        expect(h.stack()).toEqual([
          ['FullCalendar', expect.anything()],
          ['CalendarDayInfo', { date: day }],
        ]),
      );
    } else {
      await eventually(() =>
        expect(h.stack().at(-1)?.[0]).toBe(outcome === 'left' ? 'FullCalendar' : 'CalendarDayInfoEdit'),
      );
    }
    expect((await diaryRequests(h)).map(shape)).toEqual(expected(h));

    const after = recordOf(h, day);
    // With nothing sent, the stored record must be unchanged; for the free day both sides are
    // undefined.
    if (!outcome.startsWith('saved')) {
      expect(after).toEqual(before);
      return;
    }
    // The last write is the one that carries the form: for a removed photo the DELETE comes first
    // and the PUT second.
    const sent = (await diaryRequests(h)).at(-1)?.form?.fields;
    // Form fields travel as text, hence String. A day without a record has no mood yet, so the
    // default 5 is expected as '5'.
    expect(sent).toMatchObject({ date: day, mood: String(before?.mood ?? 5) });
    expect(after?.title).toBe(sent?.title);
    if (outcome === 'saved, photo gone') {
      // A removed photo leaves an empty text in the record, not null or a missing field.
      expect(after?.image_path).toBe('');
    } else if (outcome === 'saved, photo new') {
      // The test environment's form data carries no file content; the browser test checks the picture.
      expect(after?.image_path).toMatch(/^data:image\//);
      expect(after?.image_path).not.toBe(before?.image_path);
    } else {
      // A new day had no record before, so its path is expected to be ''; an existing one must
      // keep the path it had.
      expect(after?.image_path).toBe(before?.image_path ?? '');
    }
  });

  it('marks the empty field, and finds the same record for a date value and a day text', async () => {
    // dayjs reads a day text as local midnight, so this Date falls on the same local day. The
    // editor turns it back into the day text before it looks for the record.
    const h = await openEditor(dayjs(photoDay).toDate());
    expect(editor().getByTestId('diary-title').props.value).toBe('A good day');
    expect(editor().getByTestId('diary-mood-5')).toBeChecked();
    expect(editor().getByTestId('diary-photo')).toBeTruthy();
    fill('', null);
    save();
    // No wait is needed: save checks the fields before its first await, so the mark is set within
    // the press.
    expect(editor().getByTestId('diary-title')).toHaveStyle({ borderBottomColor: colors.pink });
    expect(await diaryRequests(h)).toEqual([]);
    // openEditor overwrites the variable, so the first app is closed here. Setting it to null
    // keeps afterEach from closing it a second time if the next opening fails.
    await h.close();
    harness = null;

    await openEditor(photoDay);
    expect(editor().getByTestId('diary-title').props.value).toBe('A good day');
  });

  // Each row gives the server's answer to the PUT and the alert it must lead to; null means the
  // save goes through. The path is left out of the rows because the test adds it.
  it.each<[string, Omit<Fault, 'path'>, string | null]>([
    ['a 201 answer counts as saved', { status: 201, body: {} }, null],
    [
      'a too large photo',
      { status: 413, body: { error: 'Payload too large' } },
      'The file is to big Please upload the smaller one',
    ],
    [
      'bad fields show the server text',
      { status: 422, body: { error: 'mood must be 1 to 5' } },
      'mood must be 1 to 5',
    ],
    ['no connection shows the general text', { drop: true }, 'Error! Please try again later'],
  ])('%s', async (_case, fault, alertText) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const h = await openEditor(plainDay);
    await h.fault({ method: 'PUT', path: '/api/pregnancy-diary', ...fault });
    fill('Kept title', null);
    save();
    if (alertText === null) {
      await eventually(() => expect(h.stack().at(-1)?.[0]).toBe('CalendarDayInfo'));
      expect(alert).not.toHaveBeenCalled();
      return;
    }
    // The alert is the sign that the failure has been handled, so the stack and the typed title
    // are checked only after it.
    await eventually(() => expect(alert).toHaveBeenCalledWith(alertText, undefined));
    expect(h.stack().at(-1)?.[0]).toBe('CalendarDayInfoEdit');
    expect(editor().getByTestId('diary-title').props.value).toBe('Kept title');
    // save returns at once while a request is running, so a press made before the spinner is gone
    // would do nothing.
    await eventually(() => expect(editor().queryByTestId('layout-header-spinner')).toBeNull());
    await h.clearRequests();
    // The second press sends the form as it stands, which shows that a failed save can be repeated
    // without typing again.
    save();
    await eventually(() => expect(h.stack().at(-1)?.[0]).toBe('CalendarDayInfo'));
  });

  // The photo is deleted before the record is put. When the DELETE fails, the PUT must not follow,
  // so neither the photo nor the other fields change.
  it('reports a failed photo removal and keeps the record as it was', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const h = await openEditor(photoDay);
    const before = recordOf(h, photoDay);
    await h.fault({
      method: 'DELETE',
      path: '/api/pregnancy-diary',
      status: 500,
      body: { error: 'Try later' },
    });
    fireEvent.press(editor().getByTestId('diary-remove-photo'));
    save();
    await eventually(() => expect(alert).toHaveBeenCalledWith('Try later', undefined));
    expect((await diaryRequests(h)).map((r) => r.method)).toEqual(['DELETE']);
    expect(h.stack().at(-1)?.[0]).toBe('CalendarDayInfoEdit');
    expect(recordOf(h, photoDay)).toEqual(before);
  });

  // A 401 ends the session, so the test looks at the token in the store and not at an alert.
  it('signs the member out on a 401 answer', async () => {
    const h = await openEditor(plainDay);
    await h.fault({
      method: 'PUT',
      path: '/api/pregnancy-diary',
      status: 401,
      body: { error: 'Unauthenticated' },
    });
    fill('Kept title', null);
    save();
    await eventually(() => expect(h.app.state().auth.token).toBeFalsy());
  });

  it('stays open with the error when the reload after a save fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const h = await openEditor(plainDay);
    // Set after the editor has opened, so the first load of the diary is not hit. The PUT succeeds
    // and only the reload behind it fails, once.
    await h.fault({ method: 'GET', path: '/api/pregnancy-diary', status: 500, body: {}, times: 1 });
    fill('Saved anyway', null);
    save();
    await eventually(() => expect(alert).toHaveBeenCalledWith('Error! Please try again later', undefined));
    expect(h.stack().at(-1)?.[0]).toBe('CalendarDayInfoEdit');
    // The spinner covers the reload as well as the save, so it has to stop when the reload fails,
    // or the editor could not be used again.
    await eventually(() => expect(editor().queryByTestId('layout-header-spinner')).toBeNull());
  });
});
