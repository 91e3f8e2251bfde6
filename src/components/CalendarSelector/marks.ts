import { colors } from '@/config/colors';
import { mamaStages } from '@/config/stages';
import type { CycleEntry, PeriodCalculation } from '@/api/records/calendar';
import { isDayWithin, isSameDay } from '@/utils/dayTexts';

/** What the day strip reads to mark its days. */
export interface MarkSources {
  mamaType?: string | null;
  calculatePeriods?: Partial<PeriodCalculation> | null;
  pregnancyDiary?: readonly { date?: string | null }[] | null;
  /** Today, "YYYY-MM-DD". */
  todayTime?: string | null;
}

/** How one day box is drawn. */
export interface DayMark {
  background: string;
  labelColor: string;
  dotColor: string;
  dotBorder: boolean;
  todayBorder: boolean;
}

// Bounds may carry a time ("YYYY-MM-DD HH:mm:ss"): only their days are compared.
const entriesOf = (sources: MarkSources): readonly CycleEntry[] => {
  const list = sources.calculatePeriods?.periods_and_ovulation;
  return Array.isArray(list) ? list : [];
};
const inEntryFertileWindow = (date: string, entries: readonly CycleEntry[]) =>
  entries.some((e) => isDayWithin(date, e.ovulation?.fertile_window_from, e.ovulation?.fertile_window_to));
const inPeriod = (date: string, entries: readonly CycleEntry[]) =>
  entries.some((e) => isDayWithin(date, e.periods?.date_from, e.periods?.date_to));
const isEntryOvulation = (date: string, entries: readonly CycleEntry[]) =>
  entries.some((e) => isSameDay(date, e.ovulation?.ovulation_date));
const inNextFertileWindow = (date: string, calc: MarkSources['calculatePeriods']) =>
  isDayWithin(date, calc?.next_fertile_window_from, calc?.next_fertile_window_to);

/** The look of the box of `date` ("YYYY-MM-DD"); `chosen` when it is the strip's chosen day. */
export function dayMark(date: string, chosen: boolean, sources: MarkSources): DayMark {
  const mark: DayMark = {
    background: colors.white,
    labelColor: chosen ? colors.blackLabelBold : colors.grey,
    dotColor: colors.white,
    dotBorder: true,
    todayBorder: isSameDay(sources.todayTime, date),
  };
  const setDot = (color: string) => {
    mark.dotColor = color;
    mark.dotBorder = false;
  };
  if (sources.mamaType !== mamaStages.aspiringMama) {
    const diary = Array.isArray(sources.pregnancyDiary) ? sources.pregnancyDiary : [];
    if (diary.some((record) => isSameDay(record?.date, date))) setDot(colors.turquoise);
    return mark;
  }
  const calc = sources.calculatePeriods;
  const entries = entriesOf(sources);
  const entryOvulation = isEntryOvulation(date, entries);
  if (entryOvulation || isSameDay(date, calc?.next_ovulation_date)) {
    mark.background = colors.turquoise;
    mark.labelColor = colors.white;
  }
  // Later marks win the dot.
  if (inEntryFertileWindow(date, entries) || inNextFertileWindow(date, calc)) {
    setDot(entryOvulation ? colors.white : colors.turquoise);
  }
  if (inPeriod(date, entries)) setDot(colors.pinkBorder);
  if (isSameDay(date, calc?.next_ovulation_date)) setDot(colors.white);
  return mark;
}

/** The circle colour the board takes from the chosen day of a planning member. */
export function circleColorOf(date: string, calc: MarkSources['calculatePeriods']): string {
  const entries = Array.isArray(calc?.periods_and_ovulation) ? calc.periods_and_ovulation : [];
  if (inEntryFertileWindow(date, entries)) return colors.turquoise;
  if (inPeriod(date, entries)) return colors.pinkBorder;
  if (inNextFertileWindow(date, calc)) return colors.turquoise;
  return colors.purple;
}
