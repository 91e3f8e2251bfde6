/*
 * Renders GraphLayout with its real chart and checks what reaches the drawing: colours by gender,
 * the single-point dot, the measure switch and the touch bubble. Nodes are found by the chart's
 * test IDs, so renaming one there breaks these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultGraphHeightBoy, defaultGraphHeightGirl } from '@/utils/growthCharts';
import { renderKit } from '@/components/testing/render';
import { GraphLayout } from '.';
import { colors } from '@/config/colors';

/**
 * The marker is the text the bubble shows; the chart does not build it from y.
 */
const measure = { x: 4, y: 61.2, marker: '61.2 cm' };

describe('GraphLayout', () => {
  // The circles column is 1 only for the single record: a lone point draws no visible curve, so
  // the chart adds a dot, and with several points it adds none.
  it.each([
    ['a boy without records', 'boy', [], 0, colors.turquoise, '#5bcbdf78'],
    ['a girl with one record', 'girl', [measure], 1, '#ECB3B6', '#ecb3b682'],
    [
      'a boy with several records',
      'boy',
      [measure, { ...measure, x: 6, y: 65 }],
      0,
      colors.turquoise,
      '#5bcbdf78',
    ],
  ])('draws %s', async (_case, gender, data, circles, tint, reference) => {
    await renderKit(
      <GraphLayout
        currentChild={{ name: 'Noor', gender }}
        parameter="height"
        growthGraphArray={data}
        defaultGraph={gender === 'girl' ? defaultGraphHeightGirl : defaultGraphHeightBoy}
      />,
    );
    expect(screen.getByTestId('line-chart-reference')).toBeTruthy();
    expect(screen.queryAllByTestId('line-chart-point')).toHaveLength(circles);
    expect(screen.getByText('Noor')).toBeTruthy();
    // Several nodes of the tree can share a test ID. The numeric strokeWidth picks one that still
    // has the props as the chart wrote them.
    const paths = screen.UNSAFE_root.findAll(
      (n) => n.props.testID === 'line-chart-child' && typeof n.props.strokeWidth === 'number',
    );
    // toBe compares the colour text exactly, letter case included.
    expect(paths[0]?.props.stroke).toBe(tint);
    const dashed = screen.UNSAFE_root.findAll(
      (n) => n.props.testID === 'line-chart-reference' && n.props.strokeDasharray !== undefined,
    );
    expect(dashed[0]?.props.stroke).toBe(reference);
    // An empty path holds at every moment of the rise, so no waiting is needed.
    if (data.length === 0) expect(paths[0]?.props.d).toBe('');
  });

  it('switches the measure and shows a touched point its marker', async () => {
    const setParameter = jest.fn();
    await renderKit(
      <GraphLayout
        currentChild={{ name: 'Sam', gender: 'boy' }}
        parameter="weight"
        setParameter={setParameter}
        growthGraphArray={[measure]}
        defaultGraph={defaultGraphHeightBoy}
      />,
    );
    // GraphLayout sets aria-selected, which Pressable turns into accessibilityState; toEqual
    // ignores the keys left undefined.
    expect(screen.getByTestId('graph-measure-weight').props.accessibilityState).toEqual({ selected: true });
    // The parameter prop stays "weight" here, so the press is seen only through the callback.
    fireEvent.press(screen.getByTestId('graph-measure-head_size'));
    expect(setParameter).toHaveBeenCalledWith('head_size');
    // The reference points come first, then the child's.
    fireEvent.press(screen.getByTestId(`line-chart-target-${defaultGraphHeightBoy.length}`));
    expect(screen.getByTestId('line-chart-bubble')).toHaveTextContent('61.2 cm');
  });
});
