import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderKit } from '../components/testing/render';
import { CLOSED_POPUP, popupOfAnswer, type PopupData } from '@/root/session/assistantAnswers';
import { POPUP_FADE_MS, POPUP_SHOWN_MS, POPUP_WAIT_MS, PopupMessage } from './PopupMessage';

let setData: (data: PopupData) => void = () => undefined;
const closes: PopupData[] = [];

/** The tab navigator's part: it holds the data and hands the popup its setter. */
function Holder() {
  const [data, set] = useState<PopupData>(CLOSED_POPUP);
  setData = set;
  return (
    <PopupMessage
      {...data}
      name="mama"
      setPopUpData={(next) => {
        closes.push(next);
        set(next);
      }}
    />
  );
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const shown = () => screen.queryByTestId('answer-popup');

beforeEach(async () => {
  jest.useFakeTimers();
  closes.length = 0;
  await renderKit(<Holder />);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('answer popup timings', () => {
  it('waits, shows, then closes by itself and stays closed', async () => {
    act(() => setData({ visible: true, message: 'An answer' }));
    expect(shown()).not.toBeNull();
    await advance(POPUP_WAIT_MS + POPUP_SHOWN_MS + POPUP_FADE_MS - 1);
    expect(closes).toEqual([]);
    await advance(1);
    expect(closes).toEqual([CLOSED_POPUP]);
    expect(shown()).toBeNull();
    // Closed while in place: a later answer runs its timings without drawing.
    act(() => setData({ visible: true, message: 'Another' }));
    expect(shown()).toBeNull();
    await advance(POPUP_WAIT_MS + POPUP_SHOWN_MS + POPUP_FADE_MS);
    expect(closes).toHaveLength(2);
  });

  it('a tap closes it after the fade', async () => {
    act(() => setData({ visible: true, message: 'Tap me' }));
    await advance(POPUP_WAIT_MS + 100);
    fireEvent.press(screen.getByRole('button'));
    await advance(POPUP_FADE_MS);
    expect(closes).toEqual([CLOSED_POPUP]);
    expect(shown()).toBeNull();
    await advance(POPUP_SHOWN_MS);
    expect(closes).toHaveLength(1);
  });

  it('a second answer changes the text and not the timing', async () => {
    act(() => setData({ visible: true, message: 'First' }));
    await advance(POPUP_WAIT_MS + 1000);
    act(() => setData({ visible: true, message: 'Second' }));
    expect(screen.getByText('Second')).toBeTruthy();
    await advance(POPUP_SHOWN_MS - 1000 + POPUP_FADE_MS);
    expect(closes).toEqual([CLOSED_POPUP]);
  });

  it('draws nothing while no answer waits', () => {
    expect(shown()).toBeNull();
  });
});

describe('what pops up', () => {
  it.each<[unknown, PopupData | null]>([
    [
      { answer: 'Hi', question_id: 'q' },
      { visible: true, message: 'Hi' },
    ],
    [{ answer: '' }, null],
    [{ answer: 7 }, null],
    [{}, null],
    ['Hi', null],
    [null, null],
  ])('%j gives %j', (payload, popup) => {
    expect(popupOfAnswer(payload)).toEqual(popup);
  });
});
