import { Platform } from 'react-native';

export type AdPlacement =
  | 'House_Native_Ad_Homescreen'
  | 'House_Native_Ad_Homescreen_3'
  | 'House_Banner_Ad_Homescreen_1'
  | 'House_Banner_Ad_Homescreen_2'
  | 'Offers_Native_Page_In_Line'
  | 'Forum_Native_Ad_Unit_In_line'
  | 'Resource_Native_Hub_In_line'
  | 'Banner_Ad_Calendar'
  | 'Popup_Ad_Interstitial';

export type AdUnitTable = Readonly<Record<AdPlacement, string>>;

interface PlatformIds {
  ios: string;
  android: string;
}

// Development placeholders: a build without its own ids names no real ad unit.
const SAMPLE = {
  banner: { ios: 'dev-ios-banner', android: 'dev-android-banner' },
  native: { ios: 'dev-ios-native', android: 'dev-android-native' },
  nativeVideo: { ios: 'dev-ios-native-video', android: 'dev-android-native-video' },
  interstitial: { ios: 'dev-ios-interstitial', android: 'dev-android-interstitial' },
  app: { ios: 'dev-ios-app', android: 'dev-android-app' },
} satisfies Record<string, PlatformIds>;

const DEFAULT_UNITS: Readonly<Record<AdPlacement, PlatformIds>> = {
  House_Native_Ad_Homescreen: SAMPLE.native,
  House_Native_Ad_Homescreen_3: SAMPLE.nativeVideo,
  House_Banner_Ad_Homescreen_1: SAMPLE.banner,
  House_Banner_Ad_Homescreen_2: SAMPLE.banner,
  Offers_Native_Page_In_Line: SAMPLE.native,
  Forum_Native_Ad_Unit_In_line: SAMPLE.native,
  Resource_Native_Hub_In_line: SAMPLE.native,
  Banner_Ad_Calendar: SAMPLE.banner,
  Popup_Ad_Interstitial: SAMPLE.interstitial,
};

/** Reads a build setting holding a JSON object of placement ids; anything unreadable is ignored. */
export function parseUnitOverrides(text: string | undefined): Partial<Record<AdPlacement, string>> {
  if (!text?.trim()) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null) return {};
  const overrides: Partial<Record<AdPlacement, string>> = {};
  for (const key of Object.keys(DEFAULT_UNITS) as AdPlacement[]) {
    const value: unknown = (parsed as Record<string, unknown>)[key];
    if (typeof value === 'string' && value.trim()) overrides[key] = value.trim();
  }
  return overrides;
}

/** The unit id of every placement for one platform: iOS ids on iOS, the Android ids elsewhere. */
export function pickAdUnits(
  os: string,
  overrides: { ios: Partial<Record<AdPlacement, string>>; android: Partial<Record<AdPlacement, string>> },
): AdUnitTable {
  const side = os === 'ios' ? 'ios' : 'android';
  const table = {} as Record<AdPlacement, string>;
  for (const key of Object.keys(DEFAULT_UNITS) as AdPlacement[]) {
    table[key] = overrides[side][key] ?? DEFAULT_UNITS[key][side];
  }
  return Object.freeze(table);
}

// Build settings, read by their literal names so the bundler inlines them.
export const adUnitTable: AdUnitTable = pickAdUnits(Platform.OS, {
  ios: parseUnitOverrides(process.env.EXPO_PUBLIC_AD_UNITS_IOS),
  android: parseUnitOverrides(process.env.EXPO_PUBLIC_AD_UNITS_ANDROID),
});

/** The ad network's application id of the running platform (a build setting). */
export const adApplicationId: string =
  (Platform.OS === 'ios'
    ? process.env.EXPO_PUBLIC_AD_APP_ID_IOS
    : process.env.EXPO_PUBLIC_AD_APP_ID_ANDROID
  )?.trim() || (Platform.OS === 'ios' ? SAMPLE.app.ios : SAMPLE.app.android);

/** Test units of the ad network, kept for trying a placement by hand. */
export const adTestUnits = Object.freeze({
  banner: Platform.OS === 'ios' ? SAMPLE.banner.ios : SAMPLE.banner.android,
  native: Platform.OS === 'ios' ? SAMPLE.native.ios : SAMPLE.native.android,
});
