/*
 * Mounts the navigator over one shared store and checks the work it does around the screens:
 * starting and stopping the logger's listeners with the app state, reporting route changes,
 * requesting progressive jackpots and hooking up notifications. The store records the dispatched
 * actions, the app state is a fake, and calls to the logger and the miss-you reminder are written
 * to one ordered log. Since store, navigation reference and fakes live as long as the file, the
 * set-up before each test and the mount helper reset what the counts depend on.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { Logger } from '@/core/analytics/Logger';
import { FE_PROGRESSIVE_JACKPOTS, FLAG_DEFAULT_VALUES, setFeatureFlags } from '@/core/flags/featureFlagsSlice';
import { NavigationService } from '@/core/navigation/NavigationService';
import { progressiveJackpotsRequestData } from '@/lobby/jackpots/progressiveJackpotsSlice';
import { type LocalNotificationListener, notificationHelper } from '@/messages/notifications/notificationHelper';
import type { FakeAppState } from '@/platform/appState/fake';
import { createNavigationTestStore } from '@/testing/navigationTestStore';

import { AppNavigator } from './AppNavigator';
import { startNavigationLayer } from './navigationLayer';

// One store for the container and every reader of the store module, without workflows.
const { store, actions } = createNavigationTestStore();
// Runs as the module loads, before any mount, just as the app's entry does. The logger below is
// already a mock at this point, because jest lifts mock calls above the imports.
startNavigationLayer();
jest.mock('@/core/analytics/Logger', () => ({ Logger: { initialize: jest.fn(() => []), sendEvent: jest.fn() } }));
jest.mock('@/platform/appState', () => ({
  appState: jest.requireActual('@/platform/appState/fake').createFakeAppState('active'),
}));
const mockAppState: FakeAppState = jest.requireMock('@/platform/appState').appState;
const initialize = jest.mocked(Logger.initialize);
/**
 * Copied now, since the reset before the first test wipes the calls made while loading.
 */
const initialisationsOnLoad = initialize.mock.calls.map(([options]) => options?.targets?.map(({ name }) => name));

const ref = NavigationService.navigationRef;
let log: string[] = [];
let sendEvent: jest.SpyInstance;

beforeEach(() => {
  log = [];
  // Each initialisation logs how many targets it got and returns two removers that log as well, so
  // the order of removing and starting can be read from one list.
  initialize.mockReset().mockImplementation((options) => {
    log.push(`initialize ${options?.targets?.length ?? 0}`);
    return [() => void log.push('remove install'), () => void log.push('remove open')];
  });
  jest.spyOn(notificationHelper, 'scheduleMissYouNotification').mockImplementation(() => void log.push('miss you'));
  sendEvent = jest.spyOn(AppHelper, 'sendEvent').mockImplementation(() => undefined);
  // Tests leave the shared app state wherever they ended; each one has to begin in the foreground.
  mockAppState.change('active');
});
afterEach(() => jest.restoreAllMocks());

// Returns once the auth gate's work on mount (it asks the server, then routes) has landed.
async function mount(flags: Record<string, unknown> = FLAG_DEFAULT_VALUES) {
  // The flags are set before the navigator mounts, so the mount itself already sees them.
  store.dispatch(setFeatureFlags(flags));
  // Emptied in place, because the store goes on recording into this same array. Counts therefore
  // start at the mount and leave out the flag dispatch above.
  actions.length = 0;
  const view = render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  await act(async () => undefined);
  // Counts afresh at each call, so a test can read the running total after every step.
  const jackpotRequests = () => actions.filter(({ type }) => type === progressiveJackpotsRequestData.type).length;
  return { view, jackpotRequests };
}

const go = (name: string, params?: object) => act(() => ref.navigate(name, params));
const changeAppState = (state: string) => act(() => mockAppState.change(state));
const viewEvents = () => sendEvent.mock.calls.filter(([type]) => type === 'VIEW').map(([, data]) => data);

describe('logger initialisations', () => {
  it('starts three targets while the navigation layer loads and all four when first shown', async () => {
    // One call with three targets; the fourth, appsflyer, joins only when the navigator is
    // mounted.
    expect(initialisationsOnLoad).toEqual([['facebookAppEvents', 'xtremepush', 'dive']]);
    await mount();
    expect(initialize.mock.calls.map(([options]) => options?.targets?.map(({ name }) => name))).toEqual([
      ['facebookAppEvents', 'xtremepush', 'dive', 'appsflyer'],
    ]);
  });

  // Each row gives the states reported after a mount in the foreground and the log that follows
  // the mount's own "initialize 4". Leaving for the background removes the listeners, so
  // "background" then "active" has nothing left to remove and simply starts again. From "inactive"
  // the pair is still there and is removed just before the new start. A second "background" adds
  // nothing.
  it.each([
    [
      ['inactive', 'background'],
      ['remove install', 'remove open'],
    ],
    [
      ['background', 'active'],
      ['remove install', 'remove open', 'miss you', 'initialize 4'],
    ],
    [
      ['inactive', 'active'],
      ['miss you', 'remove install', 'remove open', 'initialize 4'],
    ],
    [['active'], ['miss you', 'remove install', 'remove open', 'initialize 4']],
    [
      ['background', 'background'],
      ['remove install', 'remove open'],
    ],
    [['inactive', 'inactive'], []],
  ])('after %j: %j, never two pairs of listeners at once', async (states, expected) => {
    await mount();
    states.forEach(changeAppState);
    expect(log).toEqual(['initialize 4', ...expected]);
  });

  it('removes the kept listeners when it goes away', async () => {
    const { view } = await mount();
    // The last entries must be the two removers: listeners that outlived the navigator would be
    // doubled by the next mount.
    view.unmount();
    expect(log).toEqual(['initialize 4', 'remove install', 'remove open']);
  });
});

describe('route changes', () => {
  it('sends "VIEW" only when the deepest active route changes', async () => {
    await mount();
    sendEvent.mockClear(); // the auth gate's own "VIEW" as the app comes up
    go('LobbyStack');
    // Lobby rooms load on first use.
    await act(async () => undefined);
    // New parameters leave the route's name as it is, so this step sends nothing.
    act(() => ref.setParams({ gid: '7' }));
    go('LobbyStack', { screen: 'ShopScreen' });
    // The shop is already the deepest route, reached through the stack just before, so going there
    // directly sends no second event.
    go('ShopScreen');
    await act(async () => undefined);
    expect(viewEvents()).toEqual([
      { previousRoute: 'StartScreen', currentRoute: 'HomeScreen' },
      { previousRoute: 'HomeScreen', currentRoute: 'ShopScreen' },
    ]);
  });
});

describe('progressive jackpots', () => {
  const on = { [FE_PROGRESSIVE_JACKPOTS]: { enabled: true } };

  it('are requested on mount, on every state of the four rooms and on every new flag record', async () => {
    const { jackpotRequests } = await mount(on);
    // The running total is followed from here: 1 for the mount, 3 after the lobby's home opens and
    // gets new parameters, still 3 in the shop, 6 after the other three rooms, and 7 after the
    // flags are set again.
    expect(jackpotRequests()).toBe(1);
    go('LobbyStack');
    await act(async () => undefined);
    act(() => ref.setParams({ any: 'value' }));
    expect(jackpotRequests()).toBe(3);
    go('ShopScreen');
    await act(async () => undefined);
    expect(jackpotRequests()).toBe(3);
    ['FavouritesScreen', 'TableGamesScreen', 'VIPGamesScreen'].forEach((room) => go(room));
    await act(async () => undefined);
    expect(jackpotRequests()).toBe(6);
    // The copy has equal content but is a new object, and that alone is enough for another
    // request.
    act(() => void store.dispatch(setFeatureFlags({ ...on })));
    expect(jackpotRequests()).toBe(7);
  });

  // The last row shows that the flag has to be a record with "enabled" in it; a plain true does
  // not switch the feature on.
  it.each([
    ['absent', {}],
    ['off', { [FE_PROGRESSIVE_JACKPOTS]: { enabled: false } }],
    ['a bare true', { [FE_PROGRESSIVE_JACKPOTS]: true }],
  ])('are never requested while the flag is %s', async (_label, flags) => {
    const { jackpotRequests } = await mount(flags);
    go('LobbyStack');
    go('LobbyStack', { screen: 'TableGamesScreen' });
    await act(async () => undefined);
    // A new flag record, which does cause a request while the feature is on, must not do so here.
    act(() => void store.dispatch(setFeatureFlags({ ...flags })));
    expect(jackpotRequests()).toBe(0);
  });
});

describe('notification hooks', () => {
  const original = Platform.OS;
  const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // Runs after a failed test too, so a changed platform does not reach the tests that follow.
  afterEach(() => setOS(original));

  it('on iOS sends the miss-you interaction for a tapped "miss you" notification only', async () => {
    setOS('ios');
    let listener: LocalNotificationListener | undefined;
    const unsubscribe = jest.fn();
    // Keeps the listener the navigator registers, so that the test can deliver notifications
    // itself.
    jest.spyOn(notificationHelper, 'subscribeToNotificationEvents').mockImplementation((next) => {
      listener = next;
      return unsubscribe;
    });
    const configure = jest.spyOn(notificationHelper, 'configure');
    const { view } = await mount();
    // Three notifications that must not count: one tapped but of another kind, one of the right
    // kind but not tapped, and one without a kind.
    listener?.({ id: '2123', userInteraction: true, data: { kind: 'missionReminder' } });
    listener?.({ id: '1123', userInteraction: false, data: { kind: 'missYou' } });
    // A challenge reminder whose id happens to begin with the miss-you digit.
    listener?.({ id: '1456', userInteraction: true, data: { id: '1456' } });
    expect(sendEvent).not.toHaveBeenCalledWith('MISS_YOU_NOTIFICATION_INTERACTION', expect.anything());
    // Differs from the second one above only in having been tapped, which shows that kind and tap
    // are both needed.
    listener?.({ id: '1123', userInteraction: true, data: { kind: 'missYou' } });
    expect(sendEvent).toHaveBeenCalledWith('MISS_YOU_NOTIFICATION_INTERACTION', {});
    expect(configure).not.toHaveBeenCalled();
    view.unmount();
    // The subscription has to end with the navigator, or a later mount would report each tap
    // twice.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  // The two hooks exclude each other: these platforms configure the service once and never
  // subscribe, the reverse of iOS.
  it.each(['android', 'web'])('on %s configures the notification service instead', async (os) => {
    setOS(os);
    const subscribe = jest.spyOn(notificationHelper, 'subscribeToNotificationEvents');
    const configure = jest.spyOn(notificationHelper, 'configure');
    await mount();
    expect(configure).toHaveBeenCalledTimes(1);
    expect(subscribe).not.toHaveBeenCalled();
  });
});

// Earlier tests moved the same navigation reference into the lobby; a new mount still comes up on
// the start screen.
it('hosts the root navigator on its start screen', async () => {
  await mount();
  expect(screen.getByRole('button', { name: 'Create account' })).toBeTruthy();
});
