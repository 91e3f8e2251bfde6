import { request, type RequestBody, type RequestOptions } from '../client';
import { withQuery } from '../query';

type Query = Record<string, unknown> | null | undefined;
type Members = { [name: string]: unknown } | null | undefined;

export const calendar = {
  childGrowthHistory: (body: RequestBody, options?: RequestOptions) =>
    request.post('/child-growth-history', body, options),
  fetchPregnancyDiary: () => request.get('/pregnancy-diary'),
  monthGrowthDetail: (arg: Members) =>
    request.get(
      withQuery('/month-growth-detail', [
        ['month', arg?.month],
        ['week', arg?.week],
      ]),
    ),
  checkChildGrowthDetail: (arg: Members) =>
    request.get(
      withQuery('/child-growth-history', [
        ['child_id', arg?.child_id],
        ['date', arg?.date],
      ]),
    ),
  getPregancyWeek: () => request.get('/pregnancy-week'),
  calculatePeriods: (options?: RequestOptions) =>
    request.get(withQuery('/calculate_periods', [['range', 20]]), options),
  getPregancyWeekInfo: () => request.get('/pregnancy-week-info'),
  postPeriods: (body: RequestBody, options?: RequestOptions) => request.post('/periods-test', body, options),
  getPeriods: () => request.get('/periods'),
  postLogStartPeriod: (body: RequestBody, options?: RequestOptions) => request.post('/period', body, options),
  calculatePeriodsForCircleRequest: () => request.get('/calculate-periods-for-circle'),
  getHighlights: (arg: Members) =>
    request.get(
      withQuery('/highlights', [
        ['month', arg?.month],
        ['week', arg?.week],
      ]),
    ),
  getSymptoms: (query?: Query) => request.get('/symptoms', { params: query }),
  postSymptoms: (body: RequestBody, options?: RequestOptions) => request.post('/symptoms', body, options),
  postSymptomReport: (body: RequestBody, options?: RequestOptions) =>
    request.post('/symptom-report', body, options),
};
