import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { APP_REGISTERED_NAME } from '../config/settings';
import { startAds } from './adRepositories';
import { App } from './App';
import { drawAfterRestore } from './drawAfterRestore';
import { startFirstFaces } from './fonts';
import '../i18n/setup';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
startFirstFaces();
startAds();

// Expo's native shell starts "main"; another shell name is a setting of the build.
drawAfterRestore(() => {
  if (APP_REGISTERED_NAME === 'main') registerRootComponent(App);
  else AppRegistry.registerComponent(APP_REGISTERED_NAME, () => App);
});
