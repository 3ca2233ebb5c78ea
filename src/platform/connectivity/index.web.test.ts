/*
 * Checks the browser side of connectivity by faking navigator.onLine and dispatching window events
 * by hand. A subscription's first report comes from a microtask, so a test lets that run before it
 * looks at what the listener heard. Spies are restored after each test, while the fake connection
 * object is removed by the test that defines it.
 */
import { connectivity } from './index.web';
import type { ConnectivityState } from './types';

/**
 * The report was queued earlier than the continuation of this promise, so awaiting it lets the
 * report run first.
 */
const flush = () => Promise.resolve();

afterEach(() => jest.restoreAllMocks());

describe('web connectivity', () => {
  test('reports the current state soon after subscribing, then every change', async () => {
    const onLine = jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const heard: ConnectivityState[] = [];
    const stop = connectivity.subscribe((state) => heard.push(state));
    expect(heard).toEqual([]);
    await flush();
    // The event carries no state and the listener reads onLine afresh, so the value has to change
    // before the dispatch.
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(heard).toEqual([
      { isConnected: true, type: 'unknown' },
      { isConnected: false, type: 'none' },
      { isConnected: true, type: 'unknown' },
    ]);
  });

  test('a listener removed before the first report hears nothing', async () => {
    const listener = jest.fn();
    // Unsubscribes at once, while the first report is still queued.
    connectivity.subscribe(listener)();
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });

  test('names the connection kind where the browser tells it, and follows its changes', async () => {
    const connection = Object.assign(new EventTarget(), { type: 'cellular' });
    Object.defineProperty(navigator, 'connection', { configurable: true, value: connection });
    try {
      const listener = jest.fn();
      const stop = connectivity.subscribe(listener);
      await flush();
      connection.type = 'wifi';
      connection.dispatchEvent(new Event('change'));
      stop();
      expect(listener.mock.calls).toEqual([[{ isConnected: true, type: 'cellular' }], [{ isConnected: true, type: 'wifi' }]]);
      expect(await connectivity.fetch()).toEqual({ isConnected: true, type: 'wifi' });
    } finally {
      // restoreAllMocks does not undo defineProperty, so the property is removed by hand;
      // configurable: true is what lets delete work.
      delete (navigator as { connection?: unknown }).connection;
    }
  });
});
