import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from '../context';
import { noteForm } from '../faults';

export interface UploadedFile {
  mimetype: string;
  data: Buffer;
}

export interface FormFields {
  /** Text parts; a name sent more than once gives a list. */
  fields: Record<string, string | string[]>;
  files: Record<string, UploadedFile>;
}

export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

export class FileTooLargeError extends Error {}

/** The parts of a multipart form, or of a JSON body read the same way; a photo over the limit throws. */
export async function readForm(req: FastifyRequest, maxFileBytes = MAX_PHOTO_BYTES): Promise<FormFields> {
  const form: FormFields = { fields: {}, files: {} };
  const add = (name: string, value: string) => {
    const before = form.fields[name];
    form.fields[name] =
      before === undefined ? value : [...(Array.isArray(before) ? before : [before]), value];
  };
  if (req.isMultipart()) {
    const parts: string[] = [];
    for await (const part of req.parts()) {
      parts.push(part.fieldname);
      if (part.type === 'file') {
        const data = await part.toBuffer();
        if (data.length > maxFileBytes) throw new FileTooLargeError('The file is too big');
        if (data.length > 0) form.files[part.fieldname] = { mimetype: part.mimetype, data };
      } else {
        add(part.fieldname, String(part.value));
      }
    }
    const files = Object.fromEntries(Object.entries(form.files).map(([name, f]) => [name, f.mimetype]));
    noteForm(req, { parts, fields: { ...form.fields }, files });
  } else if (req.body && typeof req.body === 'object' && !Array.isArray(req.body)) {
    for (const [name, value] of Object.entries(req.body as Record<string, unknown>)) {
      for (const item of Array.isArray(value) ? value : [value]) {
        if (item !== null && item !== undefined && typeof item !== 'object') add(name, String(item));
      }
    }
  }
  return form;
}

/** The single text of a field (the first when sent more than once). */
export function fieldText(form: FormFields, name: string): string | undefined {
  const value = form.fields[name];
  return Array.isArray(value) ? value[0] : value;
}

/** Every text of a field. */
export function fieldTexts(form: FormFields, name: string): string[] {
  const value = form.fields[name];
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

export const dataUrlOf = (file: UploadedFile) =>
  `data:${file.mimetype};base64,${file.data.toString('base64')}`;

/** Only pictures are kept as photos. */
export const isPicture = (file: UploadedFile) => /^image\/(jpeg|png|gif|webp|heic)$/.test(file.mimetype);

/** True for a failure of `readForm` caused by an oversized file. */
export function isTooLarge(error: unknown): boolean {
  if (error instanceof FileTooLargeError) return true;
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'FST_REQ_FILE_TOO_LARGE' || code === 'FST_FILES_LIMIT' || code === 'FST_PARTS_LIMIT';
}

/** `readForm`, or null with the failure answered: 413 for an oversized file, 400 for an unreadable form. */
export async function readFormOrFail(req: FastifyRequest, reply: FastifyReply): Promise<FormFields | null> {
  try {
    return await readForm(req);
  } catch (error) {
    if (isTooLarge(error)) void fail(reply, 413, 'The file is too big');
    else void fail(reply, 400, 'The form could not be read');
    return null;
  }
}
