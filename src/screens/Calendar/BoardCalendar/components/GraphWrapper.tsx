/*
 * Lays out a row of tiles and, under it, one of four states: the grown-up block, a spinner, the
 * highlight cards or nothing. The child's age, given as `headerDate`, decides both whether the
 * details tile appears and whether highlights are considered at all. Highlights and their loading
 * flag come from the owner, so nothing is fetched here. Presses navigate or, for the diary, call
 * back to the owner.
 */
import { useNavigation } from '@react-navigation/native';
import { Image as RemoteImage } from 'expo-image';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { Button, Image, Text } from '@/components';
import { Highlight } from '@/components/icons';
import type { ChildHighlight } from '@/api/records/calendar';
import { colors } from '@/config/colors';
import { EVENT_NAME_GA } from '@/config/constants';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { appAnalytics } from '@/platform/appAnalytics';
import { isGrownUp } from '@/utils/childAge';
import type { DurationInfo } from '@/utils/duration';
import { highlightColours } from '@/screens/Calendar/BoardCalendar/logic';
import type { BoardNavigation } from '@/screens/Calendar/BoardCalendar/logic/navigation';

export interface GraphWrapperProps {
  headerDate: DurationInfo;
  /**
   * Not drawn here; it is only handed on to the growth detail screen.
   */
  childAgeToDisplay: string;
  highlights: readonly ChildHighlight[];
  /**
   * Takes precedence over `highlights`: while it is true the spinner shows, even if cards are
   * already there.
   */
  highlightsLoading: boolean;
  /**
   * The diary tile passes `true`.
   */
  handleOpenCalendar: (editMode?: boolean) => void;
}

interface TileProps {
  picture: ImageSourcePropType;
  icon: ImageSourcePropType;
  title: string;
  /**
   * Computed by the parent from the window, since both tiles share the row.
   */
  width: number;
  onPress: () => void;
  testID: string;
}

/** A tile: its picture behind, its icon and label over it. */
function Tile({ picture, icon, title, width, onPress, testID }: TileProps) {
  // The picture's layer comes first and is positioned absolutely, so the icon and label are
  // painted over it and keep their own layout. It ignores touches, which leaves the whole tile to
  // the `Pressable`.
  return (
    <Pressable
      style={[styles.tile, { width }]}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.tilePicture} pointerEvents="none">
        <Image source={picture} size={96} resizeMode="contain" />
      </View>
      <Image source={icon} size={32} resizeMode="contain" />
      <Text variant="label" bold color={colors.blackLabelBold} style={styles.tileLabel}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The colours follow the card's place in the list, not its record, so the same highlight can
 * change colour when the order changes.
 */
function HighlightCard({ item, index }: { item: ChildHighlight; index: number }) {
  const palette = highlightColours(index);
  // The large mark is decoration behind the texts and takes no touches. Titles are cut at two
  // lines and descriptions at four, which limits a card's height. The remote picture is mounted
  // only when the record has a path; without it the texts take the full width.
  return (
    <View style={[styles.highlight, { backgroundColor: palette.background }]} testID={`highlight-${item.id}`}>
      <View style={styles.highlightMark} pointerEvents="none">
        <Highlight color={palette.linear} width={120} height={120} />
      </View>
      <View style={styles.highlightTexts}>
        <Text bold white numberOfLines={2}>
          {item.title}
        </Text>
        <Text variant="footnote" white numberOfLines={4} style={styles.description}>
          {item.description}
        </Text>
      </View>
      {item.image_path ? (
        <RemoteImage
          source={{ uri: item.image_path }}
          style={styles.highlightPicture}
          contentFit="contain"
          testID={`highlight-picture-${item.id}`}
          aria-hidden
        />
      ) : null}
    </View>
  );
}

/** The Mama and Papa board's lower part: the tiles, the highlights of the age or the grown-up block. */
export function GraphWrapper({
  headerDate,
  childAgeToDisplay,
  highlights,
  highlightsLoading,
  handleOpenCalendar,
}: GraphWrapperProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<BoardNavigation>();
  // The hook renders the component again when the window changes size, so the tiles and the clouds
  // follow a rotation.
  const { width } = useWindowDimensions();
  const grownUp = isGrownUp(headerDate);
  // A child with zero weeks, or one already grown up, has no details tile; the diary tile is then
  // alone in the row.
  const details = !grownUp && headerDate.weeksDuration !== 0;
  // Half of the window after taking off 16, less a small gap: at a width of 390 this is 187 minus
  // `spacing.xs`. The section's padding and this figure belong together; widening one without the
  // other can make the two tiles overflow the row.
  const tileWidth = (width - 16) / 2 - spacing.xs;

  const openMonthGrowthDetails = () => {
    // The event is sent without waiting, and its failure is dropped, so the screen opens whatever
    // becomes of the report.
    appAnalytics.logEvent(EVENT_NAME_GA.OPEN_CONTENT_MY_BABY_PREGNANCY).catch(() => undefined);
    navigation.navigate('MonthGrowthDetail', { headerDate, childAgeToDisplay });
  };

  // The order of the conditions matters. A grown-up child gets the hub block even while highlights
  // load or when some exist; then comes loading, then a list that is not empty. An empty list that
  // has finished loading shows neither a heading nor a message.
  return (
    <View style={styles.section} testID="baby-section">
      <View style={styles.tiles}>
        {details ? (
          <Tile
            picture={images.babyGrowth}
            icon={images.babyGrowthIcon}
            title={t('YOUR_BABY_DETAILS')}
            onPress={openMonthGrowthDetails}
            width={tileWidth}
            testID="baby-details-tile"
          />
        ) : null}
        <Tile
          picture={images.fillUp}
          icon={images.fillUpIcon}
          title={t('FILL_UP_YOUR_DIARY')}
          onPress={() => handleOpenCalendar(true)}
          width={tileWidth}
          testID="fill-diary-tile"
        />
      </View>
      {grownUp ? (
        <View style={styles.grownUp} testID="grown-up-block">
          <View style={styles.clouds}>
            <Image
              source={images.threeCloud}
              width={width - 2 * spacing.lg}
              height={160}
              resizeMode="contain"
            />
            <View style={styles.cloudCentre} pointerEvents="none">
              <Image source={images.mamaChild} size={110} resizeMode="contain" />
            </View>
          </View>
          <Text variant="lead" bold center color={colors.blackLabelBold}>
            {t('YOUR_BABY_IS_ALL_GROWN_UP')}
          </Text>
          <Text center color={colors.grey} style={styles.description}>
            {t('VISIT_THE_RESOURCE_HUB_TO_KEEP_UP_TO')}
          </Text>
          <Button
            text={t('GO_TO_RESOURCE_HUB')}
            onPress={() => navigation.navigate('StudyHub')}
            style={styles.hubButton}
            testID="resource-hub-button"
          />
        </View>
      ) : highlightsLoading ? (
        <ActivityIndicator color={colors.turquoise} style={styles.spinner} testID="highlights-loading" />
      ) : highlights.length > 0 ? (
        <View testID="highlights">
          <Text variant="lead" bold color={colors.blackLabelBold} style={styles.heading}>
            {t('HIGHLIGHTS')}
          </Text>
          {highlights.map((item, index) => (
            <HighlightCard key={item.id} item={item} index={index} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Tiles clip their content because the picture is pushed past the end and bottom edges by negative
 * offsets; without `overflow: 'hidden'` it would stick out of the rounded corners. The highlight
 * cards clip their mark in the same way. `highlightTexts` takes the free width, so the fixed 90 by
 * 90 picture stays at the end. `cloudCentre` sets no offsets: its parent's centring places the
 * absolute picture in the middle of the clouds.
 */
const styles = StyleSheet.create({
  section: { width: '100%', paddingHorizontal: spacing.xs, paddingBottom: spacing.page },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.lg },
  tile: {
    height: 110,
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.brand4,
    padding: spacing.md,
    justifyContent: 'space-between',
  },
  tilePicture: { position: 'absolute', end: -spacing.sm, bottom: -spacing.sm, opacity: 0.6 },
  tileLabel: { maxWidth: '75%' },
  heading: { marginTop: spacing.xl, marginBottom: spacing.sm, marginHorizontal: spacing.sm },
  highlight: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginBottom: spacing.md,
    marginHorizontal: spacing.sm,
    overflow: 'hidden',
    minHeight: 120,
  },
  highlightMark: { position: 'absolute', top: 0, start: 0 },
  highlightTexts: { flex: 1 },
  description: { marginTop: spacing.xs },
  highlightPicture: { width: 90, height: 90, marginStart: spacing.sm },
  spinner: { marginTop: spacing.xl },
  grownUp: { alignItems: 'center', paddingHorizontal: spacing.lg, marginTop: spacing.xl },
  clouds: { alignItems: 'center', justifyContent: 'center', marginBottom: spacing.lg },
  cloudCentre: { position: 'absolute' },
  hubButton: { marginTop: spacing.lg, alignSelf: 'stretch' },
});
