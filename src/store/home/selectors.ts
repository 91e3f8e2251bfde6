import type { RootState } from '../rootReducer';

const home = (state: RootState) => state.home;

export const selectHomeOffers = (state: RootState) => home(state).getOfferList;
export const selectHomeOffersLoading = (state: RootState) => home(state).offerLoading;
export const selectHomeBanners = (state: RootState) => home(state).getBannerList;
export const selectHomeBannersLoading = (state: RootState) => home(state).bannerLoading;
export const selectHomeInsights = (state: RootState) => home(state).getInsightList;
export const selectHomeInsightsLoading = (state: RootState) => home(state).insightLoading;
export const selectHomeArticles = (state: RootState) => home(state).getArticleList;
export const selectHomeArticlesLoading = (state: RootState) => home(state).articleLoading;
/** The home calendar cards (the slice keeps them as `getCalenderList`). */
export const selectHomeCalendarCards = (state: RootState) => home(state).getCalenderList;
/** True until the first calendar answer, and while a calendar request runs. */
export const selectHomeCalendarLoading = (state: RootState) => home(state).calendarLoading;
