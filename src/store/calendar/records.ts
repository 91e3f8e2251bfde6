/** The server's records that the calendar slice keeps. Date members are the server's texts. */

export interface PregnancyAge {
  pregnancy_weeks: number;
  pregnancy_days: number;
}

export interface DiaryRecord {
  id: number;
  /** "YYYY-MM-DD" */
  date: string;
  title: string;
  text: string;
  /** 1 to 5 */
  mood: number;
  image_path: string | null;
  pregnancy?: PregnancyAge;
}

export interface PregnancyStatus extends PregnancyAge {
  estimated_date_of_birth: string;
}

export interface PregnancyWeekInfo {
  week: number;
  baby_info: string;
}

/** Bounds are "YYYY-MM-DD HH:mm:ss" texts, read by their leading day. */
export interface PeriodRecord {
  date_from: string;
  date_to: string;
}

export interface Ovulation {
  fertile_window_from: string;
  fertile_window_to: string;
  ovulation_date: string;
  fertile_days_high: string[];
  fertile_days_medium: string[];
}

/** One cycle; entries made from logged periods hold only `periods`. */
export interface CycleEntry {
  step_from?: string;
  step_to?: string;
  periods?: PeriodRecord;
  ovulation?: Ovulation;
}

export interface PeriodCalculation {
  periods_and_ovulation: CycleEntry[];
  cycle_duration: number;
  next_fertile_window_from: string;
  next_fertile_window_to: string;
  next_ovulation_date: string;
}

export interface ChildHighlight {
  id: number;
  title: string;
  description: string;
  image_path: string;
}

export interface GrowthDetail {
  illustration_path: string;
  /** HTML */
  text: string;
}

export interface MonthGrowthArticle {
  growth_detail: GrowthDetail;
  growth_details: GrowthDetail[];
}

export interface Symptom {
  id: number;
  name: string;
  /** 0 (none) to 4 */
  value: number;
}

export interface SymptomGroup {
  id: number;
  name: string;
  image: string;
  symptoms: Symptom[];
}
