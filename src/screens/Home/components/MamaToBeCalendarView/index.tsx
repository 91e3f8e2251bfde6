/*
 * Draws one child's card on the home in one of two forms. The birth day and the current moment
 * decide: a grown-up child gets a placeholder with a message, any other the age, a boy or girl
 * picture and four figures in tabs along the side edges. Pressing the picture opens the calendar
 * in both forms, while the info icon, which calls the home's own handler, belongs to the second
 * form alone. The card holds no state of its own, so a change shows when it is drawn again.
 */
import { Image } from 'expo-image';
import { ImageBackground, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { HomeCalendarEntry } from '@/api/records/home';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, spacing, type as typeRamp } from '@/config/tokens';
import { useTranslation } from '@/i18n';

import { HALF_BOX_HEIGHT, HALF_BOX_WIDTH } from '@/screens/Home/homeStyles';
import { isGrownUp } from './childCard';

export interface MamaToBeCalendarViewProps {
  item: HomeCalendarEntry;
  /** The carousel position; the card does not use it. */
  index?: number;
  /** The info icon: the home opens its baby development overview. */
  onPress: () => void;
  /**
   * Narrowed to the one route the card opens, so a test or another caller can pass a plain object
   * with a navigate function.
   */
  navigation: { navigate: (route: 'Calendar') => void };
  /** The moment the age is worked out for; now by default. */
  now?: Date;
}

/**
 * Three tenths of the card in whole pixels: a card 170 wide gets tabs of 51.
 */
const TAB_WIDTH = Math.round(HALF_BOX_WIDTH * 0.3);
const BORDER = 1.5;

/**
 * The columns are positioned absolutely over the card from 30% of its height down, so the tabs
 * take no room from the picture between them. Sides are given as start and end instead of left and
 * right, so the tabs' open edges and rounded corners swap over in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: {
    width: HALF_BOX_WIDTH,
    height: HALF_BOX_HEIGHT,
    overflow: 'hidden',
    borderRadius: radius.lg,
    backgroundColor: colors.white,
  },
  grownUp: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.md },
  grownUpText: { textAlign: 'center', color: colors.black4, marginTop: spacing.sm },
  top: { flexDirection: 'row', alignItems: 'center', padding: spacing.sm },
  age: { flex: 1, textAlign: 'center', fontWeight: '700', color: colors.black4 },
  child: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  columns: {
    position: 'absolute',
    top: HALF_BOX_HEIGHT * 0.3,
    bottom: spacing.sm,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  column: { justifyContent: 'space-around' },
  tab: {
    width: TAB_WIDTH,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.xxs,
    borderTopWidth: BORDER,
    borderBottomWidth: BORDER,
  },
  startTab: { borderEndWidth: BORDER, borderTopEndRadius: radius.md, borderBottomEndRadius: radius.md },
  endTab: { borderStartWidth: BORDER, borderTopStartRadius: radius.md, borderBottomStartRadius: radius.md },
  tabText: { fontSize: typeRamp.caption.size, color: colors.black4, textAlign: 'center' },
});

interface TabProps {
  icon: ImageSourcePropType;
  text: string;
  /**
   * Colours both the border and the icon, which is tinted whatever its own colours are.
   */
  accent: string;
  /**
   * The side of the card the tab sits against. That side gets no border and no rounding, so the
   * tab seems to grow out of the card's edge.
   */
  edge: 'start' | 'end';
  /**
   * The most lines the text may take, shrinking to fit them. Left out, the text wraps freely at
   * its full size.
   */
  lines?: number;
  testID: string;
}

function Tab({ icon, text, accent, edge, lines, testID }: TabProps) {
  return (
    <View
      style={[styles.tab, edge === 'start' ? styles.startTab : styles.endTab, { borderColor: accent }]}
      testID={testID}
    >
      <Image
        source={icon}
        style={{ width: 18, height: 18 }}
        tintColor={accent}
        contentFit="contain"
        aria-hidden
      />
      <Text style={styles.tabText} numberOfLines={lines} adjustsFontSizeToFit={lines !== undefined}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Tests for null and undefined rather than for falsiness, so a figure of 0 is still shown as "0".
 * The result is a string in every case, which lets the weight be upper-cased without a check.
 */
const orEmpty = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The home's card of one child: the age, a picture and the typical figures, or a grown-up picture. */
export function MamaToBeCalendarView({
  item,
  onPress,
  navigation,
  now = new Date(),
}: MamaToBeCalendarViewProps) {
  // The hook has to stay above the grown-up return below: React needs the same hooks on each draw,
  // even when a card changes form.
  const { t } = useTranslation();
  const openCalendar = () => navigation.navigate('Calendar');
  // Compared exactly: any value other than "boy", a missing one included, gives the girl's
  // picture, accent and test ID.
  const boy = item.child === 'boy';
  const accent = boy ? colors.turquoise300 : colors.pink100;

  if (isGrownUp(item.birth_of_date, now)) {
    return (
      <ImageBackground source={images.calendar_placeholder} style={styles.card} testID="child-card-grown-up">
        <View style={styles.grownUp}>
          <Pressable onPress={openCalendar} accessibilityRole="button" accessibilityLabel={t('CALENDAR')}>
            <Image
              source={images.mamaChild}
              style={{ width: 96, height: 96 }}
              contentFit="contain"
              aria-hidden
            />
          </Pressable>
          <Text style={styles.grownUpText}>{`${t('YOUR_BABY_IS_ALL_GROWN_UP')}!`}</Text>
        </View>
      </ImageBackground>
    );
  }

  // The columns come after the picture and so lie over it. Their "box-none" lets a press between
  // the tabs fall through to the picture; without it the overlay would catch presses meant for the
  // calendar.
  return (
    <View style={styles.card} testID={`child-card-${boy ? 'boy' : 'girl'}`}>
      <View style={styles.top}>
        <Text style={styles.age}>{orEmpty(item.age)}</Text>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={t('BABY_DEVELOPMENT_OVERVIEW')}
          testID="child-card-info"
          hitSlop={8}
        >
          <Image
            source={images.infoIcon}
            style={{ width: 20, height: 20 }}
            tintColor={colors.turquoise300}
            aria-hidden
          />
        </Pressable>
      </View>
      <Pressable
        style={styles.child}
        onPress={openCalendar}
        accessibilityRole="button"
        accessibilityLabel={t('CALENDAR')}
        testID="child-card-picture"
      >
        <Image
          source={boy ? images.boyIcon : images.girlIcon}
          style={{ width: HALF_BOX_WIDTH * 0.4, height: HALF_BOX_WIDTH * 0.4 }}
          contentFit="contain"
          aria-hidden
        />
      </Pressable>
      <View style={styles.columns} pointerEvents="box-none">
        <View style={styles.column}>
          <Tab
            icon={images.babyWeightIcon}
            text={orEmpty(item.weight).toUpperCase()}
            accent={accent}
            edge="start"
            testID="child-tab-weight"
          />
          <Tab
            icon={images.babyFoodIcon}
            text={orEmpty(item.feeding_amount_short)}
            accent={accent}
            edge="start"
            lines={2}
            testID="child-tab-feeding"
          />
        </View>
        <View style={styles.column}>
          <Tab
            icon={images.babySizeIcon}
            text={`${orEmpty(item.height)} CM`}
            accent={accent}
            edge="end"
            testID="child-tab-height"
          />
          <Tab
            icon={images.babySlipIcon}
            text={`${orEmpty(item.sleep_time)} Hrs`}
            accent={accent}
            edge="end"
            testID="child-tab-sleep"
          />
        </View>
      </View>
    </View>
  );
}
