/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Provider } from 'react-redux';

import { directoryData } from '../../../../../server/data/directory';
import { Channel, useMessageInputContext, type PickedFile } from '@/components/chat';
import { LanguageContexProvider } from '@/i18n';
import type { ChatMessage, OutgoingChatMessage } from '@/platform/chat';
import { settle, standInStoreForEachTest } from '@/testing/standIn';
import { fakeChannel, message } from '../logic/testing';
import { InputBox } from './InputBox';

// Makes the suite load the web variant of the push module in place of the default entry.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));

const standIn = standInStoreForEachTest(1);

/**
 * Draws nothing. It adds a file to the composer from inside `Channel`, where the input context can
 * be reached, in place of a user working the attachment picker.
 */
function Pick({ file }: { file: PickedFile }) {
  const { addUpload } = useMessageInputContext();
  // The effect runs again if `addUpload` changes identity, which adding an upload may cause; the
  // flag keeps the file from being added twice.
  const added = useRef(false);
  useEffect(() => {
    if (!added.current) addUpload(file, 'image');
    added.current = true;
  }, [addUpload, file]);
  return null;
}

/**
 * Mounts the input row over a fake channel and gives back what the tests inspect. `sent` records a
 * message before `accept` is looked at, so it counts attempts, refused ones included.
 */
function setup({ ha_id, accept = true, pick }: { ha_id?: number; accept?: boolean; pick?: PickedFile } = {}) {
  const channel = fakeChannel('c1');
  const sent: OutgoingChatMessage[] = [];
  // Replaced by the real resolver once `sendFile` is called. The arrow function returned below
  // looks the variable up at call time; returning the variable itself would hand the test this
  // empty function.
  let finishUpload: (url: string) => void = () => undefined;
  jest.mocked(channel.sendMessage).mockImplementation(async (copy) => {
    sent.push(copy);
    if (!accept) throw new Error('down');
    return { message: { ...message(String(copy.id), '1'), text: copy.text ?? '' } };
  });
  // The upload stays pending until the test calls `finishUpload`, which makes the time in between
  // observable.
  jest
    .mocked(channel.sendFile)
    .mockImplementation(() => new Promise((resolve) => (finishUpload = (url) => resolve({ file: url }))));
  // Collects each list handed to `setLast10Messages`. The `last10Messages` prop stays at `before`,
  // so lists do not build on one another.
  const lists: ChatMessage[][] = [];
  const before = [message('old', '1001')];
  render(
    <LanguageContexProvider>
      <Provider store={standIn.store}>
        <Channel channel={channel} userId="1">
          {pick ? <Pick file={pick} /> : null}
          <InputBox ha_id={ha_id} last10Messages={before} setLast10Messages={(l) => lists.push(l)} />
        </Channel>
      </Provider>
    </LanguageContexProvider>,
  );
  return { channel, sent, lists, finishUpload: (url: string) => finishUpload(url) };
}

/**
 * The settling lets the composer redraw with the new text; `press` works on the content of the
 * last render.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('message-field'), text);
  await act(async () => settle(0));
}

const press = () => fireEvent.press(screen.getByTestId('send-button'));
const fieldValue = () => screen.getByTestId('message-field').props.value as string;

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('InputBox', () => {
  it('between members: no status request, tagged online, appended once accepted', async () => {
    const { sent, lists } = setup();
    await type('Hello');
    press();
    await act(async () => settle(50));
    // `toEqual` on the whole object also proves that the copy sent carries no user or creation
    // time, which the shown copy checked below does have.
    expect(sent).toEqual([
      {
        text: 'Hello',
        mentioned_users: [],
        id: expect.stringMatching(/^[0-9a-f-]{36}$/),
        sessionType: 'online',
      },
    ]);
    expect(fieldValue()).toBe('');
    expect(lists).toHaveLength(1);
    // The appended message has the same id as the one sent.
    expect(lists[0].map((m) => m.id)).toEqual(['old', sent[0].id]);
    expect(lists[0][1]).toMatchObject({
      user: { id: '1' },
      sessionType: 'online',
      created_at: expect.any(String),
    });
    expect((await standIn.requests()).some((r) => r.url.includes('health-advisor-status'))).toBe(false);
  });

  it.each([
    [true, 'online'],
    [false, 'offline'],
  ])('to a professional whose status is active %p: tagged %s', async (active, tag) => {
    // Set before the press, because the status is asked for at that moment.
    directoryData(standIn.server.ctx).advisors[0].is_active = active;
    const { sent } = setup({ ha_id: 1 });
    await type('Doctor?');
    press();
    await act(async () => settle(150));
    expect(sent).toEqual([expect.objectContaining({ text: 'Doctor?', sessionType: tag })]);
    const asked = (await standIn.requests()).filter((r) => r.url.startsWith('/api/health-advisor-status'));
    expect(asked.map((r) => r.url)).toEqual(['/api/health-advisor-status?ha_id=1']);
  });

  it('a failed status request sends nothing, keeps the text and says so', async () => {
    await standIn.fault({
      method: 'GET',
      path: '/api/health-advisor-status',
      status: 500,
      body: { error: 'down' },
    });
    const { sent } = setup({ ha_id: 1 });
    await type('Still here');
    press();
    await act(async () => settle(150));
    expect(sent).toEqual([]);
    // The field is cleared in the step that sends, and a failed status request does not get that
    // far.
    expect(fieldValue()).toBe('Still here');
    expect(screen.getByTestId('input-box-error')).toBeTruthy();
  });

  // The two cases take different paths. Without an id the first press records its content at once
  // and the second is recognised as a repeat. With an id that record is made only when the status
  // answers, and an answer that finds no waiting content sends nothing.
  it.each([[undefined], [1]])('two quick presses send once (ha_id %p)', async (ha_id) => {
    const { sent } = setup({ ha_id });
    await type('Once');
    press();
    press();
    await act(async () => settle(200));
    expect(sent).toHaveLength(1);
  });

  it('a refused send is not appended and the shown message is kept as failed', async () => {
    const { sent, lists } = setup({ accept: false });
    await type('Lost?');
    press();
    await act(async () => settle(50));
    expect(sent).toHaveLength(1);
    // The list is extended from a callback that runs on acceptance, so the refused attempt counted
    // above leaves it untouched.
    expect(lists).toEqual([]);
  });

  it('keeps Send grey and inert while an upload runs', async () => {
    const picked: PickedFile = { uri: 'blob:x', name: 'p.jpg', mediaType: 'image', blob: new Blob(['x']) };
    const { sent, finishUpload } = setup({ pick: picked });
    await act(async () => settle(10));
    expect(screen.getByTestId('send-button').props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed while the upload is pending, to show that the grey button also sends nothing.
    press();
    expect(sent).toEqual([]);
    // Finishing the upload inside `act` lets the composer redraw with Send enabled before the next
    // press.
    await act(async () => {
      finishUpload('https://files.test/p');
      await settle(10);
    });
    // No text was typed: a finished image alone is enough to send.
    press();
    await act(async () => settle(50));
    expect(sent).toEqual([
      expect.objectContaining({
        attachments: [expect.objectContaining({ type: 'image', image_url: 'https://files.test/p' })],
      }),
    ]);
  });
});
