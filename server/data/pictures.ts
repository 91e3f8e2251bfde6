import { readFileSync } from 'node:fs';
import path from 'node:path';

// Content pictures drawn by scripts/gen-images.mjs into server/pictures, sent as data addresses
// so phones and the browser show them without asking this server again.
const DIR = path.join(__dirname, '..', 'pictures');

export type PictureShape = 'banner' | 'cover' | 'square';

const SUBJECTS = [
  'baby',
  'pregnancy',
  'mother',
  'food',
  'sleep',
  'health',
  'reading',
  'gift',
  'care',
  'play',
] as const;
export type PictureSubject = (typeof SUBJECTS)[number];

// Words that say what a title is about, in the order they are tried.
const KEYWORDS: readonly [RegExp, PictureSubject][] = [
  [/pregnan|trimester|labou?r|birth|week/i, 'pregnancy'],
  [/feed|food|eat|nutri|milk|fruit|meal|kitchen/i, 'food'],
  [/sleep|night|rest|cot|crib/i, 'sleep'],
  [/health|doctor|clinic|vaccin|medic|pharma|advisor/i, 'health'],
  [/read|book|guide|hub|article|learn|language/i, 'reading'],
  [/offer|gift|saving|shop|deal|store/i, 'gift'],
  [/skin|bath|care|wash|beauty/i, 'care'],
  [/play|toy|motor|skill|game|fun/i, 'play'],
  [/mother|mama|mum|wellbeing|mood|family/i, 'mother'],
  [/baby|infant|child|newborn/i, 'baby'],
];

/** The subject a title is about, or one picked by its letters when no word says. */
export function subjectOf(title: string): PictureSubject {
  const found = KEYWORDS.find(([words]) => words.test(title));
  if (found) return found[1];
  let sum = 0;
  for (const ch of title) sum = (sum + (ch.codePointAt(0) ?? 0)) % 997;
  return SUBJECTS[sum % SUBJECTS.length];
}

const files = new Map<string, string>();
function fileData(name: string): string {
  let data = files.get(name);
  if (data === undefined) {
    data = readFileSync(path.join(DIR, `${name}.png`)).toString('base64');
    files.set(name, data);
  }
  return data;
}

/** The picture of `title`'s subject in the shape of its frame. */
export function seedPicture(shape: PictureShape, title: string): string {
  return `data:image/png;base64,${fileData(`${shape}-${subjectOf(title)}`)}`;
}

/** One of the seeded avatars, by number. */
export function seedAvatar(n: number): string {
  return `data:image/png;base64,${fileData(`avatar-${(Math.abs(Math.trunc(n)) % 4) + 1}`)}`;
}

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.codePointAt(0) ?? 32};`);

/** `text` in lines of at most `width` characters, at most `most` lines, whole words. */
export function titleLines(text: string, width: number, most: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= width) lines[lines.length - 1] = `${last} ${word}`;
    else if (lines.length < most) lines.push(word);
    else break;
  }
  return lines;
}

/** A banner's picture with its title written at its start, as a real banner carries one. */
export function titledBanner(title: string): string {
  const [w, h] = [660, 288];
  const lines = titleLines(title, 16, 2);
  const size = 40;
  const first = h / 2 - ((lines.length - 1) * size * 1.2) / 2 + size * 0.35;
  const text = lines
    .map((line, i) => `<tspan x="40" y="${Math.round(first + i * size * 1.2)}">${escapeXml(line)}</tspan>`)
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<image width="${w}" height="${h}" xlink:href="data:image/png;base64,${fileData(`banner-${subjectOf(title)}`)}"/>` +
    `<text font-family="sans-serif" font-size="${size}" font-weight="700" fill="#222B45">${text}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}
