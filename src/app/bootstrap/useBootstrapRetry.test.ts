import { act, renderHook } from '@testing-library/react-native';

import { connectivity } from '@/platform/connectivity';
import type { FakeConnectivity } from '@/platform/connectivity/fake';

import { useBootstrapRetry } from './useBootstrapRetry';

jest.mock('@/platform/appState', () => ({ appState: jest.requireActual('@/platform/appState/fake').createFakeAppState() }));
jest.mock('@/platform/connectivity', () => ({
  connectivity: jest.requireActual('@/platform/connectivity/fake').createFakeConnectivity(),
}));

const fakeConnectivity = connectivity as FakeConnectivity;

beforeEach(() => {
  jest.useFakeTimers();
  fakeConnectivity.report({ isConnected: true, type: 'wifi' });
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the start-up retry on its own', () => {
  test('retries once per wait, each wait longer than the last, while the device is connected', async () => {
    const retry = jest.fn();
    const { rerender } = renderHook(({ waiting }: { waiting: boolean }) => useBootstrapRetry(waiting, retry), {
      initialProps: { waiting: false },
    });

    for (const [wait, calls] of [
      [2_000, 1],
      [4_000, 2],
      [8_000, 3],
    ] as const) {
      rerender({ waiting: false });
      rerender({ waiting: true });
      await advance(wait - 1);
      expect(retry).toHaveBeenCalledTimes(calls - 1);
      await advance(1);
      expect(retry).toHaveBeenCalledTimes(calls);
      // One wait retries once, however long it then lasts.
      await advance(60_000);
      expect(retry).toHaveBeenCalledTimes(calls);
    }
  });

  test('leaves the retry to the connection coming back while the device reports none', async () => {
    const retry = jest.fn();
    renderHook(() => useBootstrapRetry(true, retry));
    fakeConnectivity.report({ isConnected: false, type: 'none' });

    await advance(60_000);
    expect(retry).not.toHaveBeenCalled();

    await act(async () => fakeConnectivity.report({ isConnected: true, type: 'wifi' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('does nothing once no longer waiting', async () => {
    const retry = jest.fn();
    const { rerender } = renderHook(({ waiting }: { waiting: boolean }) => useBootstrapRetry(waiting, retry), {
      initialProps: { waiting: true },
    });
    rerender({ waiting: false });

    await advance(60_000);
    expect(retry).not.toHaveBeenCalled();
  });
});
