/*
 * Holds the sizes and the shared style sheet for the home screens and their widgets. The sizes are
 * worked out once, when the module loads, from DEVICE_WIDTH and the spacing tokens, and the styles
 * below reuse them, so changing one constant moves every style built on it. On a screen 400 points
 * wide the slider is 480, a slide is 360 wide and 160 high, and an insight tile is 120. Rounding
 * keeps these sizes whole numbers. The picture style fills its parent in both directions, so it
 * needs a parent with a definite size, as the banner, article and insight boxes have.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { DEVICE_WIDTH } from '@/config/constants';
import { radius, spacing, type as typeRamp } from '@/config/tokens';

/** Slider width of the banner and ad carousels. */
export const SLIDER_WIDTH = DEVICE_WIDTH + 80;
/** Slide width of the banner and ad carousels and of their loading placeholders. */
export const ITEM_WIDTH = Math.round(SLIDER_WIDTH * 0.75);
/** One of the two boxes side by side: half of what the page's margins and a gap between leave. */
export const HALF_BOX_WIDTH = Math.floor((DEVICE_WIDTH - 2 * spacing.lg - spacing.sm) / 2);
/** Their height: a third more than wide, and no lower on narrow phones than at 360 points, where the
 * ring, which does not shrink with the width, and the texts under it need that room. */
export const HALF_BOX_HEIGHT = Math.max(Math.round(HALF_BOX_WIDTH * 1.35), 216);
/** Height of a banner or ad slide. */
export const SLIDE_HEIGHT = Math.round(DEVICE_WIDTH * 0.4);
/**
 * Side of the square tiles, used for both width and height by insightItem and feelingTile, so the
 * two kinds line up when they stand in one row. At a width of 360 points it gives 108. Three tiles
 * take about nine tenths of the screen before the row's side padding and gaps are added, so the
 * share cannot grow much without pushing the third one further out of view.
 */
export const INSIGHT_SIZE = Math.round(DEVICE_WIDTH * 0.3);

/**
 * Diameter of the round profile picture, from which the frame around it is derived. The outer box
 * is 56 + 8 = 64 points, the white disc 56 + 4 = 60 and the picture 56, so centring leaves a ring
 * of 2 points between one layer and the next. The turquoise shape is 64 wide but only 32 high and
 * sits at the bottom, so the colour shows around the lower half alone. Change this number rather
 * than a single style, or the layers lose their even spacing. The radii of disc and picture are
 * half their own size, which keeps them round.
 */
const AVATAR = 56;

/** The one style sheet of both home screens and their widgets. */
export const homeStyles = StyleSheet.create({
  scrollView: { flex: 1, backgroundColor: colors.turquoise10 },
  mainContainer: { paddingBottom: spacing.page, gap: spacing.lg },
  headerContainer: {
    backgroundColor: colors.white,
    borderBottomStartRadius: radius.xl,
    borderBottomEndRadius: radius.xl,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xl,
    paddingBottom: spacing.lg,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  wrapAvatar: { width: AVATAR + 8, height: AVATAR + 8, alignItems: 'center', justifyContent: 'center' },
  borderAvatar: {
    position: 'absolute',
    width: AVATAR + 8,
    height: (AVATAR + 8) / 2,
    bottom: 0,
    borderBottomStartRadius: AVATAR,
    borderBottomEndRadius: AVATAR,
    backgroundColor: colors.turquoise,
  },
  boxAvatar: {
    width: AVATAR + 4,
    height: AVATAR + 4,
    borderRadius: (AVATAR + 4) / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  avatarSpinner: { position: 'absolute' },
  headerTexts: { flex: 1 },
  greetings: { color: colors.grey, fontSize: typeRamp.small.size },
  username: { color: colors.black4, fontSize: typeRamp.lead.size, fontWeight: '700' },
  headerWelcomeText: { color: colors.black4, fontSize: typeRamp.lead.size, fontWeight: '700' },
  dueWeekTextStyle: { color: colors.turquoise300, fontSize: typeRamp.small.size, marginTop: spacing.xxs },
  menuButton: { padding: spacing.sm },
  wrapService: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  comingSoonText: { color: colors.grey, fontSize: typeRamp.caption.size },
  titleSection: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  wrapIconArrowRight: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, padding: spacing.xs },
  sectionTitle: { color: colors.black4, fontSize: typeRamp.lead.size, fontWeight: '700' },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.lg },
  halfBox: {
    width: HALF_BOX_WIDTH,
    height: HALF_BOX_HEIGHT,
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  failure: { color: colors.grey, fontSize: typeRamp.small.size, textAlign: 'center', padding: spacing.md },
  // Widgets
  bannerItem: { width: '100%', height: SLIDE_HEIGHT, borderRadius: radius.lg, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  pictureMissing: { backgroundColor: colors.turquoise10, alignItems: 'center', justifyContent: 'center' },
  offerItem: { width: '100%', height: '100%' },
  insightItem: {
    width: INSIGHT_SIZE,
    height: INSIGHT_SIZE,
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  insightsRow: { paddingHorizontal: spacing.lg, gap: spacing.md },
  feelingTile: {
    width: INSIGHT_SIZE,
    height: INSIGHT_SIZE,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    padding: spacing.sm,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  roundPlus: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.turquoise300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  articleItem: {
    flexDirection: 'row',
    gap: spacing.md,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.sm,
    marginHorizontal: spacing.lg,
  },
  articlePicture: { width: 88, height: 88, borderRadius: radius.md, overflow: 'hidden' },
  articleTexts: { flex: 1, gap: spacing.xs },
  articleTitle: { color: colors.black4, fontSize: typeRamp.small.size },
  articleSummary: { color: colors.black5, fontSize: typeRamp.caption.size, fontWeight: '700' },
  articles: { gap: spacing.md },
  adItem: { width: '100%', height: SLIDE_HEIGHT, borderRadius: radius.lg, overflow: 'hidden' },
  adMark: {
    position: 'absolute',
    top: spacing.xs,
    end: spacing.sm,
    color: colors.grey,
    fontSize: typeRamp.caption.size,
    zIndex: 1,
  },
  adSpinner: { position: 'absolute', alignSelf: 'center', top: '45%', zIndex: 1 },
});
