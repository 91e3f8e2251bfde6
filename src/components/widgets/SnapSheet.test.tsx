/*
 * Drives a SnapSheet through simulated pan gestures, touches on its content and presses on its
 * handle, and reads the result from the animated vertical shift. Fake timers run the snap
 * animation, so each action has to be followed by settleSnap before the position is read; drag
 * does this itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderKit, transformOf } from '../testing/render';
import { SNAP_MS, SnapSheet } from './SnapSheet';

const COLLAPSED = 70;
const EXPANDED = 600;
/**
 * Shift of the collapsed sheet: 600 - 70 = 530. The expanded sheet has a shift of 0.
 */
const LOWEST = EXPANDED - COLLAPSED;

const shift = () => transformOf(getAnimatedStyle(screen.getByTestId('snap-sheet'))).translateY as number;
/**
 * The extra 50 ms take the clock safely past the end of the animation, so the final position is
 * read and not one just before it.
 */
const settleSnap = () => act(() => jest.advanceTimersByTime(SNAP_MS + 50));

/**
 * Plays a whole pan on the handle. A negative translationY drags upward; velocityY is given only
 * with the last event, where the sheet reads it to choose its snap.
 */
function drag(translationY: number, velocityY = 0) {
  act(() =>
    fireGestureHandler(getByGestureTestId('snap-sheet-handle'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { translationY: translationY / 2 },
      { translationY },
      { state: State.END, translationY, velocityY },
    ]),
  );
  settleSnap();
}

async function renderSheet() {
  await renderKit(
    <SnapSheet collapsedHeight={COLLAPSED} expandedHeight={EXPANDED} handleLabel="List">
      <ScrollView testID="content">
        <Text>row</Text>
      </ScrollView>
    </SnapSheet>,
  );
}

describe('SnapSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens collapsed and snaps to the nearer of its two positions', async () => {
    await renderSheet();
    expect(shift()).toBe(LOWEST);
    // The halfway line is at 265. This drag of -245 ends at 285 and falls back; the next, of -285,
    // ends at 245 and opens.
    drag(-LOWEST / 2 + 20);
    expect(shift()).toBe(LOWEST);
    drag(-LOWEST / 2 - 20);
    expect(shift()).toBe(0);
    // Past either end it stops at the end.
    drag(-200);
    expect(shift()).toBe(0);
    drag(LOWEST + 300);
    expect(shift()).toBe(LOWEST);
    // A short fling upward carries it.
    drag(-60, -4000);
    // The drag alone reaches only 470, but the fling adds -4000 * 0.08 = -320, and the aimed 150
    // lies above the halfway line.
    expect(shift()).toBe(0);
  });

  it('does not move when its content is dragged or scrolled', async () => {
    await renderSheet();
    const content = screen.getByTestId('content');
    // A 400 point drag upward on the content, which would be enough to open the sheet if it were
    // made on the handle.
    fireEvent(content, 'responderGrant', { nativeEvent: { pageX: 0, pageY: 500 } });
    fireEvent(content, 'responderMove', { nativeEvent: { pageX: 0, pageY: 100 } });
    fireEvent.scroll(content, { nativeEvent: { contentOffset: { y: 300 } } });
    settleSnap();
    expect(shift()).toBe(LOWEST);
  });

  it('toggles from its handle, a button that tells whether the sheet is expanded', async () => {
    await renderSheet();
    const handle = () => screen.getByRole('button', { name: 'List' });
    expect(handle()).toBeCollapsed();
    fireEvent.press(handle());
    settleSnap();
    expect(shift()).toBe(0);
    expect(handle()).toBeExpanded();
    fireEvent.press(handle());
    settleSnap();
    expect(shift()).toBe(LOWEST);
    expect(handle()).toBeCollapsed();
  });
});
