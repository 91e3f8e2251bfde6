import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { colors } from '@/config/colors';
import { DEVICE_WIDTH } from '@/config/constants';
import { Text } from '../Text';
import { useWheelList } from '../shared/useWheelList';
import { optionLook } from '../shared/wheelRules';

export interface CarouselSelectorProps {
  /** The options, shown as they are; each is also its own key, so they are distinct. */
  data: readonly (string | number)[];
  /** Index of the chosen option; the parent holds it. */
  selectedItem: number;
  onItemSelect?: (index: number) => void;
  /** Width of one option box. */
  itemWidth?: number;
  /** Names the wheel for assistive technology and tests. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A horizontal wheel picker: the chosen option sits in the middle, largest and framed. */
export function CarouselSelector({
  data,
  selectedItem,
  onItemSelect,
  itemWidth = 150,
  accessibilityLabel,
  testID,
}: CarouselSelectorProps) {
  const { onPressItem, listProps } = useWheelList<string | number>({
    count: data.length,
    itemWidth,
    initialIndex: selectedItem,
    firstScroll: true,
    onItemSelect,
  });

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string | number>) => {
      const chosen = index === selectedItem;
      const look = optionLook(Math.abs(index - selectedItem));
      return (
        <Pressable
          onPress={() => onPressItem(index)}
          accessibilityRole="radio"
          accessibilityLabel={String(item)}
          aria-checked={chosen}
          testID={testID ? `${testID}-option-${index}` : undefined}
          style={[styles.box, { width: itemWidth }, chosen && styles.chosenBox]}
        >
          <Text
            style={{
              fontSize: look.fontSize,
              opacity: look.opacity,
              fontWeight: '900',
              color: chosen ? colors.turquoise : colors.grey100,
            }}
          >
            {String(item)}
          </Text>
        </Pressable>
      );
    },
    [selectedItem, itemWidth, onPressItem, testID],
  );

  return (
    <FlatList
      {...listProps}
      data={data}
      keyExtractor={(item) => String(item)}
      renderItem={renderItem}
      extraData={selectedItem}
      style={styles.list}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // The wheel keeps its left-to-right order in every language, so offsets mean the same everywhere.
  list: { width: DEVICE_WIDTH, maxWidth: '100%', flexGrow: 0, direction: 'ltr' },
  box: {
    height: 70,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenBox: { backgroundColor: colors.white, borderColor: colors.turquoise },
});
