import { Dimensions, Platform } from 'react-native';

import { compareVersions } from '../utils/version';
import type { PictureKey } from './images';
import type { RouteName } from './routeNames';

export * from './settings';

export const URI_SCHEME_APP = 'nurvessa://';

// Taken once: a later rotation does not change them.
const windowSize = Dimensions.get('window');
export const DEVICE_WIDTH = windowSize.width;
export const DEVICE_HEIGHT = windowSize.height;

/** Drawn text height of a post card above which the text is clipped with "show more". */
export const MAX_HEIGHT_SHOW_MORE = 100;

export const USER_ROLE_IDS = Object.freeze({ ADMIN: 1, PC: 2 });

export const CHANNEL_TYPES = Object.freeze({ CUSTOMERS: 'customers', PHYSICIANS: 'physicians' } as const);

export const DATE_TYPES = Object.freeze({
  LAST_PERIOD_DATE: 'last-period-date',
  DUE_DATE: 'due-date',
} as const);

/** Kinds of paid session; the values are the `PurchaseType` values the server knows. */
export const TYPE_BUY_BUNDLES = Object.freeze({
  LIVE_CHAT: 'live_chat',
  PRIVATE_MAIL: 'mail',
  BUNDLE: 'bundle',
} as const);
export type PurchaseType = (typeof TYPE_BUY_BUNDLES)[keyof typeof TYPE_BUY_BUNDLES];

/** Text keys of the information popups shown before a session starts. */
export const INFO_POPUP = Object.freeze({
  privateMailText: 'THE_PRIVATE_MAIL_FEATURE_CONNECTS_YOU',
  privateMailTextBold: 'INFORMATION_PROVIDED_HERE_IS_FOR_EDUCATIONAL',
  privateChatText: 'THE_PRIVATE_CHAT_FEATURE_CONNECTS_YOU',
  privateChatTextBold: 'INFORMATION_PROVIDED_HERE_IS_FOR_EDUCATIONAL_PRIVATE_MESSAGE',
  liveChatText: 'THE_LIVE_CHAT_FEATURE_CONNECTS_YOU',
} as const);

/** Font families; the Almarai faces serve Arabic, Red Hat Display every other language. */
export const FONT = Object.freeze({
  RED_HAT_DISPLAY: 'RedHatDisplay-Regular',
  RED_HAT_DISPLAY_BOLD: 'RedHatDisplay-Bold',
  ALMARAI_BOLD: 'Almarai-Bold',
  ALMARAI_REGULAR: 'Almarai-Regular',
  ALMARAI_LIGHT: 'Almarai-Light',
} as const);

/** The professional's notices after leaving the app while online. */
export const NOTI_OFFLINE = Object.freeze({
  title: 'Offline',
  body: 'Your status was changed to offline. Update your status if you are still online',
});
export const NOTI_REMIND_ONLINE = Object.freeze({
  title: 'Are you still online?',
  body: 'Open the App to let us know',
});
/** Minutes from leaving the app to the "Offline" notice and to the reminder. */
export const AUTO_OFFLINE_DURATION = 60;
export const AUTO_REMIND_ONLINE_DURATION = 50;

/** Milliseconds between refreshes of the strip of online professionals. */
export const TIME_AUTO_REFRESH_HOME_HA_USER = 60000;

/** True on Android when the system release, read as a dotted version, is 13 or above. */
export function isAndroidReleaseAtLeast13(os: string, release: unknown): boolean {
  if (os !== 'android') return false;
  if (typeof release !== 'string' && typeof release !== 'number') return false;
  return compareVersions(String(release), '13') >= 0;
}

const androidRelease: unknown = Platform.OS === 'android' ? Platform.constants?.Release : undefined;
export const IS_ANDROID_VERSION_HIGHER_13 = isAndroidReleaseAtLeast13(Platform.OS, androidRelease);

/** A child's age is told in weeks up to this many weeks. */
export const MAX_WEEK_BY_WEEK = 8;
/** Months: up to this age the first months' growth article applies. */
export const MIN_MONTH_CALCULATE_AGE = 3;
/** Months: a child older than this counts as grown up. */
export const MAX_MONTH_CALCULATE_AGE = 24;

/** Lower bound of the last message time in the chat list filter. */
export const LAST_TIME_MESSAGE = '2020-01-01T00:00:00.00Z';

/** Screen types of the full calendar. */
export const LOG_PERIOD_CALENDAR = 'LOG_PERIOD_CALENDAR';
export const FILL_DIARY_CALENDAR = 'FILL_DIARY_CALENDAR';

function range(first: number, last: number): readonly number[] {
  return Object.freeze(Array.from({ length: last - first + 1 }, (_, i) => first + i));
}
/** Choosable period lengths in days. */
export const RANGE_PERIOD_LENGTH = range(1, 10);
/** Choosable cycle lengths in days. */
export const RANGE_CYCLE_LENGTH = range(20, 38);

/** App-analytics event names; the keys ending in _FROM_HOME_PAGE go to the product analytics. */
export const EVENT_NAME_GA = Object.freeze({
  OPEN_FORUM_HOME_PAGE: 'open_forum_home_page',
  OPEN_MY_BABY_CALENDAR: 'open_my_baby_calendar',
  OPEN_OVULATION_CALENDAR: 'open_ovulation_calendar',
  OPEN_PREGNANCY_CALENDAR: 'open_pregnancy_calendar',
  OPEN_CONTENT_MY_BABY_PREGNANCY: 'open_content_my_baby_pregnancy',
  SAVE_FILL_DIARY: 'save_fill_diary',
  OPEN_FORUM_POST: 'open_forum_post',
  SELECT_MAMAS_SEARCH_HOME_PAGE: 'select_mamas_search_home_page',
  SELECT_MAMAS_SEARCH_MESSENGER: 'select_mamas_search_messenger',
  MATCH_PENPAL_MAMAS: 'match_penpal_mamas',
  VIEW_MAMA_PROFILE: 'view_mama_profile',
  SELECT_RESOURCE_HUB: 'select_resource_hub',
  VIEW_ARTCLE: 'view_article',
  SELECT_HEALTH_ADVISOR_PROFILE: 'select_health_advisor_profile',
  SEND_PM: 'send_pm',
  SEND_LC: 'send_lc',
  SEND_PM_HA_COMMENTS: 'send_pm_ha_comments',
  SELECT_HEALTH_ADVISOR: 'select_health_advisors',
  SELECT_LAB_TESTS: 'select_lab_tests',
  SELECT_HEALTH_ADVISOR_SELECTOR: 'select_health_advisors_selector',
  HEALTH_ADVISOR_DIRECTORY_VIEW_ONLINE: 'health_advisors_directory_view_online',
  SELECT_ARTICLE_HOME_PAGE: 'select_article_home_page',
  ORDER_TEST: 'order_test',
  USER_SIGNUP_COMPLETE: 'user_signup_complete',
  NURVESSA_OFFERS: 'nurvessa_offers',
  OPEN_BANNER_FROM_HOME_PAGE: 'open_banner_from_home_page',
  OPEN_OFFER_CONTENT_FROM_HOME_PAGE: 'open_offer_content_from_home_page',
  OPEN_SYMPTOMS_FROM_HOME_PAGE: 'open_symptoms_from_home_page',
  OPEN_INSIGHT_CONTENT_FROM_HOME_PAGE: 'open_insight_content_from_home_page',
  OPEN_ARTICLE_CONTENT_FROM_HOME_PAGE: 'open_article_content_from_home_page',
  OPEN_ALL_ARTICLES_FROM_HOME_PAGE: 'open_all_articles_from_home_page',
} as const);
export type EventNameGa = (typeof EVENT_NAME_GA)[keyof typeof EVENT_NAME_GA];

export interface CardService {
  /** Shown as it stands, untranslated. */
  readonly title: string;
  readonly image: PictureKey;
  readonly route: RouteName;
  readonly params?: Readonly<{ typeScreen: 'DefaultCard' | 'DeleteCard' }>;
}

/** The actions on saved payment cards, in display order. */
export const SERVICES_CARD: readonly CardService[] = Object.freeze([
  { title: 'Add Card', image: 'addCard', route: 'AddCard' },
  {
    title: 'Set Default',
    image: 'setCardDefault',
    route: 'ManageCard',
    params: { typeScreen: 'DefaultCard' },
  },
  { title: 'Delete Card', image: 'deleteCard', route: 'ManageCard', params: { typeScreen: 'DeleteCard' } },
]);

export interface HomeService {
  /** Text key, translated when shown. */
  readonly title: string;
  /** Absent for the lab-tests tile, which has a drawing of its own. */
  readonly image?: PictureKey;
  readonly screen: RouteName;
  readonly event_ga: EventNameGa;
  readonly params?: Readonly<Record<string, unknown>>;
  /** Not shown to professionals. */
  readonly isOnlyTypeMama?: boolean;
  /** Not shown to a user of the stage "Papa". */
  readonly isHideFromProudDad?: boolean;
  /** Drawn with the lab-tests drawing instead of an image. */
  readonly isLabTests?: boolean;
}

const RESOURCE_HUB_TILE: HomeService = {
  title: 'RESOURCE_HUB',
  image: 'studyHub',
  screen: 'StudyHub',
  event_ga: EVENT_NAME_GA.SELECT_RESOURCE_HUB,
};

const SHARED_TILES: readonly HomeService[] = [
  {
    title: 'HEALTH_ADVISORS',
    image: 'physicianDirectory',
    screen: 'Directory',
    event_ga: EVENT_NAME_GA.SELECT_HEALTH_ADVISOR,
  },
  {
    title: 'MAMAS_SEARCH',
    image: 'mamasSearch',
    screen: 'SearchMama',
    event_ga: EVENT_NAME_GA.SELECT_MAMAS_SEARCH_HOME_PAGE,
    isOnlyTypeMama: true,
    isHideFromProudDad: true,
  },
  {
    title: 'FORUM_AND_HELP',
    image: 'forumPost',
    screen: 'Forum',
    event_ga: EVENT_NAME_GA.OPEN_FORUM_HOME_PAGE,
    isHideFromProudDad: true,
  },
  { title: 'AT_HOME_LAB_TESTS', screen: 'Tests', event_ga: EVENT_NAME_GA.SELECT_LAB_TESTS, isLabTests: true },
  {
    title: 'NURVESSA_OFFERS',
    image: 'nurvessaOffers',
    screen: 'NurvessaOffers',
    event_ga: EVENT_NAME_GA.NURVESSA_OFFERS,
    isOnlyTypeMama: true,
  },
];

/** Service tiles of the members' home. */
export const SERVICES_HOME_PAGE: readonly HomeService[] = Object.freeze([...SHARED_TILES]);
/** Service tiles of the professionals' home: the resource hub first, then the members' tiles. */
export const SERVICES_HOME_PAGE_HA: readonly HomeService[] = Object.freeze([
  RESOURCE_HUB_TILE,
  ...SHARED_TILES,
]);
