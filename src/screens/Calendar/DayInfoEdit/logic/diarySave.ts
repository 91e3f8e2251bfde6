import { stepKey } from '@/api/actionKeys';
import { failureStatus } from '@/api/failure';
import type { DiaryRecord } from '@/api/records/calendar';

import { diaryFormData, removesSavedPhoto, type DiaryDraft } from './diaryForm';

/** How a save reaches the server. */
export interface DiaryServer {
  /**
   * Sends the day's form: POST for a new record, PUT (with its id in the form) for a change, after
   * removing the saved photo of the record `removePhotoOf` when the member removed it.
   */
  send(method: 'post' | 'put', form: FormData, key: string, removePhotoOf?: number): Promise<void>;
  /** The day's record as the server holds it now, or null. */
  readDay(): Promise<DiaryRecord | null>;
}

/** True when the record holds what the draft says: the save it stands for has landed. */
export function holdsDraft(record: DiaryRecord, draft: DiaryDraft): boolean {
  const photo = record.image_path ?? '';
  const photoHeld =
    draft.photo === null
      ? photo === ''
      : draft.photo.kind === 'saved'
        ? photo === draft.photo.uri
        : photo !== '';
  return (
    record.mood === draft.mood && record.title === draft.title && record.text === draft.text && photoHeld
  );
}

export interface SaveAttempt {
  /** The key of this save; each of its requests sends one derived from it. */
  key: string;
  /** An earlier attempt of this save ended without a known outcome. */
  uncertain: boolean;
}

/**
 * Saves the day: changes the record the editor opened with, else adds one. After an attempt whose
 * outcome is unknown the day is read first, and nothing is sent when it holds the draft already. A
 * day that has a record the editor did not know (the answer "409") is changed instead of added.
 */
export async function saveDiaryDay(
  server: DiaryServer,
  draft: DiaryDraft,
  opened: DiaryRecord | null,
  day: string,
  attempt: SaveAttempt,
): Promise<void> {
  let target = opened;
  if (attempt.uncertain) {
    const now = await server.readDay().catch(() => undefined);
    if (now && holdsDraft(now, draft)) return;
    if (now) target = now;
  }
  // The saved photo goes only now, so backing out of the editor keeps it.
  const removePhotoOf = opened && removesSavedPhoto(draft, opened) ? opened.id : undefined;
  const change = (record: DiaryRecord) =>
    diaryFormData(draft, record, day).then((form) =>
      server.send('put', form, stepKey(attempt.key, `change-${record.id}`), removePhotoOf),
    );
  if (target) return change(target);
  try {
    await server.send('post', await diaryFormData(draft, null, day), stepKey(attempt.key, 'new'));
  } catch (error) {
    if (failureStatus(error) !== 409) throw error;
    const now = await server.readDay();
    if (!now) throw error;
    if (!holdsDraft(now, draft)) await change(now);
  }
}
