/*
 * Drives the notification service against a simulated device: the clock stands still, the player
 * is always '77', and each test picks its platform. Calls on the service return nothing and do
 * their work in promises, so a test acts, waits for settle, and then reads what the simulated
 * device holds. With player '77' the miss-you notice has id '177' and the mission reminder '277'.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { setFeatureFlags } from '@/core/flags';
import { store } from '@/core/store';
import { createSimulatedLocalNotifications } from '@/platform/localNotifications/fake';
import { createTestStore } from '@/testing';

import { notificationHelper } from './notificationHelper';
import { createPushNotification, notificationIdText } from './pushNotification';

const NOW = Date.UTC(2026, 0, 1, 12);
const HOUR = 3_600_000;
const service = createSimulatedLocalNotifications();

const pushOn = (platform: string) => createPushNotification({ service, platform, playerId: () => '77', now: () => NOW });
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited
 * scheduling and cancelling time to finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const scheduled = () => [...service.scheduled.values()];

beforeEach(() => {
  createTestStore();
  // One simulated device is shared by the tests, so what an earlier test scheduled has to be
  // cleared.
  service.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('local notifications', () => {
  it('replaces the miss-you notice, due the configured hours after now; with the flag off only cancels it', async () => {
    const push = pushOn('web');
    push.scheduleMissYouNotification();
    push.scheduleMissYouNotification();
    await settle();
    // Two calls leave one notice, because each cancels '177' before scheduling it again. Due time
    // is NOW plus 72 × 3,600,000 ms.
    expect(scheduled()).toEqual([
      expect.objectContaining({
        id: '177',
        title: '💕We miss you!',
        date: new Date(NOW + 72 * HOUR),
        data: { id: '177', kind: 'missYou' },
      }),
    ]);
    store.dispatch(setFeatureFlags({ fe_missyou_notification: { enabled: false } }));
    // The cancel comes before the flag check, so this call removes the earlier notice and adds
    // none.
    push.scheduleMissYouNotification();
    await settle();
    expect(scheduled()).toEqual([]);
  });

  it('schedules the mission reminder an hour before the end under one id, replacing the previous one', async () => {
    const push = pushOn('web');
    push.scheduleMissionReminderNotification(1_800_000_000, 1);
    push.scheduleMissionReminderNotification(1_900_000_000, 1);
    await settle();
    // The end is in seconds: 1,900,000,000 × 1000 less one hour gives 1,899,996,400,000 ms.
    expect(scheduled()).toEqual([expect.objectContaining({ id: '277', date: new Date(1_900_000_000_000 - HOUR) })]);
    push.cancelMissionReminderNotification();
    await settle();
    expect(scheduled()).toEqual([]);
  });

  it('cancels an event reminder by its id written as JSON, as it was scheduled by the id itself', async () => {
    const push = pushOn('web');
    push.scheduleNotification({ title: 't', message: 'm', date: new Date(NOW), id: 'ev-9' });
    push.scheduleNotification({ title: 't', message: 'm', date: new Date(NOW), id: 12 });
    await settle();
    // Stringifying 'ev-9' adds quotes, which are stripped again on cancelling; 12 becomes '12' on
    // both paths.
    push.cancelInvalidNotifications({ id: JSON.stringify('ev-9') });
    push.cancelInvalidNotifications({ id: JSON.stringify(12) });
    await settle();
    expect(scheduled()).toEqual([]);
    // A lone quote mark is too short to be a quoted string, so it stays as it is.
    expect([notificationIdText('"x"'), notificationIdText('"'), notificationIdText(5)]).toEqual(['x', '"', '5']);
  });

  it('on iOS carries the badge one above the one shown; on Android goes through its channel', async () => {
    jest.spyOn(service, 'getBadgeNumber').mockResolvedValue(3);
    pushOn('ios').scheduleNotification({ title: 'a', message: 'b', date: new Date(NOW), id: 'x' });
    pushOn('android').scheduleNotification({ title: 'a', message: 'b', date: new Date(NOW), id: 'y' });
    await settle();
    expect(service.scheduled.get('x')?.badge).toBe(4);
    expect(service.scheduled.get('y')?.channelId).toBeTruthy();
    // The single channel is the Android one, so the iOS path created none.
    expect([...service.channels.keys()]).toEqual([service.scheduled.get('y')?.channelId]);
  });

  it('reports a tapped miss-you notice only, also one that launched the app, and reads the permission', async () => {
    const sent = jest.spyOn(AppHelper, 'sendEvent').mockImplementation(() => undefined);
    const push = pushOn('android');
    push.scheduleMissYouNotification();
    // Id '1999' also begins with the miss-you digit 1 but has no kind, so it is compared whole
    // with '177' and fails.
    push.scheduleNotification({ title: 'c', message: 'd', date: new Date(NOW), id: '1999' });
    await settle();
    service.launchFrom('177');
    service.setAlertAllowed(false);
    // Must come before configure, which does nothing on the facade until initialize has filled it.
    push.initialize();
    notificationHelper.configure();
    await settle();
    // This one event comes from the launch notification that configure reads, before any tap.
    expect(sent).toHaveBeenCalledTimes(1);
    service.tap('1999');
    service.tap('277');
    expect(sent).toHaveBeenCalledTimes(1);
    service.tap('177');
    expect(sent).toHaveBeenLastCalledWith('MISS_YOU_NOTIFICATION_INTERACTION', {});
    expect(notificationHelper.notificationsEnabled).toBe(false);
  });
});
