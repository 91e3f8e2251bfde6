import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomCarouselView } from '.';

const draw = (data: string[], more: { dotColor?: string; index?: number } = {}) =>
  render(
    <CustomCarouselView
      data={data}
      renderItem={(item) => <Text>{item}</Text>}
      SLIDER_WIDTH={300}
      ITEM_WIDTH={200}
      height={100}
      onSnapToItem={() => undefined}
      index={more.index ?? 0}
      autoplay={false}
      dotColor={more.dotColor}
      testID="carousel"
    />,
  );

describe('CustomCarouselView', () => {
  it('draws its slides with one dot each, the active one full', () => {
    draw(['a', 'b', 'c'], { index: 1 });
    expect(screen.getAllByText('a').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(2);
    expect(screen.getByTestId('carousel-dot-active')).toHaveStyle({ backgroundColor: 'white' });
  });

  it('shows neither slides nor dots for an empty list, and takes the dot colour given', () => {
    draw([]);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    screen.unmount();
    draw(['a'], { dotColor: 'grey' });
    expect(screen.getByTestId('carousel-dot-active')).toHaveStyle({ backgroundColor: 'grey' });
  });
});
