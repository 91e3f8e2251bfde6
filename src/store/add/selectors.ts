import type { RootState } from '../rootReducer';

/** The server's own ads for the home carousel (the slice keeps them as `getAddData`). */
export const selectHomeAds = (state: RootState) => state.add.getAddData;
export const selectHomeAdsLoading = (state: RootState) => state.add.addLoading;
