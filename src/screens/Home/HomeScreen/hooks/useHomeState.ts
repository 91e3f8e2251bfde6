/*
 * Gathers the lists of the home store and their loading flags into one object, through one
 * selector subscription per field.
 */
import {
  selectHomeArticles,
  selectHomeArticlesLoading,
  selectHomeBanners,
  selectHomeBannersLoading,
  selectHomeCalendarCards,
  selectHomeCalendarLoading,
  selectHomeInsights,
  selectHomeInsightsLoading,
  selectHomeOffers,
  selectHomeOffersLoading,
} from '@/store/home';
import { useAppSelector } from '@/store/hooks';

/** The home slice's sections as the members' home draws them. */
export function useHomeState() {
  // The object is new on each call, so effects and memos should depend on its fields, not on the
  // whole. The selectors run unconditionally, as hooks must.
  return {
    banners: useAppSelector(selectHomeBanners),
    bannersLoading: useAppSelector(selectHomeBannersLoading),
    offers: useAppSelector(selectHomeOffers),
    offersLoading: useAppSelector(selectHomeOffersLoading),
    insights: useAppSelector(selectHomeInsights),
    insightsLoading: useAppSelector(selectHomeInsightsLoading),
    articles: useAppSelector(selectHomeArticles),
    articlesLoading: useAppSelector(selectHomeArticlesLoading),
    calendar: useAppSelector(selectHomeCalendarCards),
    calendarLoading: useAppSelector(selectHomeCalendarLoading),
  };
}
