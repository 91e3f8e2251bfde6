/*
 * Draws two growth curves in one SVG: a dashed reference and a child's solid line, with month
 * labels, value labels and touchable points. Both point lists go through one shared value range
 * and one box, so they stay comparable. An animated value is copied into state frame by frame, and
 * each new value places the points and builds the paths again. A touch stores the place and text
 * of a point, which a bubble above the drawing then shows.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { colors } from '@/config/colors';
import { DEVICE_WIDTH } from '@/config/constants';
import type { GrowthChartPoint } from '@/utils/growthCharts';
import {
  MONTHS,
  placePoints,
  smoothPath,
  valueRange,
  valueTicks,
  type ChartBox,
} from '@/utils/growthChartPaths';
import { Text } from '@/components/Text';
import { type as typeRamp } from '@/config/tokens';

export interface LineChartScreenProps {
  data?: readonly GrowthChartPoint[];
  defaultGraph?: readonly GrowthChartPoint[];
  /**
   * A colour for the reference curve only; color paints the child's line and its dot.
   */
  defaultGraphColor?: string;
  color?: string;
}

const WIDTH = DEVICE_WIDTH - 42;
const CHART_HEIGHT = 250;
/**
 * The margins leave room for value labels on the left and month labels below. On a 390 wide screen
 * WIDTH is 348 and the plot is 348 - 36 - 12 = 300 wide, so month 6 stands at 36 + 150 = 186.
 */
const BOX: ChartBox = { width: WIDTH, height: CHART_HEIGHT, left: 36, right: 12, top: 12, bottom: 24 };
const RISE_MS = 1500;
const LABEL = {
  fontSize: typeRamp.caption.size,
  fill: colors.grey,
  fontFamily: 'HelveticaNeue-Medium',
} as const;
/**
 * One shared empty list for both defaults. A new [] on each render would make the range memo below
 * recompute on every frame of the rise.
 */
const NONE: readonly GrowthChartPoint[] = [];

/** A child's growth curve over the dashed reference curve, months 0 to 12 across. */
export function LineChartScreen({
  data = NONE,
  defaultGraph = NONE,
  defaultGraphColor = colors.chartTurquoise,
  color = colors.turquoise,
}: LineChartScreenProps) {
  // Share of the rise done so far, from 0 to 1.
  const [rise, setRise] = useState(0);
  // Holds drawing coordinates, not an index, so the bubble needs no lookup. Nothing sets it back
  // to null; another touch replaces it.
  const [touched, setTouched] = useState<{ x: number; y: number; marker: string } | null>(null);
  const progress = useRef(new Animated.Value(0)).current;

  // The curves rise once, on first drawing.
  useEffect(() => {
    // The path text is computed in JavaScript, so each value has to reach React state; that is
    // also why the native driver stays off. The listener is added before the start so that no step
    // is missed.
    const id = progress.addListener(({ value }) => setRise(value));
    Animated.timing(progress, {
      toValue: 1,
      duration: RISE_MS,
      easing: Easing.inOut(Easing.poly(4)),
      useNativeDriver: false,
    }).start();
    // Ends the state updates once the chart is unmounted.
    return () => progress.removeListener(id);
  }, [progress]);

  // Covers both lists, so a child far above or below the reference still shares its scale.
  const range = useMemo(() => valueRange(data, defaultGraph), [data, defaultGraph]);
  const reference = placePoints(defaultGraph, BOX, range, rise);
  const child = placePoints(data, BOX, range, rise);
  // The y of the month axis: 250 - 24 = 226, as y grows downwards.
  const floor = BOX.height - BOX.bottom;
  const plotWidth = BOX.width - BOX.left - BOX.right;
  // Ticks borrow the point placement to get the same scale as the curves. Only their y is used, so
  // x and marker are fillers, and rise is not passed, which keeps the labels out of the animation.
  const tickPlaces = placePoints(
    valueTicks(range).map((y) => ({ x: 0, y, marker: '' })),
    BOX,
    range,
  );

  // Targets are drawn last so that they lie over the curves. Their indexes run through the
  // reference points first: with 13 of those, the child's first point is target 13.
  return (
    <View style={styles.box} testID="line-chart">
      <Svg width={WIDTH} height={CHART_HEIGHT}>
        <Line
          x1={BOX.left}
          y1={floor}
          x2={BOX.width - BOX.right}
          y2={floor}
          stroke={colors.grey}
          strokeWidth={1}
        />
        {MONTHS.map((m) => (
          <SvgText
            key={m}
            x={BOX.left + (m / 12) * plotWidth}
            y={CHART_HEIGHT - 6}
            textAnchor="middle"
            {...LABEL}
          >
            {String(m)}
          </SvgText>
        ))}
        {tickPlaces.map(({ y, point }) => (
          <SvgText key={point.y} x={BOX.left - 6} y={y + 4} textAnchor="end" {...LABEL}>
            {String(point.y)}
          </SvgText>
        ))}
        <Path
          testID="line-chart-reference"
          d={smoothPath(reference)}
          stroke={defaultGraphColor}
          strokeWidth={2}
          strokeDasharray="10,10"
          strokeDashoffset={4}
          fill="none"
        />
        <Path testID="line-chart-child" d={smoothPath(child)} stroke={color} strokeWidth={4} fill="none" />
        {child.length <= 1
          ? child.map(({ x, y }) => (
              <Circle key="dot" testID="line-chart-point" cx={x} cy={y} r={4} fill={color} />
            ))
          : null}
        {/* Touch targets of every point; a touch shows its marker. */}
        {[...reference, ...child].map(({ x, y, point }, i) => (
          <Circle
            key={`t${i}`}
            testID={`line-chart-target-${i}`}
            cx={x}
            cy={y}
            r={10}
            fill="transparent"
            onPress={() => setTouched({ x, y, marker: point.marker })}
          />
        ))}
      </Svg>
      {touched ? (
        <View
          testID="line-chart-bubble"
          pointerEvents="none"
          style={[
            styles.bubble,
            // eslint-disable-next-line no-restricted-syntax -- physical: a point of the drawing, which never mirrors
            { left: Math.min(Math.max(touched.x - 40, 0), WIDTH - 80), top: Math.max(touched.y - 36, 0) },
          ]}
        >
          <Text variant="caption" color={colors.blackLabel} center>
            {touched.marker}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bubble's width of 80 is repeated where it is placed: 40 centres it on the point and WIDTH -
 * 80 keeps it inside. With WIDTH 348, a touch at x 336 gives 296, cut to 268. Change these numbers
 * together.
 */
const styles = StyleSheet.create({
  box: { width: WIDTH, height: 260, backgroundColor: colors.white, justifyContent: 'center' },
  bubble: {
    position: 'absolute',
    width: 80,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: colors.btnNonSelected,
  },
});
