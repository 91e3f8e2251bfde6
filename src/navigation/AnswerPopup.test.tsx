/*
 * Drives the popup through a small holder with fake timers: it is absent until the first answer
 * arrives, shows, then goes once its wait, shown and fade times have passed.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderKit } from '../components/testing/render';
import { AnswerPopup } from './AnswerPopup';
import { CLOSED_POPUP, type PopupData } from '@/root/session/assistantAnswers';
import { POPUP_FADE_MS, POPUP_SHOWN_MS, POPUP_WAIT_MS } from './PopupMessage';

/**
 * Refilled at each render of `Holder`, so a case can pass an answer in from outside.
 */
let setData: (data: PopupData) => void = () => undefined;

function Holder() {
  const [data, set] = useState<PopupData>(CLOSED_POPUP);
  setData = set;
  return <AnswerPopup {...data} name="mama" setPopUpData={set} />;
}

/**
 * The async `act` also lets pending promises settle, which the popup's on-demand import needs
 * besides the clock.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const shown = () => screen.queryByTestId('answer-popup');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the answer popup fetched on demand', () => {
  it('comes with the first answer, then runs as the popup does and stays in place once closed', async () => {
    await renderKit(<Holder />);
    await advance(100);
    expect(shown()).toBeNull();

    act(() => setData({ visible: true, message: 'An answer' }));
    await advance(20);
    expect(shown()).not.toBeNull();
    await advance(POPUP_WAIT_MS + POPUP_SHOWN_MS + POPUP_FADE_MS);
    expect(shown()).toBeNull();

    // Still in place: a later answer runs its timings without drawing.
    act(() => setData({ visible: true, message: 'Another' }));
    await advance(20);
    expect(shown()).toBeNull();
  });
});
