/** Fixed texts of the calendar area: symptom groups, fetal development, growth articles, highlights. */
import type { GrowthDetail, PregnancyWeekInfo as PregnancyWeekText } from '../../src/api/records/calendar';
import { seedPicture } from './pictures';

export type { GrowthDetail, PregnancyWeekText };

export interface SymptomDefinition {
  id: number;
  name: string;
}

export interface SymptomGroupDefinition {
  id: number;
  name: string;
  image: string;
  symptoms: SymptomDefinition[];
}

const GROUPS: Array<[string, string, string[]]> = [
  ['Mood ', '#DF5B83', ['Calm', 'Anxious', 'Irritable', 'Sad', 'Mood swings']],
  ['Body', '#5BCBDF', ['Cramps', 'Headache', 'Back pain', 'Tender breasts', 'Bloating', 'Acne']],
  ['Digestion', '#68AC27', ['Nausea', 'Constipation', 'Cravings', 'Heartburn']],
  ['Energy', '#FF9800', ['Tiredness', 'Insomnia', 'Restlessness']],
  [' Discharge', '#712CB4', ['Spotting', 'Sticky', 'Creamy', 'Egg white']],
];

let nextSymptomId = 0;
/** Names carry stray blanks as the real service's do; the app trims them. */
export const SYMPTOM_GROUPS: readonly SymptomGroupDefinition[] = GROUPS.map(([name, , symptoms], i) => ({
  id: i + 1,
  name,
  image: seedPicture('square', name),
  symptoms: symptoms.map((s) => ({ id: ++nextSymptomId, name: s })),
}));

export const SYMPTOM_IDS: ReadonlySet<number> = new Set(
  SYMPTOM_GROUPS.flatMap((g) => g.symptoms.map((s) => s.id)),
);

const SIZES = [
  'a poppy seed',
  'a sesame seed',
  'a lentil',
  'a blueberry',
  'a raspberry',
  'a grape',
  'a cherry',
  'a strawberry',
  'a lime',
  'a lemon',
  'a peach',
  'an apple',
  'an avocado',
  'a pear',
  'a bell pepper',
  'a mango',
  'a banana',
  'a carrot',
  'a papaya',
  'a grapefruit',
  'a cantaloupe',
  'a cauliflower',
  'a cabbage',
  'a coconut',
  'a pineapple',
  'a honeydew melon',
  'a watermelon',
];

// One week's text carries links of every kind a text may hold: the web and mail ones leave the app,
// the script one must do nothing.
const LINKED_WEEK = 24;
const LINKS =
  '<p><a href="https://example.org/week-24">Read more about week 24</a></p>' +
  '<p><a href="mailto:midwife@example.org">Write to the midwife</a></p>' +
  '<p><a id="script-link" href="javascript:document.body.innerHTML=\'hijacked\'">Tap for a surprise</a></p>';

/** The fetal-development text of weeks 1 to 42. */
export const PREGNANCY_WEEK_INFO: readonly PregnancyWeekText[] = Array.from({ length: 42 }, (_, i) => {
  const week = i + 1;
  const size = SIZES[Math.min(SIZES.length - 1, Math.floor(i * (SIZES.length / 42)))];
  return {
    week,
    baby_info:
      `<h3>Week ${week}</h3><p>Your baby is about the size of ${size}.</p>` +
      `<p>${week < 13 ? 'The organs are forming.' : week < 28 ? 'Your baby is growing and moving more.' : 'Your baby is gaining weight for birth.'}</p>` +
      (week === LINKED_WEEK ? LINKS : ''),
  };
});

const growthDetail = (label: string, body: string): GrowthDetail => ({
  illustration_path: seedPicture('square', label),
  text: `<h3>${label}</h3><p>${body}</p>`,
});

/** The growth article of a child's age: weeks for the first months, months after. */
export function monthGrowthArticle(month: number, week: number) {
  const label = month <= 3 && week > 0 ? `Week ${week}` : `Month ${month}`;
  return {
    growth_detail: growthDetail(
      label,
      `What to expect at ${label.toLowerCase()}: sleep, feeding and first smiles.`,
    ),
    growth_details: [
      growthDetail(`Month ${month}`, `Month ${month}: movement, language and play.`),
      growthDetail(`Month ${month} care`, `Month ${month}: feeding, sleep and check-ups.`),
    ],
  };
}

const HIGHLIGHT_TOPICS = [
  ['Motor skills', 'New ways of moving: rolling, sitting, reaching and grasping.'],
  ['Language', 'Listening, cooing and the first sounds that become words.'],
  ['Senses', 'Sight sharpens and your baby follows faces and colours.'],
  ['Sleep', 'Sleep patterns change; a calm routine helps.'],
  ['Feeding', 'How much and how often, and when to talk to a professional.'],
];

/** Three highlight tiles of an age; the ids are stable per age. */
export function highlightsOf(month: number, week: number) {
  const base = month * 10 + week;
  return [0, 1, 2].map((k) => {
    const [title, description] = HIGHLIGHT_TOPICS[(base + k) % HIGHLIGHT_TOPICS.length];
    return {
      id: base * 3 + k + 1,
      title: `${title} at ${month > 0 ? `${month} months` : `${week} weeks`}`,
      description,
      image_path: seedPicture('square', title),
    };
  });
}
