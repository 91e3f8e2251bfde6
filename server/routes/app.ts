/*
 * Answers the app version for each platform, read from the environment at every request, else
 * 1.0.0.
 */
import type { AreaRegistrar } from '../context';

/** Sign-in-free answers used at start. */
export const appRoutes: AreaRegistrar = (app) => {
  app.get('/app-versions', async () => ({
    ios: process.env.STANDIN_IOS_VERSION ?? '1.0.0',
    android: process.env.STANDIN_ANDROID_VERSION ?? '1.0.0',
  }));
};
