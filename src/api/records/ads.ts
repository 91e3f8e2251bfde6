import * as v from 'valibot';

import { serverRecord } from './serverRecord';

/** One of the server's own ads on the home carousel. */
export const HomeAd = serverRecord({
  image_path: v.string(),
  add_link: v.string(),
});
export type HomeAd = v.InferOutput<typeof HomeAd>;

/** The home carousel's ads; an answer without the list stores none. */
export const HomeAds = serverRecord({ adds: v.optional(v.array(HomeAd)) });
export type HomeAds = v.InferOutput<typeof HomeAds>;

export const AdDetail = serverRecord({ add: HomeAd });
export type AdDetail = v.InferOutput<typeof AdDetail>;

/** Query members of an ads request, sent as they are. */
export type AdsQuery = Record<string, string | number | boolean | null | undefined>;
