/**
 * @jest-environment node
 */
import { Blob as NodeBlob } from 'node:buffer';

import { photoFilePart, verificationForm } from './verificationForm';

describe('the verification upload', () => {
  it.each([
    ['ios', 'file:///var/mobile/Containers/photo.jpg', '/var/mobile/Containers/photo.jpg'],
    // Only the first prefix goes.
    ['ios', 'file://file:///a.jpg', 'file:///a.jpg'],
    ['ios', '/already/a/path.jpg', '/already/a/path.jpg'],
    ['android', 'file:///data/user/0/cache/photo.jpg', 'file:///data/user/0/cache/photo.jpg'],
  ])('on %s sends %s as %s', (os, uri, sent) => {
    expect(photoFilePart(uri, os)).toEqual({ uri: sent, name: 'image.jpg', type: 'image/jpeg' });
  });

  it('in a browser reads the photo address into a JPEG file part after the photo kind', async () => {
    // The test set-up's fetch and Blob are React Native's; a browser has its own, as Node has.
    const bytes = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    // The form code looks up the global `Blob` when it runs, so replacing the getter here is
    // enough.
    jest.spyOn(globalThis, 'Blob', 'get').mockReturnValue(NodeBlob as typeof Blob);
    // The answer offers only `blob()`, the one method the code calls. Its blob has no type, so the
    // "image/jpeg" expected below must come from wrapping it again.
    const read = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => new NodeBlob([bytes]) } as unknown as Response);
    const form = await verificationForm({ uri: 'blob:http://localhost/1', width: 4, height: 4 }, 'web');
    expect(read).toHaveBeenCalledWith('blob:http://localhost/1');
    // Spreading the keys checks their order as well: the kind comes before the file.
    expect([...form.keys()]).toEqual(['photo_type', 'photo']);
    expect(form.get('photo_type')).toBe('VerificationPhoto');
    const file = form.get('photo') as File;
    expect(file).toMatchObject({ name: 'image.jpg', type: 'image/jpeg' });
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  });
});
