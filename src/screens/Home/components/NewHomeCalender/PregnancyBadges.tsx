import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { DEVICE_WIDTH } from '@/config/constants';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { HomeCalendarEntry } from '@/api/records/home';
import { lengthBadge, weightBadge } from '@/utils/rings';

interface PregnancyBadgesProps {
  entry: HomeCalendarEntry | null | undefined;
  weeksRemaining: number | undefined;
}

const LINE = colors.ringTurquoise;
const BADGE = 52;
// The badges keep their size, and the card its height: their texts and the weeks to go do not grow
// with the system's text size.
const BADGE_TEXT_GROWTH = 1;

/** Under the week ring: the weeks to go, then the baby's weight and length. */
export function PregnancyBadges({ entry, weeksRemaining }: PregnancyBadgesProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <View style={styles.middle}>
        <Text
          variant="small"
          medium
          color={colors.black14}
          center
          testID="weeks-to-go"
          maxFontSizeMultiplier={BADGE_TEXT_GROWTH}
        >
          {`${weeksRemaining ?? 0} ${t('WEEKS_TO_GO')}`}
        </Text>
        <LinearGradient
          colors={[LINE, `${LINE}50`]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.line}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.badge} testID="badge-weight">
          <Text
            variant="small"
            bold
            color={colors.black14}
            center
            numberOfLines={1}
            adjustsFontSizeToFit
            maxFontSizeMultiplier={BADGE_TEXT_GROWTH}
          >
            {weightBadge(entry)}
          </Text>
        </View>
        <View style={styles.badge} testID="badge-length">
          <Text variant="small" bold color={colors.black14} center maxFontSizeMultiplier={BADGE_TEXT_GROWTH}>
            {lengthBadge(entry)}
          </Text>
          <Text variant="tiny" color={colors.black14} center maxFontSizeMultiplier={BADGE_TEXT_GROWTH}>
            cm
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The weeks to go above the two badges: side by side, the three do not fit half the screen.
  box: { width: '100%', gap: spacing.xxs },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: LINE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxs,
  },
  middle: { alignItems: 'center' },
  line: { width: DEVICE_WIDTH * 0.2, height: 2, marginTop: spacing.xxs },
});
