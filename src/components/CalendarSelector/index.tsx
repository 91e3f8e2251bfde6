import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { colors } from '@/config/colors';
import { DEVICE_WIDTH } from '@/config/constants';
import { mamaStages } from '@/config/stages';
import { toMoment } from '@/utils/dayTexts';
import { Text } from '../Text';
import { useWheelList } from '../shared/useWheelList';
import { circleColorOf, dayMark, type MarkSources } from './marks';
import { type as typeRamp } from '@/config/tokens';

const BOX_WIDTH = 70;

export interface CalendarSelectorProps {
  /** Days, "YYYY-MM-DD"; keyed by position, so a day may repeat. */
  data: readonly string[];
  selectedItem: number;
  onItemSelect?: (index: number) => void;
  itemWidth?: number;
  user?: { mama_type?: string | null } | null;
  calculatePeriods?: MarkSources['calculatePeriods'];
  pregnancyDiary?: MarkSources['pregnancyDiary'];
  /** Today, "YYYY-MM-DD". */
  todayTime?: string | null;
  /** Told the circle colour of the chosen day of a planning member. */
  setCircleColor?: (color: string) => void;
  testID?: string;
}

/** A day strip built like the wheel picker: weekday, day number and a dot marking the day's kind. */
export function CalendarSelector({
  data,
  selectedItem,
  onItemSelect,
  itemWidth = BOX_WIDTH,
  user,
  calculatePeriods,
  pregnancyDiary,
  todayTime,
  setCircleColor,
  testID,
}: CalendarSelectorProps) {
  const { chosen, onPressItem, listProps } = useWheelList<string>({
    count: data.length,
    itemWidth,
    initialIndex: selectedItem,
    firstScroll: selectedItem !== 0,
    tapAlwaysChooses: true,
    onItemSelect,
  });
  const mamaType = user?.mama_type;
  const sources = useMemo<MarkSources>(
    () => ({ mamaType, calculatePeriods, pregnancyDiary, todayTime }),
    [mamaType, calculatePeriods, pregnancyDiary, todayTime],
  );

  const chosenDay = data[chosen];
  const planning = mamaType === mamaStages.aspiringMama;
  useEffect(() => {
    if (planning && chosenDay !== undefined) setCircleColor?.(circleColorOf(chosenDay, calculatePeriods));
  }, [planning, chosenDay, calculatePeriods, setCircleColor]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => {
      const mark = dayMark(item, index === chosen, sources);
      const moment = toMoment(item);
      const label = { color: mark.labelColor };
      return (
        <View style={[styles.cell, { width: itemWidth }]}>
          <Pressable
            onPress={() => onPressItem(index)}
            accessibilityRole="radio"
            accessibilityLabel={item}
            aria-checked={index === chosen}
            testID={testID ? `${testID}-day-${index}` : undefined}
            style={[styles.box, { backgroundColor: mark.background }, mark.todayBorder && styles.today]}
          >
            <Text style={[styles.weekday, label]}>{moment.isValid() ? moment.format('dd') : ''}</Text>
            <Text style={[styles.day, label]}>{moment.isValid() ? moment.format('D') : item}</Text>
            <View
              style={[styles.dot, { backgroundColor: mark.dotColor }, mark.dotBorder && styles.dotBorder]}
            />
          </Pressable>
        </View>
      );
    },
    [chosen, itemWidth, onPressItem, testID, sources],
  );

  return (
    <FlatList
      {...listProps}
      data={data}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      extraData={sources}
      style={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: DEVICE_WIDTH, maxWidth: '100%', flexGrow: 0, direction: 'ltr' },
  cell: { alignItems: 'center' },
  box: {
    width: BOX_WIDTH,
    height: 90,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  today: { borderWidth: 2, borderColor: colors.turquoise },
  weekday: { fontSize: typeRamp.body.size, fontWeight: '600' },
  day: { fontSize: typeRamp.subheading.size, fontWeight: '600' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  dotBorder: { borderWidth: 1, borderColor: colors.black7 },
});
