import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertControl } from '@/platform/alert/index.web';
import { DOCUMENT_PICK_CANCELLED } from '@/platform/pickers/types';

import ZedazozForm from './ZedazozForm';

const mockPickDocument = jest.fn();
jest.mock('@/platform/pickers', () => ({
  pickers: { pickDocument: (...a: unknown[]) => mockPickDocument(...a), pickImage: jest.fn() },
}));
// Upload replies, in the order the requests are sent.
const mockUpload = jest.fn();
const realFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = (async () => {
    const reply = await mockUpload();
    return { text: async () => JSON.stringify(reply) };
  }) as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});
jest.mock('@/ui/Headers', () => ({ NormalHeader: () => null }));
jest.mock('@/ui/Turnstile', () => ({ Turnstile: () => null }));

const file = (name: string) => ({ name, type: 'application/pdf', size: 1000, uri: `file:///tmp/${name}` });
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  alertControl.reset();
  mockPickDocument.mockReset();
  mockUpload.mockReset();
  render(
    <ZedazozForm navigation={{ dispatch: jest.fn() } as never} route={{ key: 'z', name: 'ZedazozForm' } as never} />,
  );
});

it('stays silent when the picker is cancelled', async () => {
  mockPickDocument.mockRejectedValue(new Error(DOCUMENT_PICK_CANCELLED));
  fireEvent.press(screen.getByLabelText('zedazozCvRow'));
  await flush();
  expect(alertControl.shown()).toEqual([]);
});

it('names only a file that was really attached, and says why an upload failed', async () => {
  mockPickDocument.mockResolvedValue(file('cv.pdf'));
  mockUpload.mockRejectedValueOnce(new Error('Network request failed'));
  fireEvent.press(screen.getByLabelText('zedazozCvRow'));
  await flush();
  expect(alertControl.shown()).toEqual([expect.objectContaining({ title: 'Oops', message: 'Network request failed' })]);
  expect(screen.queryByLabelText('zedazozCvName')).toBeNull();

  mockUpload.mockResolvedValueOnce({ success: true, data: 'http://x/uploads/1/cv.pdf' });
  fireEvent.press(screen.getByLabelText('zedazozCvRow'));
  await flush();
  expect(screen.getByLabelText('zedazozCvName')).toHaveTextContent('cv.pdf');
});

it('keeps only the reply of the latest upload of a row', async () => {
  let finishFirst: (reply: object) => void = () => {};
  mockPickDocument.mockResolvedValueOnce(file('old.pdf')).mockResolvedValueOnce(file('new.pdf'));
  mockUpload
    .mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)))
    .mockResolvedValueOnce({ success: true, data: 'http://x/uploads/2/new.pdf' });
  fireEvent.press(screen.getByLabelText('zedazozCvRow'));
  await flush();
  fireEvent.press(screen.getByLabelText('zedazozCvRow'));
  await flush();
  expect(screen.getByLabelText('zedazozCvName')).toHaveTextContent('new.pdf');
  await act(async () => finishFirst({ success: true, data: 'http://x/uploads/1/old.pdf' }));
  expect(screen.getByLabelText('zedazozCvName')).toHaveTextContent('new.pdf');
});
