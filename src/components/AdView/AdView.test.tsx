/*
 * Drives the ad card through the platform's house ads under fake timers. Each table case picks
 * whether a load succeeds or fails, moves the clock so that the outcome arrives, then checks the
 * row, the overlay, the media and the count of failure calls. Two further tests cover a redraw
 * with equal properties and the console lines. The outcome has to be chosen before the clock
 * moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flat } from '../testing/render';
import { HOUSE_AD_WAIT, houseAdControls } from '@/platform/ads';
import { AdView } from './index';

/**
 * Repeats the card's own refresh interval, which is not exported: the two numbers have to change
 * together, or the second step of a case no longer reaches the refresh.
 */
const REFRESH = 4000;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The outcome is set outside the component, so it would otherwise carry over from a failing case
  // to the next test.
  houseAdControls.succeed();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A waiting or failed row is still in the tree, at opacity 0 and hidden from assistive technology,
 * so the query has to ask for hidden elements as well.
 */
const rowShown = () =>
  flat(screen.getByTestId('ad-row', { includeHiddenElements: true }).props.style).opacity === 1;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type Step = 'received' | 'failed';

describe('AdView', () => {
  it.each<
    [string, string, boolean, Step[], { shown: boolean; sad: boolean; video: boolean; failures: number }]
  >([
    ['waiting', 'forumNativeAd', false, [], { shown: false, sad: false, video: false, failures: 0 }],
    [
      'received',
      'forumNativeAd',
      false,
      ['received'],
      { shown: true, sad: false, video: false, failures: 0 },
    ],
    ['failed', 'forumNativeAd', false, ['failed'], { shown: false, sad: true, video: false, failures: 1 }],
    [
      'failed, then received at the refresh',
      'forumNativeAd',
      false,
      ['failed', 'received'],
      { shown: true, sad: false, video: false, failures: 1 },
    ],
    [
      'a video with media off',
      'videoAd',
      false,
      ['received'],
      { shown: true, sad: false, video: false, failures: 0 },
    ],
    [
      'a video with media on',
      'videoAd',
      true,
      ['received'],
      { shown: true, sad: false, video: true, failures: 0 },
    ],
  ])('%s', (_case, type, media, steps, expected) => {
    const onAddFailed = jest.fn();
    render(<AdView type={type} adId="unit" media={media} onAddFailed={onAddFailed} />);
    // The first step waits for the load begun at mount, later ones for a refresh. In "failed, then
    // received at the refresh" the failure arrives after HOUSE_AD_WAIT and the ad 4000 ms later,
    // with one failure call in all.
    steps.forEach((step, n) => {
      if (step === 'failed') houseAdControls.fail(type);
      else houseAdControls.succeed(type);
      advance(n === 0 ? HOUSE_AD_WAIT : REFRESH);
    });
    expect(rowShown()).toBe(expected.shown);
    expect(screen.queryByTestId('ad-overlay') !== null).toBe(!expected.shown);
    expect(screen.queryByText(':-(') !== null).toBe(expected.sad);
    expect(screen.queryByTestId('ad-media') !== null).toBe(expected.video);
    // Media on is not enough for the video surface: the ad itself must be a video too, and in the
    // other cases the image takes its place.
    if (expected.shown && !expected.video) expect(screen.getByTestId('ad-image')).toBeTruthy();
    expect(onAddFailed).toHaveBeenCalledTimes(expected.failures);
  });

  it('keeps its ad when its list redraws it with the same properties', () => {
    const view = render(<AdView type="forumNativeAd" adId="unit" media={false} />);
    advance(HOUSE_AD_WAIT);
    const headline = screen.getByTestId('ad-row').props.accessibilityLabel;
    // A new element with equal property values: memo's shallow comparison finds no difference, so
    // the card does not render again.
    view.rerender(<AdView type="forumNativeAd" adId="unit" media={false} />);
    expect(rowShown()).toBe(true);
    expect(screen.getByTestId('ad-row').props.accessibilityLabel).toBe(headline);
  });

  it('writes its events to the console in the tagged form', () => {
    // Spying on the already mocked console.log gives the same mock, so lines written since
    // beforeEach count too.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<AdView type="forumNativeAd" adId="unit" media={false} />);
    advance(HOUSE_AD_WAIT);
    fireEvent.press(screen.getByTestId('ad-row'));
    const lines = log.mock.calls.map((call) => call[0]);
    // Order and extra lines do not matter here. LOADED ALREADY comes from the card's own effect,
    // the other four from events of the unit, the last two after the press.
    expect(lines).toEqual(
      expect.arrayContaining([
        '[AD--->][LOADED]:',
        '[AD--->][RECIEVED]:',
        '[AD--->][LOADED ALREADY]:',
        '[AD--->][CLICK]:',
        '[AD--->][LEFT]:',
      ]),
    );
  });
});
