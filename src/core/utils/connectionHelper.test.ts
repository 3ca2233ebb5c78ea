/*
 * Checks a listener that fires once, when the connection returns after an outage. A fake monitor
 * takes the real one's place, and the tests send its reports by hand. All tests share that one
 * monitor and its last report carries over, so those that depend on the starting state report it
 * first.
 */
import { connectivity } from '@/platform/connectivity';
import type { FakeConnectivity } from '@/platform/connectivity/fake';

import { ConnectionHelper } from './connectionHelper';

// Jest lifts this call above the imports, so the factory loads the fake's builder itself instead
// of using an imported name.
jest.mock('@/platform/connectivity', () => {
  const { createFakeConnectivity } =
    jest.requireActual<typeof import('@/platform/connectivity/fake')>('@/platform/connectivity/fake');
  return { connectivity: createFakeConnectivity({ isConnected: false, type: 'none' }) };
});

const monitor = connectivity as FakeConnectivity;
const OFFLINE = { isConnected: false, type: 'none' };
const ONLINE = { isConnected: true, type: 'wifi' };
/**
 * Awaiting this lets promise callbacks that are already queued run before the next report.
 */
const flush = () => Promise.resolve();

async function goOffline() {
  monitor.report(OFFLINE);
  await flush();
}

describe('addOnlineConnectionListener', () => {
  afterEach(() => jest.restoreAllMocks());

  test('calls back once, on the first connected report', async () => {
    await goOffline();
    const callback = jest.fn();
    ConnectionHelper.addOnlineConnectionListener(callback);
    await flush();
    expect(callback).not.toHaveBeenCalled();
    monitor.report(ONLINE);
    monitor.report(OFFLINE);
    monitor.report(ONLINE);
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback gets no arguments; the report that triggered it is not passed on.
    expect(callback).toHaveBeenCalledWith();
  });

  test('a reconnect after several outages runs only the registration of the last one', async () => {
    const initialise = jest.fn();
    for (let outage = 1; outage <= 3; outage += 1) {
      await goOffline();
      ConnectionHelper.addOnlineConnectionListener(initialise);
      await flush();
      monitor.report(ONLINE);
      // Were earlier registrations still live, the three reconnects would add 1, 2 and 3 calls,
      // six in all, instead of one each.
      expect(initialise).toHaveBeenCalledTimes(outage);
    }
  });

  test('registered while still connected, it waits for an outage to end', async () => {
    monitor.report(ONLINE);
    const callback = jest.fn();
    ConnectionHelper.addOnlineConnectionListener(callback);
    await flush();
    // A further connected report with no outage before it is not a reconnect, so it must not
    // trigger the callback.
    monitor.report(ONLINE);
    expect(callback).not.toHaveBeenCalled();
    monitor.report(OFFLINE);
    monitor.report(ONLINE);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a registration removed before the connection returns never calls back', async () => {
    await goOffline();
    const callback = jest.fn();
    const remove = ConnectionHelper.addOnlineConnectionListener(callback);
    // Removal comes straight after registering, with no flush between, so it has to work even
    // before queued promise callbacks have run.
    remove();
    monitor.report(ONLINE);
    expect(callback).not.toHaveBeenCalled();
  });

  test('drops the subscription of a monitor that reports while subscribing', () => {
    const unsubscribe = jest.fn();
    // These reports arrive before subscribe has returned, when the helper has no unsubscribe
    // function yet. It must still call back only once, and drop the subscription when it gets hold
    // of that function.
    jest.spyOn(monitor, 'subscribe').mockImplementation((listener) => {
      listener(OFFLINE);
      listener(ONLINE);
      listener(ONLINE);
      return unsubscribe;
    });
    const callback = jest.fn();
    ConnectionHelper.addOnlineConnectionListener(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(unsubscribe).toHaveBeenCalled();
  });
});
