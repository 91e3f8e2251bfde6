import * as v from 'valibot';

import { serverRecord } from './serverRecord';

// The calendar area's answers, shared with the stand-in backend. Date members are the server's texts;
// answers may hold more members, which are kept.

const pregnancyAge = {
  pregnancy_weeks: v.number(),
  pregnancy_days: v.number(),
};
export const PregnancyAge = serverRecord(pregnancyAge);
export type PregnancyAge = v.InferOutput<typeof PregnancyAge>;

export const DiaryRecord = serverRecord({
  id: v.number(),
  /** "YYYY-MM-DD" */
  date: v.string(),
  title: v.string(),
  text: v.string(),
  /** 1 to 5 */
  mood: v.number(),
  image_path: v.nullable(v.string()),
  pregnancy: v.optional(PregnancyAge),
});
export type DiaryRecord = v.InferOutput<typeof DiaryRecord>;

/** The answer of a diary write: the record as stored, when the server sends it. */
export const DiaryAnswer = serverRecord({ record: v.optional(DiaryRecord) });
export type DiaryAnswer = v.InferOutput<typeof DiaryAnswer>;

export const PregnancyStatus = serverRecord({
  ...pregnancyAge,
  estimated_date_of_birth: v.string(),
});
export type PregnancyStatus = v.InferOutput<typeof PregnancyStatus>;

export const PregnancyWeekInfo = serverRecord({
  week: v.number(),
  baby_info: v.string(),
});
export type PregnancyWeekInfo = v.InferOutput<typeof PregnancyWeekInfo>;

/** Bounds are "YYYY-MM-DD HH:mm:ss" texts, read by their leading day. */
export const PeriodRecord = serverRecord({
  date_from: v.string(),
  date_to: v.string(),
});
export type PeriodRecord = v.InferOutput<typeof PeriodRecord>;

export const Ovulation = serverRecord({
  fertile_window_from: v.string(),
  fertile_window_to: v.string(),
  ovulation_date: v.string(),
  fertile_days_high: v.array(v.string()),
  fertile_days_medium: v.array(v.string()),
});
export type Ovulation = v.InferOutput<typeof Ovulation>;

/** One cycle; entries made from logged periods hold only `periods`. */
export const CycleEntry = serverRecord({
  step_from: v.optional(v.string()),
  step_to: v.optional(v.string()),
  periods: v.optional(PeriodRecord),
  ovulation: v.optional(Ovulation),
});
export type CycleEntry = v.InferOutput<typeof CycleEntry>;

export const PeriodCalculation = serverRecord({
  periods_and_ovulation: v.array(CycleEntry),
  cycle_duration: v.number(),
  next_fertile_window_from: v.string(),
  next_fertile_window_to: v.string(),
  next_ovulation_date: v.string(),
});
export type PeriodCalculation = v.InferOutput<typeof PeriodCalculation>;

/** The member's logged periods. */
export const LoggedPeriods = serverRecord({ periods: v.optional(v.array(PeriodRecord)) });
export type LoggedPeriods = v.InferOutput<typeof LoggedPeriods>;

/** A period start logged from the calendar. */
export const LoggedPeriod = serverRecord({ period: PeriodRecord });
export type LoggedPeriod = v.InferOutput<typeof LoggedPeriod>;

/** Where today falls in the current cycle. */
export const CircleCalculation = serverRecord({
  cycle_duration: v.number(),
  day_of_cycle: v.number(),
  current_cycle: CycleEntry,
});
export type CircleCalculation = v.InferOutput<typeof CircleCalculation>;

/** The answer of a period post. */
export const PeriodPostAnswer = serverRecord({ saved: v.boolean() });
export type PeriodPostAnswer = v.InferOutput<typeof PeriodPostAnswer>;

/** Whether a child's growth was measured in a month. */
export const GrowthCheck = serverRecord({ is_filled: v.boolean() });
export type GrowthCheck = v.InferOutput<typeof GrowthCheck>;

export const ChildHighlight = serverRecord({
  id: v.number(),
  title: v.string(),
  description: v.string(),
  image_path: v.string(),
});
export type ChildHighlight = v.InferOutput<typeof ChildHighlight>;

export const Highlights = serverRecord({ highlights: v.optional(v.array(ChildHighlight)) });
export type Highlights = v.InferOutput<typeof Highlights>;

export const GrowthDetail = serverRecord({
  illustration_path: v.string(),
  /** HTML */
  text: v.string(),
});
export type GrowthDetail = v.InferOutput<typeof GrowthDetail>;

export const MonthGrowthArticle = serverRecord({
  growth_detail: GrowthDetail,
  growth_details: v.array(GrowthDetail),
});
export type MonthGrowthArticle = v.InferOutput<typeof MonthGrowthArticle>;

export const Symptom = serverRecord({
  id: v.number(),
  name: v.string(),
  /** 0 (none) to 4 */
  value: v.number(),
});
export type Symptom = v.InferOutput<typeof Symptom>;

export const SymptomGroup = serverRecord({
  id: v.number(),
  name: v.string(),
  image: v.string(),
  symptoms: v.array(Symptom),
});
export type SymptomGroup = v.InferOutput<typeof SymptomGroup>;

/** A day's symptom groups, under the server's misspelt key. */
export const SymptomsOfDay = serverRecord({ symtoms: v.optional(v.array(SymptomGroup)) });
export type SymptomsOfDay = v.InferOutput<typeof SymptomsOfDay>;

/** The answer of a saved write that the app reads only its text of. */
export const MessageAnswer = serverRecord({ message: v.optional(v.string()) });
export type MessageAnswer = v.InferOutput<typeof MessageAnswer>;

// Bodies and queries the calendar sends.

/** The growth or highlight key of a child's age. */
export interface AgeKey {
  month: number | string;
  week: number | string;
}

export interface GrowthCheckQuery {
  /** "YYYY-MM-DD" */
  date: string;
  child_id: number | string;
}

export interface DayQuery {
  /** "YYYY-MM-DD" */
  date: string;
}

/** A period start: "YYYY-MM-DD HH:mm:ss". */
export interface PeriodStartBody {
  date_from: string;
}

/** A day's symptom levels, as {symtom_id, value} pairs. */
export interface SymptomsBody {
  date: string;
  symptoms: Array<{ symtom_id: number; value: number }>;
}

export interface SymptomReportBody {
  month: number;
}

/** The period post's body; no screen builds one, the server keeps it as sent. */
export type PeriodPostBody = Record<string, unknown>;
