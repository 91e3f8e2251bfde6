import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withGradleProperties, type ConfigPlugin } from 'expo/config-plugins';

// The PDF viewer's renderer ships its own copy of the C++ runtime beside React Native's: the Android
// build keeps one of them.
const PICK_FIRST = { key: 'android.packagingOptions.pickFirsts', value: '**/libc++_shared.so' };
const withPdfRenderer: ConfigPlugin = (config) =>
  withGradleProperties(config, (gradle) => {
    gradle.modResults = gradle.modResults.filter(
      (item) => item.type !== 'property' || item.key !== PICK_FIRST.key,
    );
    gradle.modResults.push({ type: 'property', ...PICK_FIRST });
    return gradle;
  });

// Identity of the build comes from settings so another flavour needs no code change.
const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: process.env.EXPO_PUBLIC_NAME ?? config.name ?? 'Nurvessa',
  slug: config.slug ?? 'nurvessa',
  ios: {
    ...config.ios,
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.nurvessa.app',
  },
  android: {
    ...config.android,
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.nurvessa.app',
  },
  plugins: [
    ...(config.plugins ?? []),
    'expo-font',
    // No biometric prompt guards the stored token.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-notifications',
    'expo-splash-screen',
    'expo-web-browser',
    ['expo-image-picker', { photosPermission: 'Allow access to your photos to share them.' }],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'This lets us show you ads that fit you better.' },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'Allow the camera to take photos for your profile and your chats.',
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-audio',
      {
        microphonePermission: 'Allow the microphone to record voice messages.',
        enableBackgroundPlayback: false,
      },
    ],
    // The member search reads the position once, while the app is in use.
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Allow your location to find members near you.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
  ],
});

export default (context: ConfigContext): ExpoConfig => withPdfRenderer(appConfig(context));
