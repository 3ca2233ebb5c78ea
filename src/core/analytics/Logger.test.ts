/*
 * Checks how analytics events travel from AppHelper through the logger to the services, when each
 * service starts, and what attribution links do to the store, the storage and the open modal. The
 * services keep records that the tests read and that are reset before each test. The store is
 * renewed as well, but the imported Logger and AppHelper live on for the whole file, so targets
 * set in one test are still there in the next. Fake timers drive the waits, and flush lets pending
 * promises settle.
 */
import { Platform } from 'react-native';

import { Config } from '@/core/config';
import { setAttPermissionStatus } from '@/core/device/attPermission';
import { NavigationService } from '@/core/navigation/NavigationService';
import * as storeModule from '@/core/store';
import { retryDelay } from '@/core/utils/retryDelay';
import { appsFlyer } from '@/platform/analytics/appsFlyer';
import { dive } from '@/platform/analytics/dive';
import { facebookAppEvents } from '@/platform/analytics/facebookAppEvents';
import { xtremePush } from '@/platform/analytics/xtremePush';
import { storage } from '@/platform/storage';
import type { MemoryStorage } from '@/platform/storage/fake';
import { createTestStore } from '@/testing';

import { AppHelper } from './AppHelper';
import { AFF_ID_KEY } from './attribution';
import { type AnalyticsServices, createLogger, loadAnalyticsServices, Logger } from './Logger';

// A store that each test can start afresh (modules read the `store` export at each use).
createTestStore();
// The factory loads its module with requireActual because jest moves mock calls above the imports,
// where imported names are not ready yet.
jest.mock('@/platform/storage', () => ({ storage: jest.requireActual('@/platform/storage/fake').createMemoryStorage() }));
// A spread copy of Config, so that setEnvironment can assign to it without changing the actual
// module's object.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, Config: { ...actual.Config } };
});

/**
 * Looks the store up at each call, because renewStore puts another one behind the export; a
 * reference kept from earlier would show old state.
 */
const state = () => storeModule.store.getState();
const renewStore = () => createTestStore();
const storedAffId = () => (storage as MemoryStorage).map.get(AFF_ID_KEY);
const setEnvironment = (environment: string) => Object.assign(Config, { ENVIRONMENT: environment });
/**
 * Runs ten turns of the microtask queue for the promise chains under test. It waits on no timer,
 * so it also works while the timers are fake.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
const ALL = [{ name: 'facebookAppEvents' }, { name: 'xtremepush' }, { name: 'dive' }, { name: 'appsflyer' }];
/**
 * The same list without appsflyer, the one target whose listeners the tests count.
 */
const NAVIGATION_LAYER = ALL.slice(0, 3);
/**
 * The m parameter names the open modal, so undefined means that none is open.
 */
const shopParam = () => NavigationService.findParam('m', undefined);

const removers: Array<() => void> = [];

// The services' code in from the start, as it is once the first screen is drawn.
beforeAll(() => loadAnalyticsServices());

beforeEach(() => {
  // Fake timers go in first, so that timers started by the code during a test are under the test's
  // control.
  jest.useFakeTimers();
  renewStore();
  [facebookAppEvents, appsFlyer, dive, xtremePush].forEach((service) => service.reset());
  (storage as MemoryStorage).map.clear();
  setEnvironment('DEV');
  // The query lives on the service itself, so a shop left open by one test would otherwise look
  // open to the next.
  NavigationService.query = {};
});

afterEach(() => {
  // splice(0) empties the list while handing out its content, so no remover is run again after a
  // later test.
  removers.splice(0).forEach((remove) => remove());
  // Lets the promo-code guard lapse between tests.
  jest.advanceTimersByTime(10_000);
  // The advance above has to come before this line, since it works only on fake timers.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Puts the answer to the tracking prompt into the store. A refusal is an answer too: services
 * start after false, but not while there is none.
 */
const answerPrompt = (granted: boolean) => storeModule.store.dispatch(setAttPermissionStatus(granted));
/**
 * Collects the removers as well as returning them, so that afterEach takes the listeners off even
 * when a test stops halfway.
 */
const initialize = (targets = ALL) => {
  const given = Logger.initialize({ targets });
  removers.push(...given);
  return given;
};

describe('fan-out', () => {
  test('drops every event before the first initialize', () => {
    // A fresh copy of the modules stands for the app as it starts, whichever test ran before.
    jest.isolateModules(() => {
      const { store } = jest.requireMock<typeof storeModule>('@/core/store');
      const fresh = <T extends object>(path: string): T => jest.requireActual<T>(path);
      const helper = fresh<typeof import('./AppHelper')>('./AppHelper').AppHelper;
      const logger = fresh<typeof import('./Logger')>('./Logger').Logger;
      // The recorders have to come from the same isolated registry; the ones imported at the top
      // would stay empty whatever happens here.
      const facebook = fresh<typeof import('@/platform/analytics/facebookAppEvents')>('@/platform/analytics/facebookAppEvents');
      const push = fresh<typeof import('@/platform/analytics/xtremePush')>('@/platform/analytics/xtremePush');
      // Permission is granted on the isolated store, so a missing answer cannot be the reason for
      // the empty records below.
      store.dispatch(setAttPermissionStatus(true));
      helper.sendEvent('VIEW', { currentRoute: 'HomeScreen' });
      logger.sendEvent('LOGIN_COMPLETE', { userID: 7 });
      expect(facebook.facebookAppEvents.record.sent).toEqual([]);
      expect(push.xtremePush.record.users).toEqual([]);
    });
  });

  test('every active target gets the event, and a failing target stops neither the others nor the sender', async () => {
    answerPrompt(true);
    initialize();
    // Lets the services finish starting before the event is sent.
    await flush();
    // facebookAppEvents comes first in ALL, so the events recorded by the other two show that a
    // throw does not end the fan-out.
    jest.spyOn(facebookAppEvents, 'logEvent').mockImplementation(() => {
      throw new Error('service down');
    });

    expect(() => AppHelper.sendEvent('TUTORIAL_COMPLETE', { id: 'favourites', completed: 1 })).not.toThrow();

    // One event takes a different form in each service: completed 1 becomes the text '1' here, the
    // number 1 for appsFlyer, and dive gets the id and the number under its own event name.
    expect(facebookAppEvents.logEvent).toHaveBeenCalledWith('fb_mobile_tutorial_completion', { fb_success: '1' });
    expect(appsFlyer.record.events).toEqual([{ name: 'af_tutorial_completion', values: { af_success: 1 } }]);
    expect(dive.record.events).toEqual([{ name: 'tutorialCompleted', body: { id: 'favourites', completed: 1 } }]);
  });

  test('no list means no target; a name listed twice is active once; unknown names are ignored', () => {
    // A call without a list also clears the targets left by an earlier test, so the next event
    // reaches nobody.
    expect(Logger.initialize()).toEqual([]);
    AppHelper.sendEvent('VIEW', { currentRoute: 'HomeScreen' });
    expect(facebookAppEvents.record.sent).toEqual([]);

    initialize([{ name: 'facebookAppEvents' }, { name: 'facebookAppEvents' }, { name: 'mixpanel' }]);
    AppHelper.sendEvent('VIEW', { currentRoute: 'HomeScreen' });
    // One event gives one record although the name was listed twice, and the unknown mixpanel
    // raised no error.
    expect(facebookAppEvents.record.sent).toEqual([
      { kind: 'event', name: 'fb_mobile_content_view', params: { Content: 'HomeScreen' } },
    ]);
  });
});

describe('initialisation', () => {
  test('the navigation layer registers no listeners; each container initialisation returns one pair of removers', async () => {
    answerPrompt(true);
    expect(initialize(NAVIGATION_LAYER)).toEqual([]);
    expect(appsFlyer.listenerCount()).toEqual({ installConversion: 0, appOpenAttribution: 0 });

    const first = initialize();
    // One remover for the install-conversion listener and one for the app-open listener.
    expect(first).toHaveLength(2);
    expect(appsFlyer.listenerCount()).toEqual({ installConversion: 1, appOpenAttribution: 1 });
    first.forEach((remove) => remove());
    expect(appsFlyer.listenerCount()).toEqual({ installConversion: 0, appOpenAttribution: 0 });

    expect(initialize()).toHaveLength(2);
    expect(appsFlyer.listenerCount()).toEqual({ installConversion: 1, appOpenAttribution: 1 });
    await flush();
    // Dive started once, by the first initialisation, even though the second came before it completed.
    expect(dive.record.starts).toHaveLength(1);
    expect(state().load.isDiveInitialized).toBe(true);
    // By now the start has completed, so this call meets a running service, while the one before
    // it met a start still under way.
    initialize();
    expect(dive.record.starts).toHaveLength(1);
  });

  test('on iOS nothing starts before the prompt is answered; denied starts AppsFlyer without SKAdNetwork and Dive without consent', async () => {
    // The store is new and no answer has been dispatched, so the prompt counts as open.
    initialize();
    await flush();
    AppHelper.sendEvent('ACCOUNT_DELETION_REQUESTED');
    expect(appsFlyer.record.starts).toEqual([]);
    expect(dive.record.starts).toEqual([]);
    expect(dive.record.events).toEqual([]);

    answerPrompt(false);
    // The spies are set after the unanswered phase, so the calls they see belong to the second
    // initialisation.
    const startAppsFlyer = jest.spyOn(appsFlyer, 'start');
    const startDive = jest.spyOn(dive, 'start');
    initialize();
    await flush();

    expect(appsFlyer.record.skAdNetworkDisabled).toBe(true);
    // isDebug is true because beforeEach sets the environment to DEV, and the app id is passed on
    // iOS; the Android production test below shows the opposite of both.
    expect(startAppsFlyer).toHaveBeenCalledWith({ devKey: Config.DEV_KEY, isDebug: true, appId: Config.APP_ID });
    expect(startDive).toHaveBeenCalledWith({
      appToken: Config.DSDK_APP_TOKEN,
      hashKey: Config.DSDK_HASH_KEY,
      analyticsUrl: Config.DSDK_SV_URL,
      apiUrl: Config.DSDK_API_URL,
      environment: 'DEV',
      domain: Config.DSDK_DOMAIN,
      identityConsent: false,
      gameVersion: '3.12.0-build.412',
      logging: true,
    });
    expect(state().load.isDiveInitialized).toBe(true);
  });

  test('on Android a production build starts AppsFlyer without debug or app id, and with SKAdNetwork on', async () => {
    // restoreAllMocks in afterEach also undoes this replaced property, so the later tests run on
    // the default platform again.
    jest.replaceProperty(Platform, 'OS', 'android');
    answerPrompt(true);
    setEnvironment('PROD');
    const start = jest.spyOn(appsFlyer, 'start');
    initialize();
    await flush();
    expect(start).toHaveBeenCalledWith({ devKey: Config.DEV_KEY, isDebug: false });
    expect(appsFlyer.record.skAdNetworkDisabled).toBe(false);
  });

  test('a Dive start that fails leaves Dive uninitialised, and the next initialisation tries again', async () => {
    answerPrompt(true);
    // Only the first start is rejected; the second one reaches the real method behind the spy.
    const start = jest.spyOn(dive, 'start').mockRejectedValueOnce(new Error('offline'));
    initialize(NAVIGATION_LAYER);
    await flush();
    expect(state().load.isDiveInitialized).toBe(false);

    initialize(NAVIGATION_LAYER);
    await flush();
    // Two calls show that the failed start was not remembered as done, which would have kept the
    // service off for the rest of the run.
    expect(start).toHaveBeenCalledTimes(2);
    expect(state().load.isDiveInitialized).toBe(true);
  });
});

describe('attribution', () => {
  // Runs after the outer beforeEach, so it works on the new store. It leaves exactly one listener
  // pair registered for each test here.
  beforeEach(() => {
    answerPrompt(true);
    initialize();
  });

  test.each([
    ['"false" stores nothing', { is_first_launch: 'false', aff_id: 'a1' }, undefined],
    ['"true" stores the id', { is_first_launch: 'true', aff_id: 'a1' }, 'a1'],
    ['true stores the id', { is_first_launch: true, aff_id: 'a1' }, 'a1'],
    ['no affiliate id stores nothing', { is_first_launch: true }, undefined],
  ])('install conversion: %s', async (_case, data, stored) => {
    appsFlyer.deliverInstallConversionData(data);
    // The id is written to storage asynchronously, so the promises have to settle before the map
    // is read.
    await flush();
    expect(storedAffId()).toBe(stored);
  });

  test('the first affiliate id ever stored stays', async () => {
    appsFlyer.deliverInstallConversionData({ is_first_launch: 'true', aff_id: 'first' });
    // The second id arrives before the first write has settled and the third one after it. Both
    // must lose, so the check cannot rest on a finished write alone.
    appsFlyer.deliverAppOpenAttribution({ aff_id: 'second' });
    await flush();
    appsFlyer.deliverAppOpenAttribution({ aff_id: 'third' });
    await flush();
    expect(storedAffId()).toBe('first');
  });

  test('an app-open affiliate id is kept and nothing else is looked at', async () => {
    // The promo and bonus fields would each have an effect on their own; next to an affiliate id
    // they are ignored.
    appsFlyer.deliverAppOpenAttribution({ aff_id: 'a1', promo_code: 'SPRING', blink_id: 'b1', blink_hash: 'h1' });
    await flush();
    expect(storedAffId()).toBe('a1');
    expect(state().pendingMessages).toEqual([]);
    expect(shopParam()).toBeUndefined();
  });

  test('a promo link delivered twice (two listener pairs) is queued once and opens the shop once', () => {
    // Adds a second listener pair to the one from beforeEach, so a single delivery is heard twice.
    initialize();
    const setParams = jest.spyOn(NavigationService, 'setQueryParams');

    appsFlyer.deliverAppOpenAttribution({ promo_code: 'SPRING', blink_id: 'b1', blink_hash: 'h1' });

    expect(state().pendingMessages).toEqual([{ type: 'PROMO_LINK', code: 'SPRING', active: false }]);
    expect(setParams).toHaveBeenCalledTimes(1);
    expect(shopParam()).toBe('ShopScreen');

    // Later, while the code still waits inactive, it changes nothing.
    NavigationService.setQueryParams({ m: undefined });
    // Forgets the calls made so far, including the closing one just above, so the check below sees
    // only what the repeated code causes.
    setParams.mockClear();
    jest.advanceTimersByTime(2000);
    appsFlyer.deliverAppOpenAttribution({ promo_code: 'SPRING' });
    expect(state().pendingMessages).toHaveLength(1);
    expect(setParams).not.toHaveBeenCalled();

    // A new code replaces the waiting one.
    appsFlyer.deliverAppOpenAttribution({ promo_code: 'SUMMER' });
    expect(state().pendingMessages).toEqual([{ type: 'PROMO_LINK', code: 'SUMMER', active: false }]);
  });

  test('with the shop open, a new promo code closes it after 3 s and opens it again 1.5 s later', () => {
    NavigationService.setQueryParams({ m: 'ShopScreen', st: 'c' });
    appsFlyer.deliverAppOpenAttribution({ promo_code: 'SPRING' });
    expect(shopParam()).toBe('ShopScreen');

    // The steps stop one millisecond short of each limit: open at 2999, closed at 3000, still
    // closed at 4499 and open again at 4500.
    jest.advanceTimersByTime(2999);
    expect(shopParam()).toBe('ShopScreen');
    jest.advanceTimersByTime(1);
    expect(shopParam()).toBeUndefined();
    jest.advanceTimersByTime(1499);
    expect(shopParam()).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(shopParam()).toBe('ShopScreen');
  });

  test('a bonus link is queued once per id, and only with both fields', () => {
    // The hash is missing, so nothing may be queued; the same id must still be accepted below once
    // both fields are there.
    appsFlyer.deliverAppOpenAttribution({ blink_id: 'b1' });
    expect(state().pendingMessages).toEqual([]);

    appsFlyer.deliverAppOpenAttribution({ blink_id: 'b1', blink_hash: 'h1' });
    appsFlyer.deliverAppOpenAttribution({ blink_id: 'b1', blink_hash: 'h1' });
    expect(state().pendingMessages).toEqual([{ type: 'BONUS_LINK', hash: 'h1', id: 'b1' }]);
    // Unlike a promo code, a bonus link does not open the shop.
    expect(shopParam()).toBeUndefined();
  });

  test('removed listeners hear nothing', () => {
    // Takes off the pair from beforeEach early; the emptied list leaves nothing for afterEach to
    // remove a second time.
    removers.splice(0).forEach((remove) => remove());
    appsFlyer.deliverAppOpenAttribution({ blink_id: 'b1', blink_hash: 'h1' });
    expect(state().pendingMessages).toEqual([]);
  });
});

describe('before the services code is in', () => {
  // A logger whose services' code arrives, or fails to, when the test says.
  function deferredLogger() {
    // Each import adds one function here, and calling it with true or false settles that import.
    const answers: Array<(arrived: boolean) => void> = [];
    const importServices = jest.fn(
      () =>
        new Promise<AnalyticsServices>((resolve, reject) =>
          answers.push((arrived) =>
            arrived ? resolve(jest.requireActual('./analyticsServices')) : reject(new Error('chunk refused')),
          ),
        ),
    );
    // This logger has its own import function, so the code already loaded by beforeAll for the
    // shared Logger does not count here.
    const logger = createLogger(importServices);
    // The fetch starts once the first screen is drawn, a few turns after the first initialisation.
    const answer = async (arrived: boolean) => {
      await flush();
      // Settles the latest import. If none has started, the optional call does nothing and the
      // expectations of the test fail instead.
      answers.at(-1)?.(arrived);
      await flush();
    };
    return { logger, importServices, answer };
  }

  test('events wait in order, each for the targets active when it was sent, and arrive once the code is in', async () => {
    answerPrompt(true);
    const { logger, importServices, answer } = deferredLogger();
    // Initialising this logger has to take over the AppHelper slot too, because the events below
    // are sent through AppHelper.
    logger.initialize({ targets: [{ name: 'facebookAppEvents' }] });
    AppHelper.sendEvent('VIEW', { currentRoute: 'HomeScreen' });
    // The second list adds dive and appsflyer and leaves out xtremepush. The VIEW sent before it
    // was meant for facebookAppEvents alone, while the next event is for all three.
    const [removeInstall, removeOpen] = logger.initialize({ targets: [{ name: 'facebookAppEvents' }, ...ALL.slice(2)] });
    removers.push(removeOpen as () => void);
    AppHelper.sendEvent('TUTORIAL_COMPLETE', { id: 'favourites', completed: 1 });
    // Removed before it was ever registered.
    removeInstall?.();
    expect(facebookAppEvents.record.sent).toEqual([]);
    expect(dive.record.events).toEqual([]);
    expect(dive.record.starts).toEqual([]);

    // A refused fetch keeps the queue and is tried again after a wait.
    await answer(false);
    expect(facebookAppEvents.record.sent).toEqual([]);
    // The async form lets promises run between timers, so the repeated import is under way when
    // the count is checked.
    await jest.advanceTimersByTimeAsync(retryDelay(0));
    expect(importServices).toHaveBeenCalledTimes(2);
    await answer(true);

    expect(facebookAppEvents.record.sent).toEqual([
      { kind: 'event', name: 'fb_mobile_content_view', params: { Content: 'HomeScreen' } },
      { kind: 'event', name: 'fb_mobile_tutorial_completion', params: { fb_success: '1' } },
    ]);
    // Only the second event arrives here, since this target was not yet active when VIEW was sent.
    expect(dive.record.events).toEqual([{ name: 'tutorialCompleted', body: { id: 'favourites', completed: 1 } }]);
    expect(appsFlyer.record.events).toEqual([{ name: 'af_tutorial_completion', values: { af_success: 1 } }]);
    // Dive asked to start by both initialisations, started once.
    expect(dive.record.starts).toHaveLength(1);
    // The install-conversion listener was removed while it was still waiting, so only the app-open
    // one gets registered.
    expect(appsFlyer.listenerCount()).toEqual({ installConversion: 0, appOpenAttribution: 1 });

    // From then on events go straight out, and nothing queued is sent again.
    AppHelper.sendEvent('VIEW', { currentRoute: 'ShopScreen' });
    // Two queued events and this one make three; the single record in appsFlyer shows that the
    // queue was not sent again.
    expect(facebookAppEvents.record.sent).toHaveLength(3);
    expect(appsFlyer.record.events).toHaveLength(1);
  });
});
