/*
 * Checks which requests saveDiaryDay sends, and in which order, for different mixes of opened
 * record, uncertain attempt, POST answer and day read back; holdsDraft is then checked by itself.
 * A fake server notes its calls as strings in one list, so a single comparison covers methods,
 * keys and order together. The draft stays the same throughout the save cases; only its
 * surroundings change.
 */
import type { DiaryRecord } from '@/api/records/calendar';

import type { DiaryDraft } from './diaryForm';
import { holdsDraft, saveDiaryDay, type DiaryServer } from './diarySave';

const DAY = '2026-03-14';
const draft: DiaryDraft = { mood: 4, title: 'Kicks', text: 'She kicked all evening', photo: null };
/**
 * Mood, title and text differ from the draft by default, so holdsDraft is false and the save has
 * something to change. The empty image_path means no photo removal is due.
 */
const record = (changes: Partial<DiaryRecord> = {}): DiaryRecord => ({
  id: 31,
  date: DAY,
  title: 'Tired',
  text: 'Slept early',
  mood: 2,
  image_path: '',
  ...changes,
});
/**
 * Matches the draft in all that holdsDraft compares, including an empty image_path against a null
 * photo.
 */
const asSaved = record({ mood: 4, title: 'Kicks', text: 'She kicked all evening' });

// Failures as the request road hands them to the screen.
const conflict = { status: 409, serverText: 'This day already has a diary record' };
/**
 * Thrown when the day is unreadable; an uncertain save turns it into undefined and goes on to
 * send.
 */
const cut = {};

/** A server stand-in: POST answers `post`, the day reads as `day`; what was sent is noted with its key. */
function server(post: 'ok' | object, day: DiaryRecord | null | 'unreadable') {
  const sent: string[] = [];
  const api: DiaryServer = {
    send: async (method, _form, key, removePhotoOf) => {
      if (removePhotoOf !== undefined) sent.push(`DELETE ${removePhotoOf}`);
      sent.push(`${method.toUpperCase()} ${key}`);
      // Thrown after the call is noted, so a refused POST still appears in the list.
      if (method === 'post' && post !== 'ok') throw post;
    },
    readDay: async () => {
      sent.push('read');
      if (day === 'unreadable') throw cut;
      return day;
    },
  };
  return { api, sent };
}

describe('saveDiaryDay', () => {
  // Columns: name, opened record, uncertain flag, POST answer, day as read, expected calls. With
  // the key 'k' an added record goes out as k.new and a change of record 31 as k.change-31, so a
  // POST and the PUT that follows it never share a key.
  it.each([
    ['a new day', null, false, 'ok', null, ['POST k.new']],
    ['a day opened with its record', record(), false, 'ok', null, ['PUT k.change-31']],
    [
      'a new day that has a record already (409): the save changes it',
      null,
      false,
      conflict,
      record(),
      ['POST k.new', 'read', 'PUT k.change-31'],
    ],
    [
      'a 409 for a record that holds the draft already: nothing more is sent',
      null,
      false,
      conflict,
      asSaved,
      ['POST k.new', 'read'],
    ],
    ['a retry after an unknown outcome that had landed', null, true, 'ok', asSaved, ['read']],
    ['a retry after an unknown outcome that had not landed', null, true, 'ok', null, ['read', 'POST k.new']],
    [
      'a retry whose read fails: the keyed save goes out',
      null,
      true,
      'ok',
      'unreadable',
      ['read', 'POST k.new'],
    ],
    [
      'a retry that finds another record of the day',
      null,
      true,
      'ok',
      record({ id: 40 }),
      ['read', 'PUT k.change-40'],
    ],
  ] as const)('%s', async (_name, opened, uncertain, post, day, expected) => {
    const { api, sent } = server(post, day);
    await saveDiaryDay(api, draft, opened, DAY, { key: 'k', uncertain });
    expect(sent).toEqual(expected);
  });

  it('removes the opened record’s photo first, and fails on a 409 it cannot resolve', async () => {
    const withPhoto = record({ image_path: 'data:image/png;base64,AAAA' });
    const { api, sent } = server('ok', null);
    await saveDiaryDay(api, draft, withPhoto, DAY, { key: 'k', uncertain: false });
    expect(sent).toEqual(['DELETE 31', 'PUT k.change-31']);

    // A 409 with no record on the day leaves nothing to change, so the very same error object must
    // come back.
    const gone = server(conflict, null);
    await expect(saveDiaryDay(gone.api, draft, null, DAY, { key: 'k', uncertain: false })).rejects.toBe(
      conflict,
    );
  });
});

describe('holdsDraft', () => {
  const file = 'file:///p.jpg';
  const picked: DiaryDraft['photo'] = {
    kind: 'picked',
    image: { uri: file, path: file, sourceURL: file, width: 10, height: 10 },
  };
  // A picked photo has a local path that cannot be matched with the saved one, so any non-empty
  // image_path counts as holding it.
  it.each([
    ['the same texts and mood, no photo', asSaved, draft, true],
    ['another mood', asSaved, { ...draft, mood: 5 }, false],
    ['another text', asSaved, { ...draft, text: 'x' }, false],
    [
      'a picked photo the record has',
      { ...asSaved, image_path: 'data:x' },
      { ...draft, photo: picked },
      true,
    ],
    ['a picked photo the record lacks', asSaved, { ...draft, photo: picked }, false],
    ['a removed photo the record still has', { ...asSaved, image_path: 'data:x' }, draft, false],
  ])('%s', (_name, saved, shown, holds) => {
    expect(holdsDraft(saved, shown)).toBe(holds);
  });
});
