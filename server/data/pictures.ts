import { readFileSync } from 'node:fs';
import path from 'node:path';

// Content pictures drawn by scripts/gen-images.mjs into server/pictures. Records carry their paths
// under "/pictures/"; the answers that send them carry addresses (see pictureAddresses.ts).
export const PICTURE_DIR = path.join(__dirname, '..', 'pictures');
export const PICTURES_PATH = '/pictures/';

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

/** The picture of `title`'s subject in the shape of its frame. */
export function seedPicture(shape: PictureShape, title: string): string {
  return `${PICTURES_PATH}${shape}-${subjectOf(title)}.png`;
}

/** One of the seeded avatars, by number. */
export function seedAvatar(n: number): string {
  return `${PICTURES_PATH}avatar-${(Math.abs(Math.trunc(n)) % 4) + 1}.png`;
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

// A picture drawn as an image holds no outside file, so the banner's own picture goes inside it.
const pngData = (name: string) => readFileSync(path.join(PICTURE_DIR, `${name}.png`)).toString('base64');

/** A banner's picture with its title written at its start, as a real banner carries one. */
function titledBannerSvg(title: string): string {
  const [w, h] = [660, 288];
  const lines = titleLines(title, 16, 2);
  const size = 40;
  const first = h / 2 - ((lines.length - 1) * size * 1.2) / 2 + size * 0.35;
  const text = lines
    .map((line, i) => `<tspan x="40" y="${Math.round(first + i * size * 1.2)}">${escapeXml(line)}</tspan>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<image width="${w}" height="${h}" xlink:href="data:image/png;base64,${pngData(`banner-${subjectOf(title)}`)}"/>` +
    `<text font-family="sans-serif" font-size="${size}" font-weight="700" fill="#222B45">${text}</text></svg>`
  );
}

const KEY = /^[a-z0-9]+(-[a-z0-9]+)*$/;
const titled = new Map<string, { title: string; svg?: Buffer }>();

/**
 * The path of the banner `key` names, `title` written on it. Each key names one banner for good: its
 * address is cached without end.
 */
export function titledBanner(key: string, title: string): string {
  const known = titled.get(key);
  if (!KEY.test(key) || (known && known.title !== title)) throw new Error(`bad banner key ${key}`);
  if (!known) titled.set(key, { title });
  return `${PICTURES_PATH}titled/${key}.svg`;
}

/** The SVG document of the banner `key` names, made on first asking; undefined for a key never named. */
export function titledBannerDocument(key: string): Buffer | undefined {
  const banner = titled.get(key);
  if (banner && !banner.svg) banner.svg = Buffer.from(titledBannerSvg(banner.title));
  return banner?.svg;
}
