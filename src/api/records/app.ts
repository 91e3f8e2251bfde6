import * as v from 'valibot';

import { serverRecord } from './serverRecord';

/** The current version of the app on each platform; one left out prompts no update there. */
export const AppVersions = serverRecord({
  ios: v.optional(v.nullable(v.string())),
  android: v.optional(v.nullable(v.string())),
});
export type AppVersions = v.InferOutput<typeof AppVersions>;
