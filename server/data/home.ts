/** The members' home of one server: banners, insights, ads, read articles, and the child cards' figures. */
import { perServer, type ServerContext } from '../context';
import { forumData } from './forum';
import type { HomeBanner as BannerRecord, HomeInsight as InsightRecord } from '../../src/api/records/home';
import { seedPicture, titledBanner } from './pictures';

export type { BannerRecord, InsightRecord };

export interface AdRecord {
  id: number;
  image_path: string;
  add_link: string;
  title: string;
}

export interface HomeData {
  banners: BannerRecord[];
  insights: InsightRecord[];
  ads: AdRecord[];
  /** Per member, the ids of the articles opened from the home. */
  readArticles: Map<number, Set<number>>;
}

const STAGES = ['Aspiring Mama', 'Mama-to-be', 'Mama', 'Papa'];
const INSIGHTS = [
  ['Track your cycle', 'Logging your period helps predict your fertile window.'],
  ['Stay hydrated', 'Water supports you and your baby every day.'],
  ['Tummy time', 'A few minutes a day strengthens neck and shoulders.'],
  ['Share the night feeds', 'Taking turns helps both parents rest.'],
  ['Folic acid', 'Start before conception and keep taking it early in pregnancy.'],
  ['Gentle exercise', 'Walking and stretching ease back pain.'],
  ['First words', 'Talk and read aloud to build language.'],
  ['Bonding time', 'Skin-to-skin contact calms your baby.'],
];

/**
 * Banners; some link to a resource-hub article by ending in "/" and its id, with or without a scheme;
 * one carries a script link and one no link at all.
 * `articleIds` are the ids of seeded articles.
 */
function seedBanners(articleIds: readonly number[]): BannerRecord[] {
  const links = [
    `nurvessa.example/resource-hub/${articleIds[0] ?? 1}`,
    'javascript:alert(document.cookie)',
    `https://nurvessa.example/resource-hub/${articleIds[1] ?? 2}`,
    'www.nurvessa.example/events',
    `nurvessa.example/articles/${articleIds[2] ?? 3}/`,
    // "http" only inside the path: still a bare address.
    'nurvessa.example/http-guide',
    `nurvessa.example/resource-hub/${articleIds[3] ?? 4}`,
    'https://nurvessa.example/offers',
    '',
  ];
  return links.map((banner_link, i) => ({
    id: i + 1,
    image_path: BANNER_PICTURES[i % BANNER_PICTURES.length],
    banner_link,
  }));
}

// What the banners and ads say on their pictures.
const BANNER_TITLES = [
  'New in the resource hub',
  'Your week of pregnancy',
  'Sleep for the whole family',
  'Events this month',
  'First foods guide',
  'Ask a health advisor',
  'Reading for new mothers',
  'Partner offers for you',
  'Play and first skills',
];
const AD_TITLES = [
  'Organic baby food',
  'Gentle baby skin care',
  'Cosy cots and cribs',
  'Maternity wellbeing',
  'Toys that teach',
  'Family health checks',
  'Books for bedtime',
];

// Named when the module loads, so that the pictures' routes know every banner before any seeding.
const BANNER_PICTURES = BANNER_TITLES.map((title, i) => titledBanner(`banner-${i + 1}`, title));
const AD_PICTURES = AD_TITLES.map((title, i) => titledBanner(`ad-${i + 1}`, title));

// Links as partners type them: bare, with a scheme in any case, or a script that must never run.
const AD_LINKS: ReadonlyArray<(n: number) => string> = [
  (n) => `partner${n}.example/offer`,
  (n) => `https://partner${n}.example/offer`,
  (n) => `partner${n}.example/offer`,
  (n) => `HTTPS://partner${n}.example/offer`,
  (n) => `partner${n}.example/offer`,
  () => 'javascript:alert(document.cookie)',
  (n) => `https://partner${n}.example/offer`,
];

export function seedHome(articleIds: readonly number[]): HomeData {
  return {
    banners: seedBanners(articleIds),
    insights: INSIGHTS.map(([title, description], i) => ({
      id: i + 1,
      title,
      description,
      image_path: seedPicture('square', title),
      mama_type: STAGES[i % STAGES.length],
    })),
    ads: Array.from({ length: 7 }, (_, i) => ({
      id: i + 1,
      title: `Partner ad ${i + 1}`,
      image_path: AD_PICTURES[i % AD_PICTURES.length],
      add_link: AD_LINKS[i](i + 1),
    })),
    readArticles: new Map(),
  };
}

export const homeData: (ctx: ServerContext) => HomeData = perServer((ctx) =>
  seedHome(
    forumData(ctx)
      .posts.filter((p) => p.kind === 'article')
      .map((p) => p.id),
  ),
);

const interpolate = (table: ReadonlyArray<readonly [number, number]>, x: number): number => {
  if (x <= table[0][0]) return table[0][1];
  for (let i = 1; i < table.length; i += 1) {
    const [x1, y1] = table[i];
    const [x0, y0] = table[i - 1];
    if (x <= x1) return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
  }
  return table[table.length - 1][1];
};

const FETAL_GRAMS = [
  [8, 1],
  [12, 14],
  [16, 100],
  [20, 300],
  [24, 600],
  [28, 1000],
  [32, 1700],
  [36, 2600],
  [40, 3400],
] as const;
const FETAL_CM = [
  [8, 1.6],
  [12, 5.4],
  [16, 11.6],
  [20, 25.6],
  [24, 30],
  [28, 37.6],
  [32, 42.4],
  [36, 47.4],
  [40, 51.2],
] as const;
const CHILD_KG = [
  [0, 3.3],
  [3, 6],
  [6, 7.8],
  [12, 9.6],
  [24, 12.2],
  [36, 14.3],
] as const;
const CHILD_CM = [
  [0, 50],
  [3, 61],
  [6, 67],
  [12, 75],
  [24, 87],
  [36, 96],
] as const;

const round1 = (n: number) => Math.round(n * 10) / 10;

/** The card of a child aged `months`. */
export function childCard(months: number, birthDay: string, gender: string) {
  return {
    age: `${months} Months`,
    birth_of_date: birthDay,
    child: gender === 'boy' ? 'boy' : 'girl',
    weight: `${round1(interpolate(CHILD_KG, months))} kg`,
    height: round1(interpolate(CHILD_CM, months)),
    feeding_amount_short: months < 6 ? '120 ML every 3 H' : '3 meals and 2 snacks',
    sleep_time: months < 4 ? 16 : months < 12 ? 14 : 12,
  };
}

/** The card of a pregnancy in week `week`: the baby's typical weight in grams and length. */
export function pregnancyCard(week: number, dueDay: string) {
  return {
    age: `${week} Weeks`,
    birth_of_date: dueDay,
    child: 'boy',
    weight: `${Math.round(interpolate(FETAL_GRAMS, week))} grams`,
    height: round1(interpolate(FETAL_CM, week)),
    feeding_amount_short: '',
    sleep_time: 0,
  };
}
