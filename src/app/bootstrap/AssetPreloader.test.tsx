/*
 * Tests the loading screen that preloads the asset manifest, shows progress and then runs the
 * bootstrap. The image cache, app state and connectivity are replaced by fakes that the tests
 * drive by hand, and the bootstrap flow is a mock whose outcome each test sets before the run.
 * Time is faked as well, so the 100 ms counting delay passes only when a test advances it. Results
 * are read from the store, the drawn screen and the captured events.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { appState } from '@/platform/appState';
import type { FakeAppState } from '@/platform/appState/fake';
import { connectivity } from '@/platform/connectivity';
import type { FakeConnectivity } from '@/platform/connectivity/fake';
import { imageCache } from '@/platform/imageCache';
import type { FakeImageCache } from '@/platform/imageCache/fake';
import { createTestStore } from '@/testing';
import { NineSliceImage } from '@/ui/nineSlice';

import type { AssetManifestRow } from './assetManifest';
import { ASSET_PRELOAD_FAIL, AssetPreloader } from './AssetPreloader';
import { BOOTSTRAP_TEXTS } from './bootstrapTexts';
import { initAppFlow } from './initAppFlow';

// A fresh store per test; the preloader's counts live in it for the whole "process".
createTestStore();
// The factory loads the fake through requireActual because jest.mock is hoisted above the imports,
// where an imported helper would not be ready yet.
jest.mock('@/platform/imageCache', () => ({
  imageCache: jest.requireActual('@/platform/imageCache/fake').createFakeImageCache(),
}));
jest.mock('@/platform/appState', () => ({ appState: jest.requireActual('@/platform/appState/fake').createFakeAppState() }));
jest.mock('@/platform/connectivity', () => ({
  connectivity: jest.requireActual('@/platform/connectivity/fake').createFakeConnectivity(),
}));
jest.mock('./initAppFlow', () => ({ initAppFlow: jest.fn() }));

const storeHolder = { store };
/**
 * The mocked modules export the fakes, so these casts only open up their control methods, such as
 * failResolving, change and report.
 */
const cache = imageCache as FakeImageCache;
const fakeAppState = appState as FakeAppState;
const fakeConnectivity = connectivity as FakeConnectivity;
const runFlow = initAppFlow as jest.MockedFunction<typeof initAppFlow>;

// Three rows, one picture twice: each row counts on its own.
const ROWS: AssetManifestRow[] = [
  { file: 11, name: 'AssetPreloader/loading_screen.jpg' },
  { file: 12, name: 'Light_Divider.png' },
  { file: 12, name: 'Light_Divider.png' },
];

const state = () => storeHolder.store.getState();
const bar = () => screen.getByRole('progressbar');
// Drawn, and the preloads that settle at once (the failed ones) counted.
const drawn = async (images = ROWS) => {
  render(
    <Provider store={storeHolder.store}>
      <AssetPreloader images={images} />
    </Provider>,
  );
  // An empty async act lets promises that are already settled run their callbacks and the
  // resulting updates be drawn, without moving the fake clock.
  await act(async () => undefined);
};
/**
 * Makes every run succeed: it records the time through the host, as the retry test checks, and
 * resolves with data. The same object is returned so a test can compare it by identity.
 */
const completeRun = () => {
  const data = { TUTORIAL: true };
  runFlow.mockImplementation(async (host) => {
    host.setLastInitApp(Date.now());
    return { initAppRes: data } as never;
  });
  return data;
};

let events: Array<{ type: string; data: Record<string, unknown> }>;

beforeEach(() => {
  jest.useFakeTimers();
  createTestStore();
  cache.reset();
  // mockReset also drops implementations and queued one-time results, so an outcome set by one
  // test cannot reach the next.
  runFlow.mockReset();
  events = [];
  // Replaces the sender, so events are collected here and nothing goes out.
  jest.spyOn(AppHelper, 'sendEvent').mockImplementation((type, data = {}) => void events.push({ type, data }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AssetPreloader', () => {
  it('counts every row 100 ms after handing it to the image cache, then starts the bootstrap', async () => {
    // The bootstrap starts only with a session token in the store.
    storeHolder.store.dispatch(tokenActions.setToken('session-1'));
    const data = completeRun();
    await drawn();

    // Three rows count as three although two of them name the same file.
    expect(state().load.assets.referenceCount).toBe(3);
    expect(cache.prefetched).toHaveLength(3);
    expect(bar().props.accessibilityValue).toEqual({ min: 0, max: 100, now: 0 });
    // All rows are handed to the cache by now, but none is counted until the delay has passed, so
    // the bootstrap must still be waiting.
    expect(runFlow).not.toHaveBeenCalled();

    await act(async () => {
      jest.advanceTimersByTime(100);
    });

    expect(state().load.assets.processed).toHaveLength(3);
    // Never 100: the last step is the bootstrap.
    expect(bar().props.accessibilityValue.now).toBe(99);
    expect(runFlow).toHaveBeenCalledTimes(1);
    expect(state().load.initAppResponse).toBe(data);
  });

  it('counts the manifest in one update, once however often the screen is shown again', async () => {
    storeHolder.store.dispatch(tokenActions.setToken('session-1'));
    completeRun();
    const counts: number[] = [];
    let last = state().load.assets.processed;
    // Notes the length of the processed list whenever the list itself is replaced. A single update
    // for the manifest gives [3]; counting row by row would give [1, 2, 3].
    storeHolder.store.subscribe(() => {
      if (state().load.assets.processed !== last) counts.push(state().load.assets.processed.length);
      last = state().load.assets.processed;
    });
    // Mounts and unmounts the screen three times over one store, so the second and third showing
    // find the manifest already counted.
    for (let shown = 0; shown < 3; shown += 1) {
      await drawn();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      screen.unmount();
    }
    expect(counts).toEqual([3]);
    expect(cache.prefetched).toHaveLength(3);
    // Each screen instance runs its own bootstrap once the manifest is counted.
    expect(runFlow).toHaveBeenCalledTimes(3);
  });

  it('counts a picture that cannot be preloaded, reporting it once', async () => {
    storeHolder.store.dispatch(tokenActions.setToken('session-1'));
    completeRun();
    // Two of the three rows use file 12, so two error events are expected, while the count still
    // reaches 3 and the bootstrap is not held up.
    cache.failResolving(12);
    await drawn();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });

    expect(state().load.assets.processed).toHaveLength(3);
    expect(events.filter(({ type }) => type === 'FRONTEND_ERROR')).toEqual([
      {
        type: 'FRONTEND_ERROR',
        data: expect.objectContaining({ code: ASSET_PRELOAD_FAIL, error: expect.stringContaining('Light_Divider.png') }),
      },
      { type: 'FRONTEND_ERROR', data: expect.objectContaining({ code: ASSET_PRELOAD_FAIL }) },
    ]);
    expect(runFlow).toHaveBeenCalledTimes(1);
  });

  it('starts no run without a session, marking the init-app answer -1', async () => {
    // With an empty manifest there is nothing to wait for, so the outcome is reached without
    // advancing the clock.
    await drawn([]);
    expect(runFlow).not.toHaveBeenCalled();
    expect(state().load.initAppResponse).toBe(-1);
  });

  it('draws the fill at least 10% wide', async () => {
    // One row that is not yet counted means no progress, so the width seen here is the minimum and
    // not a share of the work done.
    await drawn([{ file: 21, name: 'Star_Icon.png' }]);
    // The first nine-slice image is skipped; the second is the fill.
    const [, fill] = screen.UNSAFE_getAllByType(NineSliceImage);
    expect(StyleSheet.flatten(fill?.props.style)).toEqual(expect.objectContaining({ width: '10%' }));
  });

  describe('after a failed first bootstrap', () => {
    // Leaves the screen showing the failure notice. Only this first run is set to reject, so each
    // test must set the next outcome before it triggers a retry.
    const failFirstRun = async () => {
      storeHolder.store.dispatch(tokenActions.setToken('session-1'));
      runFlow.mockRejectedValueOnce('[Init-App-response] offline');
      await drawn([]);
      expect(screen.getByText(BOOTSTRAP_TEXTS.failed)).toBeTruthy();
    };

    it('runs again when the app returns to the foreground, showing that it retries', async () => {
      await failFirstRun();
      // A promise that never settles holds the second run open, so the retrying text is still
      // there to be checked.
      runFlow.mockReturnValueOnce(new Promise(() => undefined));

      await act(async () => {
        // Goes to the background first so that the second call is a real return to the foreground.
        fakeAppState.change('background');
        fakeAppState.change('active');
      });

      expect(runFlow).toHaveBeenCalledTimes(2);
      expect(screen.getByText(BOOTSTRAP_TEXTS.retrying)).toBeTruthy();
    });

    it('runs again when the connection comes back, and the notice goes once it succeeds', async () => {
      await failFirstRun();
      completeRun();

      await act(async () => {
        // Reports the loss before the recovery, so the screen sees the connection come back rather
        // than merely being present.
        fakeConnectivity.report({ isConnected: false, type: 'none' });
        fakeConnectivity.report({ isConnected: true, type: 'wifi' });
      });

      expect(runFlow).toHaveBeenCalledTimes(2);
      // Set by the successful run through setLastInitApp.
      expect(state().load.lastInitApp).toBeGreaterThan(0);
      expect(screen.queryByText(BOOTSTRAP_TEXTS.failed)).toBeNull();
      expect(screen.queryByText(BOOTSTRAP_TEXTS.retrying)).toBeNull();

      // A later outage starts nothing more.
      await act(async () => {
        fakeConnectivity.report({ isConnected: false, type: 'none' });
        fakeConnectivity.report({ isConnected: true, type: 'wifi' });
      });
      // Still two: the failed run and the one retry. After a success, a returning connection no
      // longer triggers the bootstrap.
      expect(runFlow).toHaveBeenCalledTimes(2);
    });
  });
});
