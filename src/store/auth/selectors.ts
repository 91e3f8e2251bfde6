import type { RootState } from '../rootReducer';

/** True while the device has no usable connection (the slice keeps it as `isConnect`). */
export const selectIsOffline = (state: RootState): boolean => state.auth.isConnect;
/** The whole Authorization value of the signed-in user, or null. */
export const selectToken = (state: RootState): string | null => state.auth.token;
export const selectIsSignedIn = (state: RootState): boolean => !!state.auth.token;
export const selectCountry = (state: RootState): string | null => state.auth.country;
/** True while the stored token is being read at start. */
export const selectTokenLoading = (state: RootState): boolean => state.auth.tokenLoading;
