import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose fetches the test settles one by one. */
function controlledLoader() {
  const pending: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const settle = async (outcome: 'load' | 'fail') => {
    const next = pending.shift();
    if (!next) throw new Error('no fetch is waiting');
    await act(async () => {
      if (outcome === 'load') next.resolve(Greeting);
      else next.reject(new Error('chunk gone'));
    });
  };
  return { load, settle };
}

// React and the boundary report the failures the tests cause on purpose.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen loaded on demand', () => {
  it('fetches nothing until drawn, shows the loading view meanwhile, then the screen with its props', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<Lazy name="Asha" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await settle('load');
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // Drawn again elsewhere, it is there at once and fetched only once.
    render(<Lazy name="Noor" />);
    expect(screen.getByText('Hello Noor')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares a preload with the drawing; a failed preload leaves the drawing to fetch again', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load);
    Lazy.preload();
    Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
    render(<Lazy name="Asha" />);
    await settle('load');
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    const Other = lazyScreen(load);
    Other.preload();
    await settle('fail');
    render(<Other name="Noor" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await settle('load');
    expect(screen.getByText('Hello Noor')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('draws a screen whose code is already here at once, without a loading view', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load);
    Lazy.preload();
    await settle('load');
    render(<Lazy name="Asha" />);
    // In the first frame, with nothing left to wait for.
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows the retry view when the fetch fails, and the screen after a retry that succeeds', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load);
    render(<Lazy name="Asha" />);
    await settle('fail');
    expect(screen.getByTestId('retry-view')).toBeTruthy();
    expect(
      screen.getByText('This screen could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();

    // A retry that fails again keeps the retry view; the next one brings the screen.
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await settle('fail');
    fireEvent.press(screen.getByLabelText('Try again'));
    await settle('load');
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('gives a screen that throws while drawn the retry view instead of a blank app', async () => {
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('bad record');
      return <Text>Fine now</Text>;
    }
    const Lazy = lazyScreen(async () => Fragile);
    render(<Lazy />);
    await act(async () => undefined);
    expect(screen.getByTestId('retry-view')).toBeTruthy();

    broken = false;
    fireEvent.press(screen.getByLabelText('Try again'));
    await act(async () => undefined);
    expect(screen.getByText('Fine now')).toBeTruthy();
  });
});
