/*
 * Exercises the four simulated analytics services through their own calls, then reads the record
 * or the delivered data to see what was kept. Each test builds a new simulation, so no service
 * state passes from one to the next. The cases cover refused starts, masked keys, listener
 * removal, remote configuration, reset and dropped calls; the last one goes through publishRecord
 * and reads the result from the global object.
 */
import { createSimulatedAppsFlyer } from './appsFlyer/simulated';
import { createSimulatedDive } from './dive/simulated';
import { createSimulatedFacebookAppEvents } from './facebookAppEvents/simulated';
import { publishRecord } from './publishRecord';
import { createSimulatedXtremePush } from './xtremePush/simulated';

describe('simulated AppsFlyer', () => {
  test('refuses to start without a developer key, and refuses events and the id until started', async () => {
    // A fixed id replaces the default, which is made from the clock and random digits and could
    // not be compared exactly.
    const service = createSimulatedAppsFlyer(() => 'device-1');
    await expect(service.start({ devKey: '', isDebug: true })).rejects.toThrow('devKey');
    await expect(service.logEvent('af_login', { af_success: true })).rejects.toThrow('not been started');
    await expect(service.getAppsFlyerId()).rejects.toThrow('not been started');

    await service.start({ devKey: 'key-1', isDebug: false, appId: 'id1' });
    await service.logEvent('af_login', { af_success: true });
    expect(await service.getAppsFlyerId()).toBe('device-1');
    // One entry only: the event refused before the start was thrown out before it reached the
    // record.
    expect(service.record.events).toEqual([{ name: 'af_login', values: { af_success: true } }]);
    expect(JSON.stringify(service.record)).not.toContain('key-1');
  });

  test('delivers attribution to each registered listener until its own remover is called', () => {
    const service = createSimulatedAppsFlyer();
    const heard: unknown[] = [];
    const listener = (data: unknown) => heard.push(data);
    const removeFirst = service.onAppOpenAttribution(listener);
    // The same function registers twice for this kind, and each registration counts, so 'A' is
    // heard twice.
    service.onAppOpenAttribution(listener);
    service.onInstallConversionData(listener);

    service.deliverAppOpenAttribution({ promo_code: 'A' });
    removeFirst();
    // The second call finds its entry already gone and must leave the other registration of the
    // same function in place.
    removeFirst();
    service.deliverAppOpenAttribution({ promo_code: 'B' });
    service.deliverInstallConversionData({ is_first_launch: 'true' });

    expect(heard).toEqual([{ promo_code: 'A' }, { promo_code: 'A' }, { promo_code: 'B' }, { is_first_launch: 'true' }]);
    expect(service.listenerCount()).toEqual({ installConversion: 1, appOpenAttribution: 1 });
  });
});

describe('simulated Dive', () => {
  const options = {
    appToken: 'app-token-1',
    hashKey: 'hash-key-1',
    analyticsUrl: 'https://sv',
    apiUrl: 'https://api',
    environment: 'DEV',
    domain: 'd',
    identityConsent: true,
    gameVersion: '1.0.0-build.1',
    logging: true,
  };

  test('refuses to start without its keys and never keeps them in its record', async () => {
    const service = createSimulatedDive();
    await expect(service.start({ ...options, hashKey: '' })).rejects.toThrow('hash key');
    await service.start(options);
    // Index 1, because the refused start was recorded first at index 0.
    expect(service.record.starts[1]).toEqual({ ...options, appToken: '***', hashKey: '***' });
    expect(JSON.stringify(service.record)).not.toMatch(/app-token-1|hash-key-1/);
  });

  test('answers each player the remote configuration seeded for it, or the default, or the failure', async () => {
    const service = createSimulatedDive();
    service.seedRemoteConfig('p1', { fe_missions: '{"enabled":true}' });

    const config = await service.getRemoteConfig('p1');
    expect(config.getValue('fe_missions', 0)).toBe('{"enabled":true}');
    expect(config.getValue('fe_sneak_peek', 0)).toBe(0);
    expect((await service.getRemoteConfig('p2')).getValue('fe_missions', 0)).toBe(0);
    // 'toString' is inherited by plain objects, so this shows that only seeded names are answered.
    expect((await service.getRemoteConfig('p1')).getValue('toString', 0)).toBe(0);

    service.failRemoteConfig(new Error('unreachable'));
    await expect(service.getRemoteConfig('p1')).rejects.toThrow('unreachable');
    service.reset();
    // Reset clears the failure and the seeded values together, so 'p1' gets an answer again, but
    // it is the default.
    expect((await service.getRemoteConfig('p1')).getValue('fe_missions', 0)).toBe(0);
  });

  test('a launch keeps the player as it was then, and reset keeps the published record live', () => {
    const service = createSimulatedDive();
    const { record } = service;
    service.setPlayerId('p1');
    service.setServerSessionId('digest-1');
    service.launch({ login_type: 'guest' });
    // The launch copied the player, so this change reaches the current player and not the launch
    // already recorded.
    service.setPlayerId('p2');
    expect(record.launches).toEqual([{ body: { login_type: 'guest' }, player: { playerId: 'p1', serverSessionId: 'digest-1' } }]);

    service.reset();
    // The identity matters: a new record object would leave the published one stale after a reset.
    expect(service.record).toBe(record);
    expect(record).toEqual({ starts: [], player: {}, launches: [], events: [] });
  });
});

describe('simulated Facebook app events', () => {
  test('drops malformed event names and purchases, as the service does', () => {
    const service = createSimulatedFacebookAppEvents();
    service.logEvent('fb_mobile_content_view', { Content: 'HomeScreen' });
    service.logEvent(' leading space');
    // One character over the limit of 40.
    service.logEvent('x'.repeat(41));
    // Number('abc') is NaN, which fails the finite check; the next purchase fails on its
    // lower-case currency.
    service.logPurchase(Number('abc'), 'USD');
    service.logPurchase(4.99, 'usd');
    service.logPurchase(4.99, 'USD', { fb_content_id: 'pkg' });
    // Two names and two purchases were refused, which makes the four dropped calls.
    expect(service.record).toEqual({
      sent: [
        { kind: 'event', name: 'fb_mobile_content_view', params: { Content: 'HomeScreen' } },
        { kind: 'purchase', amount: 4.99, currency: 'USD', params: { fb_content_id: 'pkg' } },
      ],
      dropped: 4,
    });
  });
});

test('the browser build publishes each live record under its service name', () => {
  const push = createSimulatedXtremePush();
  publishRecord('xtremepush', push.record);
  // Set after publishing, so the user shows up only if the page holds the live record and not a
  // copy.
  push.setUser('4711');
  expect((globalThis as { __simulatedAnalytics?: unknown }).__simulatedAnalytics).toEqual({ xtremepush: { users: ['4711'] } });
});
