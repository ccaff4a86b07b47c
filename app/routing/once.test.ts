import { openOnce, resetOpeningsForTests } from './once';

beforeEach(() => {
  resetOpeningsForTests();
  jest.useRealTimers();
});

describe('openOnce', () => {
  it('drops a repeat while the first is running and just after it, then opens again after a second', async () => {
    jest.useFakeTimers({ now: 1_000 });
    const open = jest.fn(async () => 'opened');
    const [first, second] = await Promise.all([openOnce('push:a', open), openOnce('push:a', open)]);
    expect(first).toEqual({ opened: true, result: 'opened' });
    expect(second).toEqual({ opened: false });
    jest.setSystemTime(1_900);
    expect(await openOnce('push:a', open)).toEqual({ opened: false });
    jest.setSystemTime(3_000);
    expect(await openOnce('push:a', open)).toEqual({ opened: true, result: 'opened' });
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('opens a target again at once when another one was opened in between', async () => {
    const open = jest.fn(async () => undefined);
    await openOnce('push:a', open);
    await openOnce('push:b', open);
    await openOnce('push:a', open);
    expect(open).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['raised', async () => Promise.reject(new Error('boom'))],
    ['opened nothing', async () => false],
  ])('lets the same target through at once after an opening that %s', async (_name, first) => {
    await openOnce('link:x', first).catch(() => undefined);
    expect(await openOnce('link:x', async () => 1)).toEqual({ opened: true, result: 1 });
  });
});
