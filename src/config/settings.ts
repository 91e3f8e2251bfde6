import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { pageOrigin } from './origin';

// Every value here is fixed at build time from an EXPO_PUBLIC_* variable. Each variable is read by its
// literal name, because the bundler inlines only literal accesses. Without a variable, addresses
// point at the local stand-in backend and keys are development placeholders, never real secrets.

function setting(value: string | undefined, fallback: string): string {
  const text = value?.trim();
  return text ? text : fallback;
}

/** A base address: the paths appended to it start with "/", so it keeps no trailing slash. */
function baseUrl(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

const origin = pageOrigin();

/** Display name of the app. */
export const NAME = setting(process.env.EXPO_PUBLIC_NAME, 'Nurvessa');
/** Name the root component is registered under; must match what the native shell starts ("main" for Expo). */
export const APP_REGISTERED_NAME = setting(process.env.EXPO_PUBLIC_APP_REGISTERED_NAME, 'main');

/** Base URL of the REST API, no trailing slash. */
export const API_URL = baseUrl(process.env.EXPO_PUBLIC_API_URL, `${origin}/api`);
/**
 * Whether requests to the REST API carry the "Idempotency-Key" header. Phones always send it. A
 * browser sends it to an API on the page's own origin, and to one on another origin only when its
 * CORS answer is known to allow the header: a preflight that refuses it would stop every write.
 */
export function sendsIdempotencyKeys(
  os: string,
  apiUrl: string,
  pageOrigin: string,
  allowedCrossOrigin: string | undefined,
): boolean {
  if (os !== 'web' || allowedCrossOrigin?.trim() === '1') return true;
  try {
    return new URL(apiUrl).origin === pageOrigin;
  } catch {
    return false;
  }
}

export const SENDS_IDEMPOTENCY_KEYS = sendsIdempotencyKeys(
  Platform.OS,
  API_URL,
  origin,
  process.env.EXPO_PUBLIC_API_ALLOWS_IDEMPOTENCY_KEY,
);
/** Base URL of the assistant service, for its socket and its REST client. */
export const socket_URL1 = baseUrl(process.env.EXPO_PUBLIC_socket_URL1, `${origin}/assistant`);
/** Public IP-to-country lookup; answers a GET with {country}. */
export const COUNTRY_LOOKUP_URL = setting(
  process.env.EXPO_PUBLIC_COUNTRY_LOOKUP_URL,
  `${origin}/country-lookup`,
);
/** Reverse-geocoding service of the member search, and its key. */
export const GEOCODER_URL = baseUrl(process.env.EXPO_PUBLIC_GEOCODER_URL, `${origin}/geocode`);
export const GEOCODER_API_KEY = setting(process.env.EXPO_PUBLIC_GEOCODER_API_KEY, 'dev-geocoder-key');
/** Hosted chat service: base URL and API key (12 lowercase letters and digits). */
export const CHAT_URL = baseUrl(process.env.EXPO_PUBLIC_CHAT_URL, `${origin}/chat`);
export const CHAT_API_KEY = setting(process.env.EXPO_PUBLIC_CHAT_API_KEY, 'devchatkey00');
/** Product-analytics project token (32 lowercase hexadecimal digits). */
export const ANALYTICS_TOKEN = setting(
  process.env.EXPO_PUBLIC_ANALYTICS_TOKEN,
  '00000000000000000000000000000000',
);
/** Public key of the card-payment service (two-letter prefix, "_", 27 lowercase letters and digits). */
export const CHECKOUT_PUBLIC_KEY = setting(
  process.env.EXPO_PUBLIC_CHECKOUT_PUBLIC_KEY,
  'pk_devplaceholder0000000000000',
);

/** The payment provider's card tokeniser: takes card details with the public key, answers a token. */
export const CARD_TOKENISER_URL = baseUrl(
  process.env.EXPO_PUBLIC_CARD_TOKENISER_URL,
  `${origin}/card-tokens`,
);

/** Application identifiers of the production builds, one per platform. */
export const IOS_PRODUCTION_ID = setting(process.env.EXPO_PUBLIC_IOS_PRODUCTION_ID, 'com.nurvessa.app');
export const ANDROID_PRODUCTION_ID = setting(
  process.env.EXPO_PUBLIC_ANDROID_PRODUCTION_ID,
  'com.nurvessa.app',
);

/** Google sign-in web client ids: the production build's and the one of every other build. */
export const WEB_CLIENT_ID_PRODUCTION = setting(
  process.env.EXPO_PUBLIC_WEB_CLIENT_ID_PRODUCTION,
  '000000000000-devproductionclientid00000000000.apps.googleusercontent.com',
);
export const WEB_CLIENT_ID_OTHER = setting(
  process.env.EXPO_PUBLIC_WEB_CLIENT_ID_OTHER,
  '000000000000-devotherbuildclientid00000000000.apps.googleusercontent.com',
);

export interface WebClientIdChoice {
  iosProductionId: string;
  androidProductionId: string;
  production: string;
  other: string;
}

/** The production client id when the running app carries its platform's production identifier. */
export function pickWebClientId(
  os: string,
  applicationId: string | null | undefined,
  ids: WebClientIdChoice,
): string {
  const productionId =
    os === 'ios' ? ids.iosProductionId : os === 'android' ? ids.androidProductionId : undefined;
  return productionId !== undefined && applicationId === productionId ? ids.production : ids.other;
}

export const WEB_CLIENT_ID = pickWebClientId(Platform.OS, Application.applicationId, {
  iosProductionId: IOS_PRODUCTION_ID,
  androidProductionId: ANDROID_PRODUCTION_ID,
  production: WEB_CLIENT_ID_PRODUCTION,
  other: WEB_CLIENT_ID_OTHER,
});

/** Store listings opened by the update prompt. */
export const LINK_APP = Object.freeze({
  APP_STORE: setting(process.env.EXPO_PUBLIC_LINK_APP_STORE, 'https://apps.apple.com/app/id0000000000'),
  PLAY_STORE: setting(
    process.env.EXPO_PUBLIC_LINK_PLAY_STORE,
    `https://play.google.com/store/apps/details?id=${ANDROID_PRODUCTION_ID}`,
  ),
});

const WEB_SITE = 'https://nurvessa.example';

/** Terms shown on iOS: the iOS store's standard licence terms for apps. */
export const LINK_TERM_OF_USE = setting(
  process.env.EXPO_PUBLIC_LINK_TERM_OF_USE,
  'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/',
);
/** The product's own terms page, shown on Android. */
export const LINK_TERM_OF_USE_NURVESSA = setting(
  process.env.EXPO_PUBLIC_LINK_TERM_OF_USE_NURVESSA,
  `${WEB_SITE}/terms-of-use/`,
);
export const LINK_PRIVACY_POLICY = setting(
  process.env.EXPO_PUBLIC_LINK_PRIVACY_POLICY,
  `${WEB_SITE}/privacy-policy/`,
);
/** Address of the "Help & Support" mail link. */
export const SUPPORT_EMAIL = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@nurvessa.example');
/** Messaging number that receives test-package orders (digits with country code). */
export const LAB_TESTS_ORDER_PHONE = setting(process.env.EXPO_PUBLIC_LAB_TESTS_ORDER_PHONE, '0000000000');
