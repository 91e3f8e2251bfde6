import * as v from 'valibot';

import { serverRecord } from './serverRecord';

const version = v.optional(v.nullable(v.union([v.string(), v.number()])));

/** The current version of the app on each platform, read as text; one left out prompts no update there. */
const Versions = serverRecord({ ios: version, android: version });

/** An answer without a readable body is no answer: it hides the update prompt, as a body without versions does. */
export const AppVersions = v.fallback(v.nullable(Versions), null);
export type AppVersions = v.InferOutput<typeof AppVersions>;
