import type { DiaryRecord } from '@/api/records/calendar';
import type { RequestError } from '@/store/requests/tracker';
import type { PickedImage } from '@/utils/gallery';
import { appendPhoto } from '@/utils/photoPart';

/** The photo of the form: the record's saved one, or one picked in the editor. */
export type DiaryPhoto = { kind: 'saved'; uri: string } | { kind: 'picked'; image: PickedImage };

export interface DiaryDraft {
  mood: number;
  title: string;
  text: string;
  photo: DiaryPhoto | null;
}

export type DiaryField = 'dayTitle' | 'dayText';

export const DEFAULT_MOOD = 5;

/** The form as it opens: the record's values, else the default mood and empty fields. */
export function startDraft(record: DiaryRecord | null): DiaryDraft {
  return {
    mood: record?.mood ?? DEFAULT_MOOD,
    title: record?.title ?? '',
    text: record?.text ?? '',
    photo: record?.image_path ? { kind: 'saved', uri: record.image_path } : null,
  };
}

/** The field an empty title or text marks; blanks count as filled. */
export function emptyField(draft: DiaryDraft): DiaryField | null {
  if (draft.title === '') return 'dayTitle';
  if (draft.text === '') return 'dayText';
  return null;
}

/** True when the saved photo of the record was removed and nothing replaces it. */
export const removesSavedPhoto = (draft: DiaryDraft, record: DiaryRecord | null): boolean =>
  Boolean(record?.image_path) && draft.photo === null;

/** The day the record is saved under: the record's own, else the editor's day. */
export const savedDay = (record: DiaryRecord | null, day: string): string => record?.date ?? day;

/** The multipart body in the server's order: a new photo, the record id (changes only), date, mood, title, text. */
export async function diaryFormData(
  draft: DiaryDraft,
  record: DiaryRecord | null,
  day: string,
): Promise<FormData> {
  const form = new FormData();
  if (draft.photo?.kind === 'picked') await appendPhoto(form, 'photo', draft.photo.image);
  if (record) form.append('record_id', String(record.id));
  form.append('date', savedDay(record, day));
  form.append('mood', String(draft.mood));
  form.append('title', draft.title);
  form.append('text', draft.text);
  return form;
}

/** What a failed save or photo removal tells the member. */
export type SaveProblem =
  { kind: 'tooLarge' } | { kind: 'signedOut' } | { kind: 'server'; text: string } | { kind: 'general' };

export function saveProblemOf(error: RequestError): SaveProblem {
  if (error.status === 413) return { kind: 'tooLarge' };
  if (error.status === 401) return { kind: 'signedOut' };
  return error.serverText ? { kind: 'server', text: error.serverText } : { kind: 'general' };
}
