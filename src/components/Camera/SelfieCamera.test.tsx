import { act, fireEvent, screen } from '@testing-library/react-native';

// The stand-in the test set-up puts in place of the detector.
import { faceStandIn } from '@/platform/faceDetection/standIn';
import { flat, renderKit } from '../testing/render';
import { SelfieCamera } from './SelfieCamera';
import { cameraScript, resetCamera } from './testing/cameraMock';
import type { CapturedPhoto } from './types';

jest.mock('expo-camera', () => jest.requireActual('./testing/cameraMock').expoCamera);

const standIn = faceStandIn;
const FACE = { x: 10, y: 10, width: 100, height: 120 };

let taken: CapturedPhoto[] = [];
const takePicture = (photo: CapturedPhoto) => taken.push(photo);

/** Plays steps such as "faces 1, wait 3050, blur" against a camera drawn with recognition as given. */
async function run(recognizeFace: boolean, steps: string) {
  const view = await renderKit(<SelfieCamera recognizeFace={recognizeFace} takePicture={takePicture} />);
  for (const step of steps ? steps.split(', ') : []) {
    const [name, value = '0'] = step.split(' ');
    const amount = Number(value);
    await act(async () => {
      switch (name) {
        case 'faces':
          standIn.show(Array.from({ length: amount }, () => FACE));
          break;
        case 'wait':
          await jest.advanceTimersByTimeAsync(amount);
          break;
        case 'blur':
        case 'focus':
          view.rerender(<SelfieCamera recognizeFace={name === 'focus'} takePicture={takePicture} />);
          break;
        case 'switch':
          fireEvent.press(screen.getByTestId('camera-switch'));
          break;
        case 'shutter':
          fireEvent.press(screen.getByTestId('camera-shutter'));
          break;
        case 'unmount':
          view.unmount();
          break;
        case 'slowCamera':
          cameraScript.delay = amount;
          break;
        case 'failingCamera':
        case 'workingCamera':
          cameraScript.fails = name === 'failingCamera';
          break;
        default:
          throw new Error(`unknown step ${step}`);
      }
    });
  }
}

const countdown = () => screen.queryByTestId('time-count')?.props.children;

beforeEach(() => {
  jest.useFakeTimers();
  standIn.reset();
  taken = [];
  resetCamera();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the face rule of the selfie camera', () => {
  // Notices repeat every 250 ms while the camera runs, as a detector's do. Columns: recognition on at
  // start, the steps, the photos handed over, the pictures asked of the camera.
  it.each<[string, boolean, string, number, number]>([
    ['a face held for three seconds takes one photo', true, 'faces 1, wait 3050', 1, 1],
    ['a face held a little under three seconds takes none', true, 'faces 1, wait 2900', 0, 0],
    [
      'a face lost before the end takes none, and its return counts from the start',
      true,
      'faces 1, wait 2000, faces 0, wait 2000, faces 1, wait 2900',
      0,
      0,
    ],
    ['the returning face, held, takes one', true, 'faces 1, wait 2000, faces 0, faces 1, wait 3050', 1, 1],
    [
      'focus lost mid-countdown takes none, though the face stays',
      true,
      'faces 1, wait 1500, blur, wait 6000',
      0,
      0,
    ],
    ['closing the camera mid-countdown takes none', true, 'faces 1, wait 1500, unmount, wait 6000', 0, 0],
    ['faces with recognition off take none', false, 'faces 1, wait 6000', 0, 0],
    ['two faces count as one', true, 'faces 2, wait 3050', 1, 1],
    ['a side switch mid-countdown keeps it running', true, 'faces 1, wait 1500, switch, wait 1550', 1, 1],
    [
      'focus lost while the timed photo is on its way drops the photo',
      true,
      'slowCamera 500, faces 1, wait 3100, blur, wait 1000',
      0,
      1,
    ],
    [
      'a face that stays sees a new countdown after the photo, and a second photo',
      true,
      'faces 1, wait 3050, wait 3300',
      2,
      2,
    ],
    [
      'recognition back on with the face in view starts again',
      true,
      'faces 1, wait 1500, blur, wait 500, focus, wait 3300',
      1,
      1,
    ],
    ['the shutter takes one at once', false, 'shutter, wait 0', 1, 1],
    [
      'a second shutter press while the photo is on its way takes nothing more',
      false,
      'slowCamera 300, shutter, shutter, wait 400, shutter, wait 400',
      2,
      2,
    ],
    [
      'a failed timed photo keeps the countdown until the face leaves; the next face counts again',
      true,
      'failingCamera, faces 1, wait 3050, workingCamera, wait 3000, faces 0, faces 1, wait 3050',
      1,
      2,
    ],
  ])('%s', async (_case, recognizeFace, steps, photos, asked) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error');
    await run(recognizeFace, steps);
    expect(taken).toHaveLength(photos);
    expect(new Set(taken.map((p) => p.uri)).size).toBe(photos);
    expect(cameraScript.asked).toHaveLength(asked);
    expect(error).not.toHaveBeenCalled();
    // Only a failing camera is worth a warning: a closed camera is never asked.
    expect(warn).toHaveBeenCalledTimes(steps.includes('failingCamera') ? 1 : 0);
    warn.mockRestore();
    error.mockRestore();
  });

  it('asks the camera for a light JPEG without an inline copy', async () => {
    await run(false, 'shutter, wait 0');
    expect(cameraScript.asked).toEqual([{ quality: 0.3, base64: false, imageType: 'jpg' }]);
    expect(taken).toEqual([{ uri: expect.stringMatching(/^file:\/\/\/photos\//), width: 480, height: 640 }]);
  });

  it('logs a failed photo and hands nothing over', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Step by step, so the count's own timers run.
    await run(true, 'failingCamera, faces 1, wait 1000, wait 1000, wait 1050');
    expect(taken).toEqual([]);
    expect(warn).toHaveBeenCalledWith('The camera could not take the photo:', expect.any(Error));
    expect(countdown()).toBe(0);
    warn.mockRestore();
  });

  it('counts 3, 2, 1, 0 over three seconds, hides the shutter and stops listening when closed', async () => {
    await run(true, 'slowCamera 400, faces 1');
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
    const seen = [countdown()];
    for (let i = 0; i < 4; i += 1) {
      await act(() => jest.advanceTimersByTimeAsync(i < 3 ? 1000 : 500));
      seen.push(countdown());
    }
    // The photo arrives 400 ms after the count reached 0; the face still in view starts a new count.
    expect(seen).toEqual([3, 2, 1, 0, 3]);
    expect(taken).toHaveLength(1);
    expect(standIn.listeners()).toBe(1);
    screen.unmount();
    expect(standIn.listeners()).toBe(0);
  });

  it('starts on the front side and switches to the back and again to the front', async () => {
    await run(true, '');
    const side = () => screen.getByTestId('camera-view').props.accessibilityHint;
    expect(side()).toBe('front');
    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(side()).toBe('back');
    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(side()).toBe('front');
  });

  it('mirrors the back arrow for Arabic, not the switch icon', async () => {
    await renderKit(<SelfieCamera recognizeFace />, { stored: 'ar' });
    expect(flat(screen.getByTestId('back-arrow').props.style).transform).toEqual([{ scaleX: -1 }]);
    expect(screen.getByTestId('camera-switch')).toBeTruthy();
  });
});

describe('without a face detector or a camera', () => {
  it('shows the shutter when the detector cannot run, and the shutter takes the photo', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    standIn.breakDetector(new Error('no model'));
    await run(true, 'faces 1, wait 4000, shutter, wait 0');
    expect(taken).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('Face detection could not run:', new Error('no model'));
    warn.mockRestore();
  });

  it.each([
    ['refused for good', { granted: false, canAskAgain: false, status: 'denied' }],
    ['refused when asked', { granted: false, canAskAgain: true, status: 'undetermined' }],
  ])('says how to allow the camera when it is %s, and keeps the back button', async (_case, permission) => {
    cameraScript.permission = permission;
    const goBack = jest.fn();
    await renderKit(<SelfieCamera recognizeFace goBack={goBack} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('camera-refused').props.children).toMatch(/Allow Nurvessa to use the camera/);
    expect(screen.queryByTestId('camera-view')).toBeNull();
    fireEvent.press(screen.getByTestId('camera-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
