// The phone's share sheet adapter over a small mock of the share library's native module (it ships none;
// the app's other tests use the web stand-in).
import { Platform } from 'react-native';

import { shareSheet } from './index';

jest.mock('react-native-share/lib/commonjs/codegenSpec/NativeRNShare', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    open: jest.fn(async () => ({ success: true, message: '' })),
    isBase64File: jest.fn(async () => false),
  },
}));

const native = (
  jest.requireMock('react-native-share/lib/commonjs/codegenSpec/NativeRNShare') as { default: { open: jest.Mock } }
).default;

const LINK = 'https://velline.example/campaigns/clean-water';

beforeEach(() => jest.clearAllMocks());

// iOS offers a link item only for an address handed over as one; Android takes it as the shared text's link.
it.each([
  ['ios', { title: 'Clean Water', subject: 'Clean Water', urls: [LINK], failOnCancel: true }],
  ['android', { title: 'Clean Water', subject: 'Clean Water', url: LINK, failOnCancel: true }],
] as const)('on %s the link reaches the sheet as its address, with title and subject', async (os, sent) => {
  jest.replaceProperty(Platform, 'OS', os);
  await expect(shareSheet.share({ title: 'Clean Water', subject: 'Clean Water', url: LINK })).resolves.toBe('shared');
  expect(native.open).toHaveBeenCalledWith(sent);
});

it('uses the title as subject when none is given', async () => {
  await shareSheet.share({ title: 'VARNU App', url: LINK });
  expect(native.open).toHaveBeenCalledWith(expect.objectContaining({ subject: 'VARNU App' }));
});

it('a closed sheet is a dismissal; a sheet that cannot open rejects', async () => {
  native.open.mockResolvedValueOnce({ success: false, message: 'CANCELED' });
  await expect(shareSheet.share({ title: 't', url: LINK })).resolves.toBe('dismissed');
  native.open.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
  await expect(shareSheet.share({ title: 't', url: LINK })).rejects.toThrow('No Activity found to handle Intent');
});
