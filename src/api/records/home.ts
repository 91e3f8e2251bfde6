import * as v from 'valibot';

import { serverRecord } from './serverRecord';

// The members' home sections as the server answers them; answers may hold more members, which are kept.

/** A partner offer on the home carousel: the members of the supplier record that the home reads. */
export const HomeOffer = serverRecord({
  id: v.number(),
  name: v.string(),
  banner_for_homepage: v.string(),
});
export type HomeOffer = v.InferOutput<typeof HomeOffer>;

export const HomeBanner = serverRecord({
  id: v.number(),
  image_path: v.string(),
  /** A web address; one ending in "/" and digits names a resource-hub article. */
  banner_link: v.string(),
});
export type HomeBanner = v.InferOutput<typeof HomeBanner>;

export const HomeInsight = serverRecord({
  id: v.number(),
  title: v.string(),
  description: v.string(),
  image_path: v.string(),
  mama_type: v.string(),
});
export type HomeInsight = v.InferOutput<typeof HomeInsight>;

/** A resource-hub article as the home shows it; the whole record goes on to the post screen. */
export const HomeArticle = serverRecord({
  id: v.number(),
  title: v.string(),
  summary: v.string(),
  homepage_image_path: v.nullable(v.string()),
  creation_date: v.string(),
});
export type HomeArticle = v.InferOutput<typeof HomeArticle>;

export const HomeCalendarEntry = serverRecord({
  /** Leads with the age in months. */
  age: v.string(),
  /** "YYYY-MM-DD" */
  birth_of_date: v.string(),
  /** "boy", or another value for a girl. */
  child: v.string(),
  weight: v.string(),
  height: v.number(),
  feeding_amount_short: v.string(),
  sleep_time: v.number(),
});
export type HomeCalendarEntry = v.InferOutput<typeof HomeCalendarEntry>;

// Each section's answer; one without its list stores an empty list.

export const HomeOffers = serverRecord({ offers: v.optional(v.array(HomeOffer)) });
export type HomeOffers = v.InferOutput<typeof HomeOffers>;

export const HomeBanners = serverRecord({ banners: v.optional(v.array(HomeBanner)) });
export type HomeBanners = v.InferOutput<typeof HomeBanners>;

export const HomeInsights = serverRecord({ insights: v.optional(v.array(HomeInsight)) });
export type HomeInsights = v.InferOutput<typeof HomeInsights>;

export const HomeArticles = serverRecord({ articles: v.optional(v.array(HomeArticle)) });
export type HomeArticles = v.InferOutput<typeof HomeArticles>;

export const HomeCalendar = serverRecord({ homepage_calendar: v.optional(v.array(HomeCalendarEntry)) });
export type HomeCalendar = v.InferOutput<typeof HomeCalendar>;

export const ReadArticle = serverRecord({ article_id: v.number(), is_read: v.boolean() });
export type ReadArticle = v.InferOutput<typeof ReadArticle>;

/** The article a member opened. */
export interface ReadArticleBody {
  article_id: number | string;
}
