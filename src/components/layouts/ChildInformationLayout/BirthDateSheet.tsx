import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../config/colors';
import { DATE_TYPES } from '../../../config/constants';
import { months } from '../../../config/stages';
import { radius, spacing } from '../../../config/tokens';
import { useTranslation } from '../../../i18n';
import { chosenDay } from '../../../utils/wheelDates';
import { BottomSheet } from '../../BottomSheet';
import { Button } from '../../Button';
import { WheelField } from '../shared/WheelField';
import { useDateWheels } from '../LastPeriodLayout/useDateWheels';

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
  const days = useMemo(() => Array.from({ length: date.dayCount }, (_, i) => i + 1), [date.dayCount]);
  return (
    <BottomSheet isOn={isOn} onCancel={onCancel}>
      <View style={styles.sheet} testID="birth-date-sheet">
        {isOn ? (
          <>
            <WheelField
              label={t('DAY')}
              data={days}
              selectedItem={date.selection.day}
              onItemSelect={(index) => change('day', index)}
              itemWidth={70}
              testID="wheel-day"
            />
            <WheelField
              label={t('MONTH')}
              data={months(t)}
              selectedItem={date.selection.month}
              onItemSelect={(index) => change('month', index)}
              itemWidth={180}
              testID="wheel-month"
            />
            <WheelField
              label={t('YEAR')}
              data={date.years}
              selectedItem={date.selection.year}
              onItemSelect={(index) => change('year', index)}
              itemWidth={140}
              testID="wheel-year"
            />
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
