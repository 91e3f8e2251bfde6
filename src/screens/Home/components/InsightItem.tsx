/*
 * Draws an insight as a pressable picture whose title serves both as the button's accessibility
 * label and as the picture's label; the index goes into the test ID alone, and what a press does
 * is left to the caller.
 */
import { Pressable } from 'react-native';

import type { HomeInsight } from '@/api/records/home';

import { homeStyles } from '../homeStyles';
import { RemotePicture } from './RemotePicture';

export interface InsightItemProps {
  item: HomeInsight;
  index: number;
  onPress: () => void;
}

/** One square insight tile. */
export function InsightItem({ item, index, onPress }: InsightItemProps) {
  return (
    <Pressable
      style={homeStyles.insightItem}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`home-insight-${index}`}
    >
      <RemotePicture uri={item.image_path} label={item.title} fit="cover" />
    </Pressable>
  );
}
