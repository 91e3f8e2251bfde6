/*
 * Guards the legibility of the palette: each listed pair of colours must reach the least contrast
 * ratio given in its row. The rows name colours by key and the test looks up their values, so
 * changing a shade in the palette is checked here without touching the table. Only listed pairs
 * are checked, so a new combination on a screen needs a row of its own.
 */
import { AA_LARGE, AA_TEXT, contrastRatio } from '../utils/contrast';
import { colors, type ColorName } from './colors';

// The pairs the screens draw: a text (or a control's outline) on the fill under it. A see-through
// fill lies on the white page.
const PAIRS: [where: string, text: ColorName, fill: ColorName, least: number][] = [
  ['secondary texts, dates, placeholders', 'grey', 'white', AA_TEXT],
  ['header band and message composer texts', 'grey', 'brand6', AA_TEXT],
  ['banners and comment boxes', 'grey', 'turquoise10', AA_TEXT],
  ['times in her own chat bubbles', 'grey', 'turquoise100', AA_TEXT],
  ['post and profile texts', 'grey100', 'white', AA_TEXT],
  ['links, amounts, chosen values', 'turquoise', 'white', AA_TEXT],
  ['reply names, due week', 'turquoise300', 'white', AA_TEXT],
  ['topic labels, field errors', 'pink', 'white', AA_TEXT],
  ['error texts', 'errorColor', 'white', AA_TEXT],
  ['destructive actions', 'red2', 'white', AA_TEXT],
  ['the start screen button labels', 'startBackground', 'white', AA_TEXT],
  ['tab labels not chosen', 'uiBlueFaded', 'white', AA_TEXT],
  ['tab labels chosen', 'uiBlue', 'white', AA_TEXT],
  ['body texts', 'blackLabel', 'white', AA_TEXT],
  ['buttons and high-fertility days', 'white', 'turquoise', AA_TEXT],
  ['assistant bubbles, ads label, chat buttons', 'white', 'turquoise300', AA_TEXT],
  ['cycle ring centre, ovulation', 'black14', 'turquoise400', AA_TEXT],
  ['cycle ring centre, period', 'black14', 'pink200', AA_TEXT],
  ['tiles and period buttons', 'white', 'pink', AA_TEXT],
  ['destructive buttons, unread badges', 'white', 'red2', AA_TEXT],
  ['the start screen buttons', 'white', 'startBackground', AA_TEXT],
  ['the default card badge', 'white', 'green100', AA_TEXT],
  ['saved symptoms, test prices', 'green100', 'white', AA_TEXT],
  ['period days', 'blackLabel', 'pinkBorder', AA_TEXT],
  ['a switch turned off: its track', 'grey', 'white', AA_LARGE],
  ['text fields: their underline', 'turquoise', 'white', AA_LARGE],
];

describe('colour pairs', () => {
  // One test for each row. The place on the screen serves only the test's name, so a failure tells
  // where the pair is used.
  it.each(PAIRS)('%s: %s on %s', (_, text, fill, least) => {
    // A ratio equal to the least passes. Several colours stand in more than one row, such as pink,
    // which is a text on white and also a fill under white, so a new shade has to satisfy all its
    // rows.
    expect(contrastRatio(colors[text], colors[fill])).toBeGreaterThanOrEqual(least);
  });
});
