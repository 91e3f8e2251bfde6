/** A diary record's save: its multipart form, POST for a new record or PUT for a change. */
export interface DiarySave {
  method: 'post' | 'put';
  form: FormData;
  /** The record whose saved photo goes first (the member removed it in the editor). */
  removePhotoOf?: number;
}
