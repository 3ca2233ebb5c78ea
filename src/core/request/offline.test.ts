/*
 * Runs the outage recovery over real loopback sockets, while the device's connection and the
 * timers are faked. A test marks the app offline, moves the fake clock to a probe's due time, then
 * waits on real event-loop turns, since socket answers do not follow that clock. The current
 * outage is module state in offline.ts and outlives a test, so the hooks end it before the next
 * test starts.
 */
import * as storeModule from '@/core/store';
import { connectivity } from '@/platform/connectivity';
import type { FakeConnectivity } from '@/platform/connectivity/fake';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type LoopbackServer, runOverNodeFetch, startDeadRoot, startLoopbackServer } from '@/testing/loopbackServer';

import { markOffline, onReconnectAfterOutage } from './offline';

jest.mock('@/platform/connectivity', () => ({
  connectivity: jest.requireActual('@/platform/connectivity/fake').createFakeConnectivity(),
}));
// The probe calls API_ROOT() anew each time, so a root set with setApiRoot in the middle of a test
// counts from the next probe on.
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

runOverNodeFetch();

const fakeConnectivity = connectivity as FakeConnectivity;
let server: LoopbackServer;
let deadRoot: string;
let init: jest.Mock;
let unsubscribe: () => void;

const isConnected = () => storeModule.store.getState().device.isConnected;
const probes = () => server.received.filter(({ path }) => path === '/v2/ping').length;
const turn = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Has no limit of its own: a condition that never holds runs into Jest's timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await turn();
}
// Probes to a dead root fail on real sockets: let them settle before time moves on.
const settleSockets = async () => {
  for (let i = 0; i < 20; i += 1) await turn();
};

beforeAll(async () => {
  server = await startLoopbackServer();
  deadRoot = await startDeadRoot();
});
afterAll(() => server.close());

beforeEach(() => {
  createTestStore();
  server.reset();
  fakeConnectivity.report({ isConnected: true, type: 'wifi' });
  init = jest.fn(async () => undefined);
  unsubscribe = onReconnectAfterOutage(init);
  // setTimeout is faked, so the probe delays pass only when a test advances them; setImmediate
  // stays real because turn() waits on it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  // Ends any outage a test left, so none carries over to the next.
  fakeConnectivity.report({ isConnected: false, type: 'none' });
  fakeConnectivity.report({ isConnected: true, type: 'wifi' });
  await turn();
  unsubscribe();
  // Comes after the outage has ended, because endOutage clears a timer that was made by the fake
  // clock.
  jest.useRealTimers();
});

describe('recovery after the server stopped answering', () => {
  test('probes with a growing delay while the device is connected, then clears the mark and re-inits once', async () => {
    setApiRoot(deadRoot);
    markOffline();
    // The second call finds an outage already open and only repeats the offline mark, so a single
    // chain of probes runs.
    markOffline();
    expect(isConnected()).toBe(false);

    // The first probe comes after 2 s and finds no server; the next waits 4 s more.
    await jest.advanceTimersByTimeAsync(2_000);
    await settleSockets();
    expect(isConnected()).toBe(false);
    setApiRoot(server.root);
    // The second probe is due at 2 s + 4 s = 6 s. Stopping at 5,999 ms shows that none goes out
    // early, and the last millisecond releases it.
    await jest.advanceTimersByTimeAsync(3_999);
    expect(probes()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => init.mock.calls.length > 0);

    expect(probes()).toBe(1);
    expect(isConnected()).toBe(true);
    expect(init).toHaveBeenCalledTimes(1);
    // The outage is over: no further probe and no second re-init.
    await jest.advanceTimersByTimeAsync(60_000);
    await settleSockets();
    expect(probes()).toBe(1);
    expect(init).toHaveBeenCalledTimes(1);
  });

  test('an error status is an answer too', async () => {
    server.reply('/v2/ping', { status: 500, body: 'down for maintenance' });
    setApiRoot(server.root);
    markOffline();

    await jest.advanceTimersByTimeAsync(2_000);
    await until(() => init.mock.calls.length > 0);
    expect(isConnected()).toBe(true);
  });

  test('sends no probe while the device reports no connection; its return ends the outage', async () => {
    setApiRoot(server.root);
    markOffline();
    // The probe timer keeps firing and rescheduling, but deviceConnected() gives false, so the &&
    // stops before any request is sent.
    fakeConnectivity.report({ isConnected: false, type: 'none' });

    await jest.advanceTimersByTimeAsync(120_000);
    await settleSockets();
    expect(probes()).toBe(0);
    expect(init).not.toHaveBeenCalled();

    fakeConnectivity.report({ isConnected: true, type: 'wifi' });
    await until(() => init.mock.calls.length > 0);
    expect(init).toHaveBeenCalledTimes(1);
    // endOutage also cleared the pending timer, so two more minutes bring no probe.
    await jest.advanceTimersByTimeAsync(120_000);
    await settleSockets();
    expect(probes()).toBe(0);
  });
});
