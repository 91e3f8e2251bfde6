/*
 * Puts a three-way measure switch and a legend above the growth chart. The caller owns the
 * selection: a press only reports the measure through setParameter, and the new one shows once it
 * comes back as parameter. The points are passed on as given, so the caller must also change both
 * lists to match the measure. Gender decides the colours of the legend and the curves.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Child } from '@/api/records/user';
import { colors } from '@/config/colors';
import { useLanguage } from '@/i18n';
import type { GrowthChartPoint } from '@/utils/growthCharts';
import { Text } from '@/components/Text';
import { LineChartScreen } from './LineChartScreen';

export { LineChartScreen, type LineChartScreenProps } from './LineChartScreen';

/**
 * These values also end the switch's test IDs, as in "graph-measure-head_size".
 */
export type GrowthMeasure = 'weight' | 'height' | 'head_size';

export interface GraphLayoutProps {
  /**
   * While this is null or missing, the legend name is empty and the turquoise colours are used.
   */
  currentChild?: Pick<Child, 'name' | 'gender'> | null;
  /**
   * The child's own points; an empty list still draws the axis and the reference.
   */
  growthGraphArray?: readonly GrowthChartPoint[];
  defaultGraph?: readonly GrowthChartPoint[];
  /**
   * Left out, no tab is marked as selected.
   */
  parameter?: GrowthMeasure;
  /**
   * Left out, the tabs can still be pressed but nothing happens.
   */
  setParameter?: (measure: GrowthMeasure) => void;
}

// The switch and legend read the same in every language.
const MEASURES: readonly { measure: GrowthMeasure; label: string }[] = [
  { measure: 'weight', label: 'Weight' },
  { measure: 'height', label: 'Height' },
  { measure: 'head_size', label: 'Head Size' },
];
/**
 * Shared by the switch and the block below it, which read as one frame.
 */
const BORDER = colors.chartBackground;

/** A child's first-year growth for one measure, against the reference curve. */
export function GraphLayout({
  currentChild,
  growthGraphArray = [],
  defaultGraph = [],
  parameter,
  setParameter,
}: GraphLayoutProps) {
  const { isArabic } = useLanguage();
  // Only the exact value "girl" gives pink; any other gender falls to turquoise.
  const isGirl = currentChild?.gender === 'girl';
  // Used for the child's curve and all the legend's strokes. The reference curve has a colour of
  // its own, so the legend's dashes tell it apart by shape and not by shade.
  const tint = isGirl ? colors.pinkBorder : colors.turquoise;
  // The labels stay English, but in Arabic they take the Almarai font. null leaves the font of the
  // Text variant in place.
  const font = isArabic ? { fontFamily: 'Almarai-Regular' } : null;

  return (
    <View testID="graph-layout">
      <View style={styles.switch} accessibilityRole="tablist">
        {MEASURES.map(({ measure, label }) => {
          // aria-selected, the background and the label colour all follow this one flag, so they
          // cannot disagree.
          const on = measure === parameter;
          return (
            <Pressable
              key={measure}
              testID={`graph-measure-${measure}`}
              accessibilityRole="tab"
              aria-selected={on}
              accessibilityLabel={label}
              onPress={() => setParameter?.(measure)}
              style={[styles.measure, on ? { backgroundColor: colors.turquoise } : null]}
            >
              <Text variant="label" color={on ? colors.white : colors.blackLabel} style={font}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.block}>
        <View style={styles.legend}>
          <View style={[styles.solid, { backgroundColor: tint }]} />
          <Text variant="tiny" color={colors.blackLabel} style={[styles.legendText, font]}>
            {currentChild?.name ?? ''}
          </Text>
          <View style={[styles.dash, { backgroundColor: tint }]} />
          <View style={[styles.dash, { backgroundColor: tint }]} />
          <Text variant="tiny" color={colors.blackLabel} style={[styles.legendText, font]}>
            {'General Baby\nDevelopment'}
          </Text>
        </View>
        <LineChartScreen
          data={growthGraphArray}
          defaultGraph={defaultGraph}
          defaultGraphColor={isGirl ? colors.chartPink : colors.chartTurquoise}
          color={tint}
        />
      </View>
    </View>
  );
}

/**
 * The block has no top border because the switch's bottom border already draws that line; with
 * both it would be twice as thick. The legend's strokes are small filled views: one of 12 for the
 * child, two of 6 for the reference.
 */
const styles = StyleSheet.create({
  switch: { flexDirection: 'row', height: 36, borderWidth: 1, borderColor: BORDER },
  measure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { borderWidth: 1, borderTopWidth: 0, borderColor: BORDER, alignItems: 'center', paddingTop: 8 },
  legend: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 12 },
  solid: { width: 12, height: 2, opacity: 0.5 },
  dash: { width: 6, height: 2, opacity: 0.5, marginEnd: 2 },
  legendText: { marginStart: 6, marginEnd: 16 },
});
