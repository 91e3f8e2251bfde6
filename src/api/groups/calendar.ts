/*
 * Carries the pregnancy, period, child growth, diary and symptom calls over the REST client. Each
 * method builds a path, query or body, sends it through the shared request helper and passes the
 * response to a checker for its record. Some queries are written into the path with withQuery and
 * others go as params, which the client encodes with encodeQuery. Failures reject as plain
 * ApiFailure records, and nothing is cached or retried here.
 */
import * as v from 'valibot';

import { answer } from '../answer';
import { asMultipart, request, type RequestOptions } from '../client';
import { withQuery } from '../query';
import {
  CircleCalculation,
  DiaryAnswer,
  DiaryRecord,
  GrowthCheck,
  Highlights,
  LoggedPeriod,
  LoggedPeriods,
  MessageAnswer,
  MonthGrowthArticle,
  PeriodCalculation,
  PeriodPostAnswer,
  PregnancyStatus,
  PregnancyWeekInfo,
  SymptomsOfDay,
  type AgeKey,
  type DayQuery,
  type GrowthCheckQuery,
  type PeriodPostBody,
  type PeriodStartBody,
  type SymptomReportBody,
  type SymptomsBody,
} from '../records/calendar';
import { GrowthAnswer, type GrowthBody } from '../records/user';

export const calendar = {
  childGrowthHistory: (body: GrowthBody, options?: RequestOptions) =>
    request.post('/child-growth-history', body, options).then(answer(GrowthAnswer)),
  // This read expects a bare array of records, while the diary writes below are read with
  // DiaryAnswer.
  fetchPregnancyDiary: () => request.get('/pregnancy-diary').then(answer(v.array(DiaryRecord))),
  /** A diary record's multipart form: POST a new one, PUT a change (the form names the record). */
  saveDiary: (method: 'post' | 'put', form: FormData) =>
    request[method]('/pregnancy-diary', form, asMultipart()).then(answer(DiaryAnswer)),
  /** Removes the photo of a record; the record stays. */
  removeDiaryPhoto: (recordId: number) =>
    request.delete(withQuery('/pregnancy-diary', [['record_id', recordId]])).then(answer(DiaryAnswer)),
  // Month and week are both handed over by name; getHighlights takes the same AgeKey, so one key
  // can serve both calls.
  monthGrowthDetail: (key: AgeKey) =>
    request
      .get(
        withQuery('/month-growth-detail', [
          ['month', key.month],
          ['week', key.week],
        ]),
      )
      .then(answer(MonthGrowthArticle)),
  // Shares its path with childGrowthHistory. The GET looks up one child and date, while the POST
  // sends a growth body.
  checkChildGrowthDetail: (query: GrowthCheckQuery) =>
    request
      .get(
        withQuery('/child-growth-history', [
          ['child_id', query.child_id],
          ['date', query.date],
        ]),
      )
      .then(answer(GrowthCheck)),
  getPregancyWeek: () => request.get('/pregnancy-week').then(answer(PregnancyStatus)),
  // The range is fixed at 20 and sits in the path, so the options remain free for headers or
  // further params, which axios appends after it.
  calculatePeriods: (options?: RequestOptions) =>
    request.get(withQuery('/calculate_periods', [['range', 20]]), options).then(answer(PeriodCalculation)),
  getPregancyWeekInfo: () => request.get('/pregnancy-week-info').then(answer(v.array(PregnancyWeekInfo))),
  // The caller's options are spread before method, url and data, so they can add headers but
  // cannot redirect the call or replace its body.
  postPeriods: (body: PeriodPostBody, options?: RequestOptions) =>
    request.post('/periods-test', body, options).then(answer(PeriodPostAnswer)),
  getPeriods: () => request.get('/periods').then(answer(LoggedPeriods)),
  postLogStartPeriod: (body: PeriodStartBody, options?: RequestOptions) =>
    request.post('/period', body, options).then(answer(LoggedPeriod)),
  calculatePeriodsForCircleRequest: () =>
    request.get('/calculate-periods-for-circle').then(answer(CircleCalculation)),
  getHighlights: (key: AgeKey) =>
    request
      .get(
        withQuery('/highlights', [
          ['month', key.month],
          ['week', key.week],
        ]),
      )
      .then(answer(Highlights)),
  // The query object is passed as params, so its keys become the parameter names as they stand.
  // Renaming a field of DayQuery changes what the server receives.
  getSymptoms: (query: DayQuery) => request.get('/symptoms', { params: query }).then(answer(SymptomsOfDay)),
  postSymptoms: (body: SymptomsBody, options?: RequestOptions) =>
    request.post('/symptoms', body, options).then(answer(MessageAnswer)),
  postSymptomReport: (body: SymptomReportBody, options?: RequestOptions) =>
    request.post('/symptom-report', body, options).then(answer(MessageAnswer)),
};
