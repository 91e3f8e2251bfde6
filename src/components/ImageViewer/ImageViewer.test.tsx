/*
 * Exercises the picture viewer through the handlers on its root view and the load events of its
 * pictures. Swipes are played by calling the responder props directly, and the result is read from
 * the `onCloseViewer` mock. Other cases check which drags the viewer claims from the sideways
 * list, and when the spinner and the viewer itself are present.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../testing/render';
import { ImageViewer, SWIPE_DOWN_CLOSE } from './index';

const data = [{ url: 'https://x.test/1.png' }, { url: 'https://x.test/2.png' }];

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

// The viewer takes a drag on movement, which the testing library's events do not model: the
// responder handlers are driven as the platform drives them.
function swipe(dx: number, dy: number) {
  // The handlers are read once and used for the whole gesture, which starts at (100, 100) and ends
  // displaced by `dx` and `dy`.
  const { props } = screen.getByTestId('image-viewer');
  act(() => {
    props.onStartShouldSetResponderCapture(at(100, 100));
    props.onResponderGrant(at(100, 100));
    props.onResponderMove(at(100 + dx, 100 + dy));
    props.onResponderRelease(at(100 + dx, 100 + dy));
  });
}

describe('ImageViewer', () => {
  // With a threshold of 80 the rows travel 120, 40 and -160, and the comparison is strict, so just
  // the first closes.
  it.each([
    ['a downward swipe', 0, SWIPE_DOWN_CLOSE + 40, 1],
    ['a short downward swipe', 0, SWIPE_DOWN_CLOSE / 2, 0],
    ['an upward swipe', 0, -SWIPE_DOWN_CLOSE * 2, 0],
  ])('%s calls onCloseViewer %i times', async (_, dx, dy, calls) => {
    const onCloseViewer = jest.fn();
    await renderKit(<ImageViewer data={data} onCloseViewer={onCloseViewer} />);
    swipe(dx, dy);
    expect(onCloseViewer).toHaveBeenCalledTimes(calls);
  });

  it('takes a drag only once it heads down, leaving sideways paging to the list', async () => {
    await renderKit(<ImageViewer data={data} />);
    const { props } = screen.getByTestId('image-viewer');
    props.onStartShouldSetResponderCapture(at(100, 100));
    expect(props.onStartShouldSetResponder(at(100, 100))).toBe(false);
    // From (100, 100) this is 60 across and 5 down, failing the over-10 downward test; the next
    // point is 4 across and 40 down, which passes both tests.
    expect(props.onMoveShouldSetResponder(at(160, 105))).toBe(false);
    expect(props.onMoveShouldSetResponder(at(104, 140))).toBe(true);
  });

  it('shows each picture with a spinner while it loads, and nothing while hidden', async () => {
    const view = await renderKit(<ImageViewer data={data} />);
    // Matching on `resizeMode` alone can also return nodes without a picture address, so the list
    // is narrowed to those with a `uri`.
    const pictures = screen
      .UNSAFE_getAllByProps({ resizeMode: 'contain' })
      .filter((node) => node.props.source?.uri);
    expect(pictures.length).toBeGreaterThan(0);
    fireEvent(pictures[0], 'loadStart');
    expect(screen.getAllByTestId('display-activity').length).toBe(1);
    fireEvent(pictures[0], 'loadEnd');
    expect(screen.queryByTestId('display-activity')).toBeNull();
    view.rerender(<ImageViewer visible={false} data={data} />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});
