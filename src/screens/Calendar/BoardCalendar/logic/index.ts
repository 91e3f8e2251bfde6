import { mamaStages } from '@/config/stages';
import { isDayAfter } from '@/utils/dayTexts';
import { colors } from '@/config/colors';

/** A fortieth of a turn per week of pregnancy. */
export const MAMA_TO_BE_STEP = 0.025;

/** The marker step of a stage before any cycle gave one: a day of the member's average cycle. */
export function stageStep(stage: string, averageCycleLength: number): number {
  if (stage === mamaStages.mamaToBe) return MAMA_TO_BE_STEP;
  if (stage === mamaStages.aspiringMama) return averageCycleLength > 0 ? 1 / averageCycleLength : 0;
  return 0;
}

/** After week 42 the board congratulates instead of counting. */
export const isPastTerm = (week: number): boolean => week > 42;

/** The fetal development and diary buttons need a week from 1 to 42. */
export const pregnancyButtonsEnabled = (week: number): boolean => week > 0 && week <= 42;

/** The feeling button is offered for today and earlier days. */
export const feelingButtonShown = (selected: string, today: string): boolean => !isDayAfter(selected, today);

/** Highlight card colours by position; the palette starts again from the seventh card. */
export const HIGHLIGHT_PALETTE: readonly { background: string; linear: string }[] = [
  { background: colors.boardGreyStart, linear: colors.boardGreyEnd },
  { background: colors.mama1_color, linear: colors.boardNavyEnd },
  { background: colors.boardTurquoiseStart, linear: colors.boardTurquoiseEnd },
  { background: colors.boardVioletStart, linear: colors.boardVioletEnd },
  { background: colors.boardOrangeStart, linear: colors.boardOrangeEnd },
  { background: colors.boardPinkStart, linear: colors.boardPinkEnd },
];

export const highlightColours = (index: number) => HIGHLIGHT_PALETTE[index % HIGHLIGHT_PALETTE.length];
