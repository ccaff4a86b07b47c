/* eslint-disable @typescript-eslint/no-require-imports */
import { localBackEnd } from '@/devserver/testing';
import type { PickedFile } from '@/platform/pickers/types';

describe('file upload', () => {
  const server = localBackEnd({ reset: 'beforeEach', asDefaultApiRoot: true });
  let upload: typeof import('./upload');
  let alert: jest.SpyInstance;

  beforeAll(() => {
    process.env.EXPO_PUBLIC_MEDUSA_BASE_URL = `${server.url}/`;
    upload = require('./upload');
  });
  beforeEach(() => {
    alert = jest.spyOn(require('@/platform/alert').systemAlert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  const dataUri = (text: string, type = 'image/png') => `data:${type};base64,${Buffer.from(text).toString('base64')}`;

  it('posts one "file" part without a token and keeps the address the back end gives', async () => {
    const reply = await upload.uploadFile({ name: 'pic_12.jpeg', type: 'image/png', uri: dataUri('picture bytes') });
    expect(reply).toMatchObject({ success: true, data: expect.stringMatching(/\/uploads\/\w+\/pic_12\.jpeg$/) });
    const stored = [...server.ctx.requests].filter((r) => r.url === '/store/upload');
    expect(stored).toHaveLength(1);
    expect(stored[0]!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(stored[0]!.headers.authorization).toBeUndefined();
    expect(stored[0]!.headers.platform).toBeTruthy();
    const file = await fetch(String(reply.data));
    expect(file.headers.get('content-type')).toBe('image/png');
    expect(await file.text()).toBe('picture bytes');
  });

  it('reads a JSON refusal whatever its status, and raises on a page that is not JSON', async () => {
    server.ctx.script.uploadFails = true;
    await expect(upload.uploadFile({ name: 'a.pdf', type: 'application/pdf', uri: dataUri('x') })).resolves.toEqual({
      success: false,
      message: 'The file could not be stored. Please try again.',
    });
    server.ctx.script.uploadNotJson = true;
    await expect(upload.uploadFile({ name: 'a.pdf', type: 'application/pdf', uri: dataUri('x') })).rejects.toThrow();
  });

  it.each([
    ['ios', 'file:///var/mobile/a/file://b.jpg', '/var/mobile/a/file://b.jpg'],
    ['android', 'file:///data/user/0/a.jpg', 'file:///data/user/0/a.jpg'],
  ])('on %s the location %s is sent as %s', (os, uri, sent) => {
    expect(upload.uploadUri(uri, os)).toBe(sent);
  });

  it('names pictures "pic_" with a whole number below 99,999,999 and ".jpeg"', () => {
    expect(upload.pictureUploadName(() => 0)).toBe('pic_0.jpeg');
    expect(upload.pictureUploadName(() => 0.999999999999)).toBe('pic_99999998.jpeg');
  });

  describe('pick and upload', () => {
    const picked = (size: number): PickedFile => ({ name: 'me.png', type: 'image/png', size, uri: dataUri('me') });
    const steps = (file: PickedFile | Error) => {
      const calls = { busy: [] as boolean[], stored: [] as string[], raised: [] as unknown[], accepted: 0 };
      return {
        calls,
        run: () =>
          upload.pickAndUpload({
            pick: () => (file instanceof Error ? Promise.reject(file) : Promise.resolve(file)),
            limitBytes: 5_000_000,
            warning: 'Max file size is 5 MB!',
            partName: () => 'pic_1.jpeg',
            setBusy: (busy) => calls.busy.push(busy),
            onAccepted: () => (calls.accepted += 1),
            onStored: (address) => calls.stored.push(address),
            onRaised: (error) => calls.raised.push(error),
          }),
      };
    };

    it('uploads a file of exactly the limit', async () => {
      const { calls, run } = steps(picked(5_000_000));
      await run();
      expect(calls.busy).toEqual([true, false]);
      expect(calls.stored).toEqual([expect.stringMatching(/pic_1\.jpeg$/)]);
    });

    it('warns about one byte more and sends nothing', async () => {
      const { calls, run } = steps(picked(5_000_001));
      await run();
      expect(alert).toHaveBeenCalledWith('Warning', 'Max file size is 5 MB!');
      expect(calls).toEqual({ busy: [], stored: [], raised: [], accepted: 0 });
      expect(server.ctx.requests).toHaveLength(0);
    });

    it('shows a refusal under "Oops" with its message (an empty text when it has none)', async () => {
      server.ctx.script.uploadFails = true;
      const { calls, run } = steps(picked(10));
      await run();
      expect(alert).toHaveBeenCalledWith('Oops', 'The file could not be stored. Please try again.');
      expect(calls.stored).toEqual([]);
      expect(upload.replyMessage({ success: false })).toBe('');
    });

    it('hands a cancelled picker and a raised upload to the control, busy display off', async () => {
      const cancelled = steps(new Error('User cancelled image selection'));
      await cancelled.run();
      expect(cancelled.calls.raised).toEqual([new Error('User cancelled image selection')]);
      server.ctx.script.uploadNotJson = true;
      const broken = steps(picked(10));
      await broken.run();
      expect(broken.calls.busy).toEqual([true, false]);
      expect(broken.calls.raised).toHaveLength(1);
    });
  });
});
