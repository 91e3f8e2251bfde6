/*
 * Checks the carousel's frame, dots and slides, both before the slides' code has loaded and after.
 * The order matters: once `loadSlides` has run, the waiting state can no longer be seen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomCarouselView, loadSlides } from '.';

/**
 * Autoplay is off so that no slide moves during a check.
 */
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
  // First in the file: the slides' code is not here yet.
  it('keeps its size and dots while its slides arrive after the first frame, then draws them', async () => {
    jest.useFakeTimers();
    try {
      draw(['a', 'b']);
      expect(screen.getByTestId('carousel')).toHaveStyle({ width: 300, height: 100 });
      // The anchored pattern takes plain and active dots but not the `carousel-dots` container
      // around them.
      expect(screen.getAllByTestId(/^carousel-dot(-active)?$/)).toHaveLength(2);
      expect(screen.queryByText('a')).toBeNull();
      // The async `act` moves the fake clock on by 20 ms and also lets the promises behind the
      // slides' loading settle.
      await act(async () => {
        jest.advanceTimersByTime(20);
      });
      expect(screen.getAllByText('a').length).toBeGreaterThan(0);
    } finally {
      // In `finally`, so a failure does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  describe('with its slides here', () => {
    beforeAll(() => loadSlides());

    it('draws its slides with one dot each, the active one full', () => {
      draw(['a', 'b', 'c'], { index: 1 });
      // Asks for at least one match, since a looping carousel may draw a slide more than once.
      expect(screen.getAllByText('a').length).toBeGreaterThan(0);
      // The active dot has its own test id, so three slides give two plain dots and one active.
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
});
