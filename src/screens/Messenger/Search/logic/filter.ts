import type { PictureKey } from '@/config/images';
import type { TranslationKey } from '@/i18n/translationKeys';
import type { MemberSearchFilter } from '@/navigation/types';

/** A stage the search offers, in the order drawn; "Papa" is not offered. */
export interface StageRow {
  id: number;
  title: TranslationKey;
  image: PictureKey;
  /** What goes into `mama_type`. */
  key: string;
}

export const STAGE_ROWS: readonly StageRow[] = [
  { id: 1, title: 'ASPIRING_MAMA', image: 'stork', key: 'Aspiring Mama' },
  { id: 2, title: 'MAMA_TO_BE', image: 'pregnant', key: 'Mama-to-be' },
  { id: 3, title: 'MAMA', image: 'mother', key: 'Mama' },
];

/** Switch 1: the distance around the member; switch 2: shared interests. */
export const AROUND_ME = 1;
export const MATCHING = 2;

/** Kilometres the slider settles on. */
export const DISTANCE_STOPS = [2, 5, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100] as const;
export const DISTANCE_MIN = 2;
export const DISTANCE_MAX = 100;
export const DEFAULT_DISTANCE = 50;
export const PER_PAGE = 50;

export interface LanguageEntry {
  /** Its place in the language list. */
  id: number;
  title: string;
}

export interface InterestEntry {
  id: number;
  title: string;
  image: string;
}

/** What the member has chosen on the search screen. */
export interface SearchChoices {
  stages: readonly StageRow[];
  switches: readonly number[];
  distance: number;
  interests: readonly number[];
  languages: readonly number[];
}

export const initialChoices = (ownInterests: readonly number[] = []): SearchChoices => ({
  stages: [STAGE_ROWS[0]],
  switches: [],
  distance: DEFAULT_DISTANCE,
  interests: [...ownInterests],
  languages: [],
});

/** "Clear": everything back to its start, save the member's own interests, which are not put back. */
export const clearedChoices = (): SearchChoices => initialChoices([]);

/** The nearest stop to a released slider value; halfway between two stops goes up. */
export function snapDistance(value: number): number {
  const upper = DISTANCE_STOPS.find((stop) => stop >= value);
  if (upper === undefined) return DISTANCE_STOPS[DISTANCE_STOPS.length - 1];
  if (upper === value) return value;
  const index = DISTANCE_STOPS.indexOf(upper);
  if (index === 0) return upper;
  const lower = DISTANCE_STOPS[index - 1];
  return value - lower < upper - value ? lower : upper;
}

/** A press on a stage: a new one joins at the end; the last chosen one stays. */
export function chooseStage(chosen: readonly StageRow[], row: StageRow): StageRow[] {
  const present = chosen.some((s) => s.id === row.id);
  if (!present) return [...chosen, row];
  if (chosen.length === 1) return [...chosen];
  return chosen.filter((s) => s.id !== row.id);
}

/** Adds a missing id, removes a present one. */
export function toggle(list: readonly number[], id: number): number[] {
  return list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
}

/** The languages whose title holds the filter text, whatever the case; all of them for no text. */
export function filterLanguages(list: readonly LanguageEntry[], text: string): LanguageEntry[] {
  const wanted = text.trim().toLowerCase();
  return wanted ? list.filter((l) => l.title.toLowerCase().includes(wanted)) : [...list];
}

/** The search's body, its fields in the order the server documents them. */
export function buildFilter(
  choices: SearchChoices,
  languageList: readonly LanguageEntry[],
  interestList: readonly InterestEntry[],
  country: string | null,
): MemberSearchFilter {
  return {
    languages: languageList.filter((l) => choices.languages.includes(l.id)).map((l) => l.title),
    mama_type: choices.stages.map((s) => s.key),
    page: 1,
    per_page: PER_PAGE,
    penpals_around: choices.switches.includes(AROUND_ME) ? choices.distance : 0,
    country,
    interests: choices.switches.includes(MATCHING)
      ? interestList.filter((i) => choices.interests.includes(i.id)).map((i) => i.title)
      : [],
  };
}
