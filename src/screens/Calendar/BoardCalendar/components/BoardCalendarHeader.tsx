/*
 * Lays out the top of the board for one stage: an optional banner, a row with the month and the
 * bell, and a slot below. It keeps no state. The month shown comes in through `currentMonth`,
 * presses go out through the two callbacks, and whatever the caller passes as children fills the
 * slot.
 */
import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CalendarBanner, Image, Text } from '@/components';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';

export interface BoardCalendarHeaderProps {
  /** The first day in view in the strip; its month is shown. */
  currentMonth: Dayjs;
  /**
   * The month link always passes `false`, so opening from this header never asks for edit mode.
   */
  handleOpenCalendar: (editMode?: boolean) => void;
  handleOpenNotifications: () => void;
  /**
   * When left out, the banner is not rendered and takes up no space.
   */
  isAddShow?: boolean;
  /**
   * Placed in the slot under the month row.
   */
  children?: ReactNode;
}

/** The Mama-to-be header: banner, month link, bell and the strip's slot. */
export function BoardCalendarHeader({
  currentMonth,
  handleOpenCalendar,
  handleOpenNotifications,
  isAddShow,
  children,
}: BoardCalendarHeaderProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView edges={['top']} testID="board-header-mama-to-be">
      {isAddShow ? <CalendarBanner /> : null}
      <View style={styles.row}>
        <Pressable
          style={styles.month}
          accessibilityRole="button"
          testID="board-month-link"
          onPress={() => handleOpenCalendar(false)}
        >
          <Image source={images.calendarHeader} size={24} />
          <Text
            variant="lead"
            bold
            color={colors.blackLabelBold}
            style={styles.monthText}
            testID="board-month"
          >
            {currentMonth.format('MMM')}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('NOTIFICATIONS')}
          testID="board-bell"
          onPress={handleOpenNotifications}
          hitSlop={spacing.sm}
        >
          <Image source={images.bell} size={24} />
        </Pressable>
      </View>
      <View style={styles.slot}>{children}</View>
    </SafeAreaView>
  );
}

/**
 * The slot's `minHeight` of 100 keeps the header from collapsing while it has no children and from
 * jumping when they appear; taller content can still stretch it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  month: { flexDirection: 'row', alignItems: 'center' },
  monthText: { marginStart: spacing.sm },
  slot: { width: '100%', minHeight: 100, justifyContent: 'center' },
});
