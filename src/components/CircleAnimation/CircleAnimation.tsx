import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/config/constants';
import { deviceDisplay, type DeviceDisplay } from '@/platform/device/display';
import type { RingSlice } from '@/utils/rings';
import { Marker } from './Marker';
import { ringMeasures, type RingSize } from './measures';
import { CycleRing, WeekRing, ringStyles } from './rings';

export interface CircleAnimationProps {
  /** Marker position as a fraction of a turn from the top, clockwise. */
  animated?: unknown;
  userType?: string | null;
  /** The pregnancy week that fills the week ring. */
  pregancy?: number;
  /** Slices of the cycle ring, from the top, clockwise. */
  circle?: readonly RingSlice[];
  size?: RingSize;
  /** The device's display and screen; the running device's by default. */
  display?: DeviceDisplay;
  screen?: { width: number; height: number };
  children?: ReactNode;
}

const NO_SLICES: readonly RingSlice[] = [];

/**
 * The calendar circle's ring with its marker and, inside, the centre given as children. Its measures
 * are fixed when it is first drawn: a host whose user changes stage draws a new one.
 */
export function CircleAnimation({
  animated,
  userType,
  pregancy = 0,
  circle = NO_SLICES,
  size = 'large',
  display = deviceDisplay,
  screen = { width: DEVICE_WIDTH, height: DEVICE_HEIGHT },
  children,
}: CircleAnimationProps) {
  const [m] = useState(() => ringMeasures(size, userType, display, screen));
  if (m.kind === 'none') return <View testID="circle-animation-empty" />;
  return (
    <View testID="circle-animation" style={{ width: m.box, height: m.box }}>
      {m.kind === 'cycle' ? (
        <CycleRing slices={circle} m={m} size={size} />
      ) : (
        <WeekRing week={pregancy} m={m} />
      )}
      <View
        pointerEvents="box-none"
        style={[ringStyles.layer, m.centreTop === null ? ringStyles.centred : { top: m.centreTop }]}
      >
        {children}
      </View>
      <Marker animated={animated} radius={m.markerRadius} box={m.box} look={m.marker} />
    </View>
  );
}
