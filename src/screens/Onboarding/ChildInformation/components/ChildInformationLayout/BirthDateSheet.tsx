import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { DATE_TYPES } from '@/config/constants';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { chosenDay } from '@/utils/wheelDates';
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { DateWheelFields } from '@/components/layouts/shared/DateWheelFields';
import { useDateWheels } from '@/components/layouts/shared/useDateWheels';

export interface BirthDateSheetProps {
  isOn: boolean;
  /** The day the wheels stand at ("YYYY-MM-DD"), taken again whenever it changes. */
  start: string;
  /** Continue: the day on the wheels. */
  onPick: (day: string) => void;
  onCancel: () => void;
}

/** A sheet of day, month and year wheels, latest day today; only its Continue takes the day. */
export function BirthDateSheet({ isOn, start, onPick, onCancel }: BirthDateSheetProps) {
  const { t } = useTranslation();
  // The last-period rules: today is the latest day, and a turn to an impossible day is refused.
  const { date, change } = useDateWheels(DATE_TYPES.LAST_PERIOD_DATE, start);
  return (
    <BottomSheet isOn={isOn} onCancel={onCancel}>
      <View style={styles.sheet} testID="birth-date-sheet">
        {isOn ? (
          <>
            <DateWheelFields date={date} change={change} />
            <Button
              text={t('CONTINUE')}
              onPress={() => onPick(chosenDay(date))}
              testID="birth-date-continue"
            />
          </>
        ) : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    minHeight: 375,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxl,
    backgroundColor: colors.white,
    borderTopStartRadius: radius.xl,
    borderTopEndRadius: radius.xl,
  },
});
