import type { FastifyInstance } from 'fastify';

import { originFor, type ServerContext } from './context';
import { PICTURES_PATH } from './data/pictures';

/** The fields of sent records that hold a picture's address. */
const PICTURE_FIELDS = new Set([
  'banner',
  'banner_for_homepage',
  'cover_image_path',
  'homepage_image_path',
  'icon',
  'illustration_path',
  'image',
  'image_path',
  'logo',
  'path',
  'profile_photo',
  'profile_picture_url',
  'user_profile_photo',
]);

/**
 * `value` with each seeded picture's path in a picture field made an address on `origin`. Parts
 * that change are copies; the records kept are never touched, and an answer without one is itself.
 */
export function withPictureAddresses<T>(value: T, origin: string): T {
  return mapped(value, origin) as T;
}

function mapped(value: unknown, origin: string): unknown {
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((item: unknown, i) => {
      const next = mapped(item, origin);
      if (next !== item) (copy ??= [...value])[i] = next;
    });
    return copy ?? value;
  }
  if (typeof value !== 'object' || value === null || Object.getPrototypeOf(value) !== Object.prototype) {
    return value;
  }
  let copy: Record<string, unknown> | undefined;
  for (const [key, item] of Object.entries(value)) {
    const next =
      typeof item === 'string'
        ? PICTURE_FIELDS.has(key) && item.startsWith(PICTURES_PATH)
          ? `${origin}${item}`
          : item
        : mapped(item, origin);
    if (next !== item) (copy ??= { ...value })[key] = next;
  }
  return copy ?? value;
}

/** Every answer sent as a record carries the seeded pictures as addresses on the request's origin. */
export function registerPictureAddresses(app: FastifyInstance, ctx: ServerContext) {
  app.addHook('preSerialization', async (req, _reply, payload) =>
    withPictureAddresses(payload, originFor(ctx, req)),
  );
}
