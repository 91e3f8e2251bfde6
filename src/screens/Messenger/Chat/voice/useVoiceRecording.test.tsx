/*
 * Drives the recording hook against a fake recorder, with the test reporting progress by hand
 * through `fakeVoice.progress`. Each call that reaches the recorder is followed by `flush`, since
 * the hook reacts to promises. What would be sent is collected in an array, so an empty array
 * shows that a recording was discarded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeVoice, voiceRecorder } from '@/platform/voice/fake';
import { TIP_MS, useVoiceRecording } from './useVoiceRecording';

/**
 * `now` reads the hook's result afresh on each call; a value kept from an earlier render would
 * show old state.
 */
function recording() {
  const sent: [string, string][] = [];
  const hook = renderHook(() =>
    useVoiceRecording(voiceRecorder, (file, length) => sent.push([file.uri, length])),
  );
  return { hook, sent, now: () => hook.result.current };
}

// Fake timers let a test step over `TIP_MS`, and the silenced `console.debug` hides the line the
// hook logs when a start fails.
beforeEach(() => {
  jest.useFakeTimers();
  fakeVoice.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async `act` lets settled recorder promises run their callbacks and applies the state
 * they set.
 */
const flush = () => act(async () => undefined);

describe('a recording', () => {
  it('with nothing recorded yet shows the tip for a moment and sends nothing', async () => {
    const { now, sent } = recording();
    act(() => now().onStartRecord());
    await flush();
    act(() => now().onStopRecord());
    await flush();
    expect(sent).toEqual([]);
    expect(fakeVoice.isRecording()).toBe(false);
    expect(now().tip).toBe(true);
    act(() => jest.advanceTimersByTime(TIP_MS));
    expect(now().tip).toBe(false);
  });

  it('labels its length as it grows and is sent with the label of the stop', async () => {
    const { now, sent } = recording();
    act(() => now().onStartRecord());
    await flush();
    expect(now()).toMatchObject({ recording: true, audioLength: '00:00' });
    // 59,900 ms is still labelled 00:59, as the label counts whole seconds only.
    act(() => fakeVoice.progress(59_900));
    expect(now().audioLength).toBe('00:59');
    act(() => fakeVoice.progress(75_200));
    expect(now().audioLength).toBe('01:15');
    act(() => now().onStopRecord());
    await flush();
    expect(sent).toEqual([['file:///voice/1.m4a', '01:15']]);
    expect(now().recording).toBe(false);
  });

  it('locked, is discarded by the trash or sent by Send', async () => {
    const { now, sent } = recording();
    // Both endings run on one hook, so the single sent entry also shows that the trashed pass left
    // nothing behind.
    for (const end of ['trash', 'send'] as const) {
      act(() => now().onStartRecord());
      await flush();
      act(() => fakeVoice.progress(3_000));
      act(() => now().lock());
      expect(now().holden).toBe(true);
      act(() => (end === 'trash' ? now().onCancelRecord() : now().onStopRecord()));
      await flush();
      expect(now().holden).toBe(false);
    }
    expect(sent).toEqual([['file:///voice/1.m4a', '00:03']]);
  });

  it('that cannot start shows the tip and a notice, and goes back to ready', async () => {
    fakeVoice.set({ startFails: true });
    const { now } = recording();
    act(() => now().onStartRecord());
    await flush();
    expect(now()).toMatchObject({ recording: false, failed: true, tip: true });
  });

  it('is discarded when the room closes', async () => {
    const { now, hook, sent } = recording();
    act(() => now().onStartRecord());
    await flush();
    // With progress above zero a stop would have sent this recording, so the empty list comes from
    // the unmount.
    act(() => fakeVoice.progress(2_000));
    hook.unmount();
    await flush();
    expect(fakeVoice.isRecording()).toBe(false);
    expect(sent).toEqual([]);
  });
});
