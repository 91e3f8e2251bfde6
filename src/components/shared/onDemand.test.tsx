import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemandPart, retryDelayMs, useOnDemandPart } from './onDemand';

function Part() {
  return <Text>the part</Text>;
}

function Holder({ part, wanted }: { part: ReturnType<typeof partOf>['part']; wanted?: boolean }) {
  const Loaded = useOnDemandPart(part, wanted);
  return Loaded ? <Loaded /> : <Text>waiting</Text>;
}

/** A part whose fetches fail as many times as asked, then succeed. */
function partOf(failures: number) {
  let left = failures;
  const load = jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('chunk gone');
    }
    return Part;
  });
  return { part: onDemandPart(load), load };
}

// One drawn frame, then the fetch and its outcome.
const nextFrame = () =>
  act(async () => {
    jest.advanceTimersByTime(20);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a part fetched on demand', () => {
  it('is fetched after the first frame that wants it, and drawn at once where it is already here', async () => {
    const { part, load } = partOf(0);
    const view = render(<Holder part={part} wanted={false} />);
    await nextFrame();
    expect(load).not.toHaveBeenCalled();

    view.rerender(<Holder part={part} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await nextFrame();
    expect(screen.getByText('the part')).toBeTruthy();

    view.unmount();
    render(<Holder part={part} />);
    expect(screen.getByText('the part')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched again after a failure, after a growing delay, until it arrives', async () => {
    const { part, load } = partOf(2);
    render(<Holder part={part} />);
    await nextFrame();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(async () => {
      jest.advanceTimersByTime(retryDelayMs(1) - 100);
    });
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await nextFrame();
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => {
      jest.advanceTimersByTime(retryDelayMs(2));
    });
    await nextFrame();
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('the part')).toBeTruthy();
  });

  it('shares one fetch between a preload and its users', async () => {
    const { part, load } = partOf(0);
    part.preload();
    part.preload();
    render(<Holder part={part} />);
    await nextFrame();
    expect(screen.getByText('the part')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, 1000],
    [5, 16000],
    [20, 30000],
  ])('waits after %i failures in a row %i ms', (failures, ms) => {
    expect(retryDelayMs(failures)).toBe(ms);
  });
});
