/** The home sections as the server answers them; answers may hold more members, which are kept. */

/** A partner offer on the home carousel: the members of the supplier record that the home reads. */
export interface HomeOffer {
  id: number;
  name: string;
  banner_for_homepage: string;
}

export interface HomeBanner {
  id: number;
  image_path: string;
  /** A web address; one ending in "/" and digits names a resource-hub article. */
  banner_link: string;
}

export interface HomeInsight {
  id: number;
  title: string;
  description: string;
  image_path: string;
  mama_type: string;
}

export interface HomeArticle {
  id: number;
  title: string;
  summary: string;
  homepage_image_path: string | null;
  creation_date: string;
}

export interface HomeCalendarEntry {
  /** Leads with the age in months. */
  age: string;
  /** "YYYY-MM-DD" */
  birth_of_date: string;
  /** "boy", or another value for a girl. */
  child: string;
  weight: string;
  height: number;
  feeding_amount_short: string;
  sleep_time: number;
}
