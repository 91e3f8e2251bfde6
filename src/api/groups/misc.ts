/*
 * Groups the smaller calls: app versions, adverts, home page content and the assistant service.
 * All but the assistant's go through the REST client; velari uses a second client with its own
 * base URL and its own Authorization value.
 */
import { answer } from '../answer';
import { request, type RequestOptions } from '../client';
import { AdDetail, HomeAds, type AdsQuery } from '../records/ads';
import { AppVersions } from '../records/app';
import {
  HomeArticles,
  HomeBanners,
  HomeCalendar,
  HomeInsights,
  HomeOffers,
  ReadArticle,
  type ReadArticleBody,
} from '../records/home';
import {
  AssistantHistory,
  ClearChatAnswer,
  FeedbackAnswer,
  type ClearChatBody,
  type FeedbackPayload,
} from '../records/velari';

export const app = {
  getAppVersions: () => request.get('/app-versions').then(answer(AppVersions)),
};

/** The assistant service's calls. */
export const velari = {
  // A 401 from the assistant service rejects as an ordinary failure and does not force a logout.
  // Its token must be set by passing assistantClient to setAuthorization, whose default is the
  // REST client.
  getMessageList: () => request.velariget('/user_ai_messages').then(answer(AssistantHistory)),
  updateMessageList: (body: FeedbackPayload, options?: RequestOptions) =>
    request.velaripost('/user_feedback', body, options).then(answer(FeedbackAnswer)),
  // The body may be left out; when data is undefined, send sets the content type to null.
  cleatChat: (body?: ClearChatBody, options?: RequestOptions) =>
    request.velaripost('/clear_chat', body, options).then(answer(ClearChatAnswer)),
};

export const add = {
  getAdds: (query?: AdsQuery) => request.get('/homepage-ads', { params: query }).then(answer(HomeAds)),
  addDetails: (query?: AdsQuery) => request.get('/add', { params: query }).then(answer(AdDetail)),
};

export const home = {
  getOffers: () => request.get('/homepage-offers').then(answer(HomeOffers)),
  getBanners: () => request.get('/homepage-banners').then(answer(HomeBanners)),
  getInsights: () => request.get('/homepage-insights').then(answer(HomeInsights)),
  getArticles: () => request.get('/homepage-articles').then(answer(HomeArticles)),
  // The one write in this group; the other methods are plain reads without arguments.
  updareArticleStatus: (body: ReadArticleBody, options?: RequestOptions) =>
    request.post('/read-article', body, options).then(answer(ReadArticle)),
  getHomeCalender: () => request.get('/homepage-calendar').then(answer(HomeCalendar)),
};
