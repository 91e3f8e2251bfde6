/*
 * Reads the platform and the app's version, which falls back to the Expo config when the native
 * side gives null.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The installed app's version name (dotted numbers). */
export async function getInstalledVersion(): Promise<string> {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version;
  // An empty version string counts as unknown too.
  if (!version) throw new Error('app version unknown');
  return version;
}

export const isIOS = (): boolean => Platform.OS === 'ios';
