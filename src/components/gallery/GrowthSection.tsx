/*
 * Draws growth charts for two sample children against the reference curves for their sex. The
 * chosen measure picks matching entries from the sample and reference tables, so the points and
 * the curves behind them change together.
 */
import { useState } from 'react';

import {
  defaultGraphHeadSizeBoy,
  defaultGraphHeadSizeGirl,
  defaultGraphHeightBoy,
  defaultGraphHeightGirl,
  defaultGraphWeightBoy,
  defaultGraphWeightGirl,
  type GrowthChartPoint,
} from '@/utils/growthCharts';
import { GraphLayout, type GrowthMeasure } from '../layouts/GraphLayout';
import { Section } from './Section';

/**
 * Must have the same gender and measure keys as `SAMPLES`, because `Sample` indexes both with the
 * same pair.
 */
const REFERENCE = {
  boy: { weight: defaultGraphWeightBoy, height: defaultGraphHeightBoy, head_size: defaultGraphHeadSizeBoy },
  girl: {
    weight: defaultGraphWeightGirl,
    height: defaultGraphHeightGirl,
    head_size: defaultGraphHeadSizeGirl,
  },
} as const;

/**
 * Pairs the two lists by position, so they must be equally long. Months [0, 2] with values [3.4,
 * 5.4] and 'kg' give points at x 0 and 2, the first marked "3.4 kg".
 */
const measured = (months: number[], values: number[], unit: string): GrowthChartPoint[] =>
  months.map((x, i) => ({ x, y: values[i], marker: `${values[i]} ${unit}` }));

// A boy measured a few times in his first year; a girl measured once.
const SAMPLES = {
  boy: {
    weight: measured([0, 2, 4, 7, 10], [3.4, 5.4, 6.9, 8.1, 9.0], 'kg'),
    height: measured([0, 2, 4, 7, 10], [50.2, 58, 63.5, 69.4, 73.1], 'cm'),
    head_size: measured([0, 2, 4, 7, 10], [34.8, 39, 41.2, 43.6, 45.2], 'cm'),
  },
  girl: {
    weight: measured([3], [5.7], 'kg'),
    height: measured([3], [59.5], 'cm'),
    head_size: measured([3], [40.1], 'cm'),
  },
} as const;

function Sample({ gender, name }: { gender: 'boy' | 'girl'; name: string }) {
  // Held per child, so switching one chart leaves the other alone.
  const [measure, setMeasure] = useState<GrowthMeasure>('height');
  return (
    <GraphLayout
      currentChild={{ name, gender }}
      parameter={measure}
      setParameter={setMeasure}
      growthGraphArray={SAMPLES[gender][measure]}
      defaultGraph={REFERENCE[gender][measure]}
    />
  );
}

/** The growth chart of a boy and of a girl. */
export function GrowthSection() {
  return (
    <Section name="GraphLayout">
      <Sample gender="boy" name="Sam" />
      <Sample gender="girl" name="Noor" />
    </Section>
  );
}
