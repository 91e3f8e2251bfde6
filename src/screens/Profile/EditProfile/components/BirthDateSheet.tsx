/*
 * Lets the user turn day, month and year wheels and hands the chosen day to the caller as text.
 * The turned date is held here rather than by the caller, so it outlasts closing and reopening the
 * sheet, while the wheels themselves are mounted only when the sheet is on. Turning a wheel
 * reports nothing; the day leaves through Continue alone.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, Button } from '@/components';
import { DateWheelFields } from '@/components/layouts/shared/DateWheelFields';
import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { changeWheel, chosenDay, type WheelName } from '@/utils/wheelDates';
import { limitDay, wheelsAt } from '@/screens/Profile/EditProfile/logic/birthDate';
import { dayAsText } from '@/screens/Profile/EditProfile/logic/memberForm';

export interface BirthDateSheetProps {
  isOn: boolean;
  /** Continue: the wheels' day as "DD/MM/YYYY". */
  onPick: (text: string) => void;
  onCancel: () => void;
}

const styles = StyleSheet.create({
  sheet: {
    height: 375,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxl,
    backgroundColor: colors.white,
    borderTopStartRadius: radius.xl,
    borderTopEndRadius: radius.xl,
    justifyContent: 'space-between',
  },
});

/**
 * Day, month and year wheels ending eighteen years back; they start at that latest day and keep
 * where they were last turned while the screen stays open.
 */
export function BirthDateSheet({ isOn, onPick, onCancel }: BirthDateSheetProps) {
  const { t } = useTranslation();
  // The ref keeps the moment of the first render, so the starting day and the wheels built around
  // it come from one and the same date.
  const opened = useRef(new Date());
  const [date, setDate] = useState(() => wheelsAt(limitDay(opened.current), opened.current));
  const change = (wheel: WheelName, index: number) => {
    // The limit is worked out anew at each turn, so a screen left open past midnight goes by the
    // new day. When no date comes back, the wheels stay as they were.
    const next = changeWheel(date, wheel, index, limitDay(new Date()));
    if (next) setDate(next);
  };
  return (
    <BottomSheet isOn={isOn} onCancel={onCancel}>
      <View style={styles.sheet} testID="profile-birth-date-sheet">
        {isOn ? (
          <>
            <DateWheelFields date={date} change={change} />
            <Button
              text={t('CONTINUE')}
              testID="profile-birth-date-continue"
              onPress={() => onPick(dayAsText(chosenDay(date)))}
            />
          </>
        ) : null}
      </View>
    </BottomSheet>
  );
}
