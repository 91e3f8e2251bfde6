/*
 * Builds the root component of the app. The language provider and the store wrap a gate on the
 * restored store, and inside it `Root` waits for fonts and language before it draws navigation or
 * the gallery. Meanwhile one effect of `App`, which is not held back by the gate, starts
 * analytics, the update check, the foreground and connection watches and a time limit on the
 * splash screen. Its cleanup removes the listeners and the timer.
 */
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { AppState, LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LanguageContexProvider, useLanguageContext } from '../i18n';
import { useLanguageSetUp } from '../i18n/setup';
import { lazyScreen } from '../navigation/lazyScreen';
import { Navigation } from '../navigation/Navigation';
import { appEvents } from '../platform/appEvents';
import { performance } from '../platform/perf';
import { persistor, store } from '../store';
import { authActions } from '../store/auth/actions';
import { afterFirstScreen } from '../store/loadAfterStart';
import { analyticsClient } from '../platform/analytics/client';
import { DirectionRoot } from './DirectionRoot';
import { useAppFonts, useDevanagariWhileHindi } from './fonts';
import { galleryHtml, isGalleryRequested } from './gallery';
import { Notifications } from './Notifications';
import { RestoredGate } from './RestoredGate';
import { startMetrics } from './startMetrics';
import { isOffline, isReturnToForeground } from './startRules';
import { UpdatePrompt } from './UpdatePrompt';
import { useUpdateCheck } from './useUpdateCheck';

export { analyticsClient };

// Only test builds open the gallery; its code stays out of the first load.
const KitGallery = lazyScreen(() => import('../components/gallery').then((m) => m.KitGallery));

/**
 * Counted from the effect in `App`, so the splash screen goes after this time even while `Root`
 * still draws nothing.
 */
const SPLASH_LIMIT_MS = 1500;

export function App() {
  const { promptVisible, handleCheckUpdate } = useUpdateCheck();
  // A ref, because the listener needs the previous state to spot a return to the foreground and no
  // render depends on it.
  const appState = useRef<string>(AppState.currentState ?? 'active');
  // The function itself is passed, so it runs for the first render only and later renders reuse
  // its result.
  const [metrics] = useState(startMetrics);

  LogBox.ignoreAllLogs(true);
  performance.setCollectionEnabled(true);

  useEffect(() => {
    analyticsClient.init();
    const appStateListener = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(appState.current, next)) void handleCheckUpdate();
      appState.current = next;
    });
    void handleCheckUpdate();
    void appEvents.setAdvertiserTrackingEnabled(true);
    // The connection watch follows the first screen, which does not show it.
    let live = true;
    // Does nothing until the watch exists, so the cleanup can call it at any moment.
    let stopNetInfo: () => void = () => undefined;
    void afterFirstScreen()
      .then(() => import('@react-native-community/netinfo'))
      .then(({ default: NetInfo }) => {
        // The app may unmount while the first screen or the import is still pending. The cleanup
        // has then already run, and a listener added now would never be removed.
        if (!live) return;
        stopNetInfo = NetInfo.addEventListener((state) => {
          store.dispatch(authActions.setConnection(isOffline(state)));
        });
      });
    const splashTimer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_LIMIT_MS);
    return () => {
      live = false;
      appStateListener.remove();
      stopNetInfo();
      clearTimeout(splashTimer);
      // The flag holds the result of `isOffline`, so false clears an offline mark left by the
      // watch that has just stopped.
      store.dispatch(authActions.setConnection(false));
    };
  }, [handleCheckUpdate]);

  return (
    <LanguageContexProvider>
      <Provider store={store}>
        <RestoredGate persistor={persistor}>
          {/* Edge to edge: the status bar is translucent over the app. */}
          <StatusBar style="dark" animated />
          <UpdatePrompt visible={promptVisible} />
          <SafeAreaProvider initialMetrics={metrics}>
            <Root />
          </SafeAreaProvider>
        </RestoredGate>
      </Provider>
    </LanguageContexProvider>
  );
}

function Root() {
  const { locale } = useLanguageContext();
  const fontsReady = useAppFonts(locale);
  useDevanagariWhileHindi();
  const languageReady = useLanguageSetUp();
  // Stands after all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!fontsReady || !languageReady) return null;
  return (
    <DirectionRoot rtl={locale === 'ar'}>
      {isGalleryRequested() ? (
        <KitGallery html={galleryHtml()} />
      ) : (
        <Notifications>
          <Navigation />
        </Notifications>
      )}
    </DirectionRoot>
  );
}
