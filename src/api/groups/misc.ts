import { answer } from '../answer';
import { request, type RequestBody, type RequestOptions } from '../client';
import {
  AssistantHistory,
  ClearChatAnswer,
  FeedbackAnswer,
  type ClearChatBody,
  type FeedbackPayload,
} from '../records/velari';

type Query = Record<string, unknown> | null | undefined;

export const app = {
  getAppVersions: () => request.get('/app-versions'),
};

/** The assistant service's calls. */
export const velari = {
  getMessageList: () => request.velariget('/user_ai_messages').then(answer(AssistantHistory)),
  updateMessageList: (body: FeedbackPayload, options?: RequestOptions) =>
    request.velaripost('/user_feedback', body, options).then(answer(FeedbackAnswer)),
  cleatChat: (body?: ClearChatBody, options?: RequestOptions) =>
    request.velaripost('/clear_chat', body, options).then(answer(ClearChatAnswer)),
};

export const add = {
  getAdds: (query?: Query) => request.get('/homepage-ads', { params: query }),
  addDetails: (query?: Query) => request.get('/add', { params: query }),
};

export const home = {
  getOffers: (query?: Query) => request.get('/homepage-offers', { params: query }),
  getBanners: (query?: Query) => request.get('/homepage-banners', { params: query }),
  getInsights: (query?: Query) => request.get('/homepage-insights', { params: query }),
  getArticles: (query?: Query) => request.get('/homepage-articles', { params: query }),
  updareArticleStatus: (body: RequestBody, options?: RequestOptions) =>
    request.post('/read-article', body, options),
  getHomeCalender: (query?: Query) => request.get('/homepage-calendar', { params: query }),
};
