/*
 * Renders the wheel picker under fake timers, feeds it list events and presses, and checks how
 * options look, which scrolls it requests and which choices it reports on iOS, Android and the
 * web. A spy on `FlatList.prototype.scrollToIndex` turns centring into recorded calls, so the
 * tests supply list offsets themselves through scroll events. A test that depends on the platform
 * sets `Platform.OS` before it renders, then moves the clock by hand to see what happened by a
 * given moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Platform } from 'react-native';

import { colors } from '@/config/colors';
import { flat, renderKit } from '../testing/render';
import { CarouselSelector } from './index';

/**
 * Labels `o0` to `o9`, so an option's text tells its index.
 */
const TEN = Array.from({ length: 10 }, (_, i) => `o${i}`);

let scrolls: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The empty implementation records the arguments and moves nothing. It sits on the prototype, so
  // it catches the call from whichever list instance the component renders.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => {
  // The prototype is shared by every FlatList, so the real method is put back after each test.
  scrolls.mockRestore();
  jest.useRealTimers();
});

const labelStyle = (text: string) => flat(screen.getByText(text).props.style);
/**
 * Builds a scroll event in which only the horizontal offset varies; the view and content sizes
 * stay the same whatever `itemWidth` the test uses.
 */
const scrollAt = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    velocity: { x: 0, y: 0 },
    layoutMeasurement: { width: 400, height: 70 },
    contentSize: { width: 1400, height: 70 },
  },
});
/** Lays the list out and scrolls it to its start, so that it draws every box. */
const layOut = (testID: string) => {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 70 } } });
  fireEvent(list, 'contentSizeChange', 1400, 70);
  fireEvent.scroll(list, scrollAt(0));
  // FlatList draws further cells in batches on a timer. 100 ms lets them appear and still ends
  // well before the first centring scroll at 1000 ms.
  act(() => jest.advanceTimersByTime(100));
};

describe('CarouselSelector', () => {
  it('draws each option by its distance from the chosen one', async () => {
    await renderKit(<CarouselSelector data={TEN} selectedItem={4} itemWidth={70} testID="w" />);
    layOut('w');
    // Option 4 is chosen, so the pairs fall off evenly on both sides: distance 0 gives 24 and full
    // opacity, distance 1 gives 20, and any larger distance stays at 18.
    const looks = TEN.map((o) => [labelStyle(o).fontSize, labelStyle(o).opacity]);
    expect(looks).toEqual([
      [18, 0.6],
      [18, 0.6],
      [18, 0.6],
      [20, 0.6],
      [24, 1],
      [20, 0.6],
      [18, 0.6],
      [18, 0.6],
      [18, 0.6],
      [18, 0.6],
    ]);
    expect(labelStyle('o4').color).toBe(colors.turquoise);
    expect(labelStyle('o5').color).toBe(colors.grey100);
    expect(flat(screen.getByTestId('w-option-4').props.style)).toMatchObject({
      width: 70,
      height: 70,
      backgroundColor: colors.white,
      borderColor: colors.turquoise,
    });
  });

  it.each([
    ['ios', [1000]],
    ['android', [1000, 1500]],
    ['web', [1000, 1500]],
  ])('on %s centres the chosen option at %j ms after it first shows', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await renderKit(<CarouselSelector data={TEN} selectedItem={6} />);
    const seen: number[] = [];
    // Time moves in steps of 100 ms and a scroll is noted at the end of its step. Going on to 3000
    // also shows that no further scroll follows the expected ones.
    for (let ms = 100; ms <= 3000; ms += 100) {
      const before = scrolls.mock.calls.length;
      act(() => jest.advanceTimersByTime(100));
      if (scrolls.mock.calls.length > before) seen.push(ms);
    }
    expect(seen).toEqual(times);
    expect(scrolls).toHaveBeenLastCalledWith({ index: 6, animated: true, viewOffset: 0 });
  });

  it('does nothing once it has closed before its timers fire', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = await renderKit(<CarouselSelector data={TEN} selectedItem={6} />);
    // Stops 100 ms short of the first centring scroll, so the timers are still pending when the
    // view unmounts. The 5000 ms that follow would expose one left running.
    act(() => jest.advanceTimersByTime(900));
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('on Android a tap chooses its option and centres it; on iOS it changes nothing', async () => {
    const onItemSelect = jest.fn();
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = await renderKit(
      <CarouselSelector data={TEN} selectedItem={2} onItemSelect={onItemSelect} testID="w" />,
    );
    fireEvent.press(screen.getByTestId('w-option-5'));
    expect(onItemSelect).toHaveBeenCalledWith(5);
    // The parent keeps `selectedItem` at 2 here, so the scroll to 5 comes from the tap itself and
    // not from a changed prop.
    expect(scrolls).toHaveBeenCalledWith({ index: 5, animated: true, viewOffset: 0 });
    view.unmount();

    jest.replaceProperty(Platform, 'OS', 'ios');
    // Both mocks still hold the Android calls, which would fail the "not called" checks below.
    onItemSelect.mockClear();
    scrolls.mockClear();
    await renderKit(<CarouselSelector data={TEN} selectedItem={2} onItemSelect={onItemSelect} testID="w" />);
    fireEvent.press(screen.getByTestId('w-option-5'));
    expect(onItemSelect).not.toHaveBeenCalled();
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('on iOS chooses each option the middle passes while dragging, and snaps to the boxes', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onItemSelect = jest.fn();
    await renderKit(
      <CarouselSelector data={TEN} selectedItem={0} itemWidth={100} onItemSelect={onItemSelect} testID="w" />,
    );
    const list = screen.getByTestId('w');
    expect(list.props.snapToInterval).toBe(100);
    fireEvent.scroll(list, scrollAt(40)); // not dragging: a scroll from code chooses nothing
    fireEvent(list, 'scrollBeginDrag', scrollAt(40));
    // With boxes 100 wide the offsets round to options 1, 1, 2, 2 and 3, and a repeated option is
    // reported once.
    for (const x of [60, 120, 160, 210, 260]) fireEvent.scroll(list, scrollAt(x));
    fireEvent(list, 'momentumScrollEnd', scrollAt(260));
    // The momentum end closed the drag, so this offset, which would be option 4, reports nothing.
    fireEvent.scroll(list, scrollAt(420));
    expect(onItemSelect.mock.calls).toEqual([[1], [2], [3]]);
  });

  it('on the web chooses and centres the middle option once a scroll rests', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onItemSelect = jest.fn();
    await renderKit(
      <CarouselSelector data={TEN} selectedItem={0} itemWidth={100} onItemSelect={onItemSelect} testID="w" />,
    );
    const list = screen.getByTestId('w');
    expect(list.props.snapToInterval).toBeUndefined();
    fireEvent.scroll(list, scrollAt(150));
    // The second scroll comes before the first has rested, so 150 chooses nothing and 330 settles
    // on option 3. The choice is still absent after 100 ms and present after 200 ms.
    fireEvent.scroll(list, scrollAt(330));
    act(() => jest.advanceTimersByTime(100));
    expect(onItemSelect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onItemSelect.mock.calls).toEqual([[3]]);
    expect(scrolls).toHaveBeenCalledWith({ index: 3, animated: true, viewOffset: 0 });
  });

  it('keeps the highlight on the value its parent holds', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Without `feedBack` the press has no listener and `index` stays at 1, which shows that the
    // wheel keeps no choice of its own.
    function Parent({ feedBack }: { feedBack: boolean }) {
      const [index, setIndex] = useState(1);
      return (
        <CarouselSelector
          data={TEN}
          selectedItem={index}
          onItemSelect={feedBack ? setIndex : undefined}
          testID="w"
        />
      );
    }
    const view = await renderKit(<Parent feedBack={false} />);
    fireEvent.press(screen.getByTestId('w-option-3'));
    expect(labelStyle('o1').fontSize).toBe(24);
    view.unmount();
    await renderKit(<Parent feedBack />);
    fireEvent.press(screen.getByTestId('w-option-3'));
    expect(labelStyle('o3').fontSize).toBe(24);
    // Option 1 is now two places from option 3, hence 18 and not the 20 of a direct neighbour.
    expect(labelStyle('o1').fontSize).toBe(18);
  });
});
