import { act, renderHook } from '@testing-library/react-native';

import { network } from '@/platform/network';

import { AUTO_RETRY_DELAYS_MS, useAutoRetry } from './autoRetry';

let connected = true;

beforeEach(() => {
  jest.useFakeTimers();
  connected = true;
  jest
    .spyOn(network, 'fetch')
    .mockImplementation(() => Promise.resolve({ isConnected: connected, isInternetReachable: connected }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Moves the clock on and lets the tries it starts settle. */
async function after(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The moments (ms from the start) at which the section was asked for again. */
async function triesWithin(total: number, retry: jest.Mock, step = 1000): Promise<number[]> {
  const at: number[] = [];
  for (let t = step; t <= total; t += step) {
    const before = retry.mock.calls.length;
    await after(step);
    if (retry.mock.calls.length > before) at.push(t);
  }
  return at;
}

describe('useAutoRetry', () => {
  it('tries again after 5, 10 and 20 s, then every 30 s, while the section stays failed', async () => {
    const retry = jest.fn(() => Promise.resolve());
    renderHook(() => useAutoRetry(true, retry, false));
    expect(await triesWithin(126_000, retry)).toEqual([5_000, 15_000, 35_000, 65_000, 95_000, 125_000]);
    expect(AUTO_RETRY_DELAYS_MS).toEqual([5000, 10000, 20000, 30000]);
  });

  it('goes on with the longer pause when the section shows a loader meanwhile and fails again', async () => {
    const retry = jest.fn(() => Promise.resolve());
    const view = renderHook(({ failed }: { failed: boolean }) => useAutoRetry(failed, retry, false), {
      initialProps: { failed: true },
    });
    await after(5_000);
    expect(retry).toHaveBeenCalledTimes(1);
    // Loading: the error block is gone; then it is back.
    view.rerender({ failed: false });
    view.rerender({ failed: true });
    await after(9_000);
    expect(retry).toHaveBeenCalledTimes(1);
    await after(1_000);
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('waits while offline (the reconnection loads at once) and starts from 5 s again once recovered', async () => {
    const retry = jest.fn(() => Promise.resolve());
    const view = renderHook(
      ({ failed, recovered }: { failed: boolean; recovered: boolean }) => useAutoRetry(failed, retry, recovered),
      {
        initialProps: { failed: true, recovered: false },
      },
    );
    connected = false;
    await after(40_000);
    expect(retry).not.toHaveBeenCalled();
    connected = true;
    await after(5_000);
    expect(retry).toHaveBeenCalledTimes(1);
    await after(10_000);
    expect(retry).toHaveBeenCalledTimes(2);

    view.rerender({ failed: false, recovered: true });
    await after(60_000);
    expect(retry).toHaveBeenCalledTimes(2);
    view.rerender({ failed: true, recovered: false });
    await after(5_000);
    expect(retry).toHaveBeenCalledTimes(3);
  });

  it('stops when the section is no longer shown, and a failing try does not escape', async () => {
    const retry = jest.fn(() => Promise.reject(new Error('503')));
    const view = renderHook(() => useAutoRetry(true, retry, false));
    await after(5_000);
    expect(retry).toHaveBeenCalledTimes(1);
    view.unmount();
    await after(120_000);
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
