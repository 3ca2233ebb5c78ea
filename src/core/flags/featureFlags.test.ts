/*
 * Follows the flag map from its defaults through a remote load, using the public flag functions
 * and the process store. Each load test starts initFeatureFlags, then waits for the provider's
 * promise before reading the map. Seeded configuration, flags and captured events outlive a test,
 * so the teardown resets them.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import {
  FE_JSONSCHEMA_VALIDATION,
  FE_MISSIONS,
  FE_MISSYOU_NOTIFICATION,
  FE_SNEAK_PEEK,
  FEATURE_FLAGS_PROVIDERS,
  FLAG_DEFAULT_VALUES,
  getFeatureConfig,
  hasFeature,
  initFeatureFlags,
  setFeatureFlags,
} from '@/core/flags';
import { store } from '@/core/store';
import { dive } from '@/platform/analytics/dive';
import { createTestStore } from '@/testing';

// The process store is a real one, with in-memory storage.
createTestStore();

const events: [string, Record<string, unknown>][] = [];
const flagsNow = () => store.getState().featureFlags.enabledFeatures;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AppHelper.installSendEvent((type, data = {}) => void events.push([type, data])));

afterEach(() => {
  events.length = 0;
  dive.reset();
  store.dispatch(setFeatureFlags(FLAG_DEFAULT_VALUES));
  AppHelper.installSendEvent(() => undefined);
});

describe('feature flags', () => {
  it('start from the built-in defaults', () => {
    expect(hasFeature(FE_MISSIONS)).toBe(false);
    expect(hasFeature(FE_MISSYOU_NOTIFICATION)).toBe(true);
    expect(getFeatureConfig(FE_MISSYOU_NOTIFICATION)).toMatchObject({ inactivityHours: 72 });
    // Read only as configuration: it has no switch of its own.
    expect(hasFeature(FE_JSONSCHEMA_VALIDATION)).toBe(false);
    // Flags are looked up as own properties only, so a name inherited from Object.prototype gives
    // nothing.
    expect(getFeatureConfig('toString')).toBeUndefined();
  });

  it('are replaced whole by the remote configuration once it arrives', async () => {
    // Values are JSON texts. 'true' parses to true and is kept, 'false' parses to false and is
    // left out, and 'not json' is left out with one report. The unknown name is not in
    // FLAG_VALUES, so it is not asked for.
    dive.seedRemoteConfig('1001', {
      fe_missions: '{"enabled": true}',
      fe_sneak_peek: 'true',
      fe_odr_games: 'false',
      fe_progressive_jackpots: 'not json',
      fe_unknown: '{"enabled": true}',
    });
    initFeatureFlags(FEATURE_FLAGS_PROVIDERS.DIVE_PROVIDER, '1001');
    // Identity, not equality: the call returns before the configuration arrives, so the default
    // object is still in place.
    expect(flagsNow()).toBe(FLAG_DEFAULT_VALUES);

    await settle();
    expect(flagsNow()).toEqual({ fe_missions: { enabled: true }, fe_sneak_peek: true });
    expect(hasFeature(FE_MISSIONS)).toBe(true);
    // A bare true is kept but is no switch.
    expect(hasFeature(FE_SNEAK_PEEK)).toBe(false);
    expect(hasFeature(FE_MISSYOU_NOTIFICATION)).toBe(false);
    expect(getFeatureConfig(FE_JSONSCHEMA_VALIDATION)).toBeUndefined();
    expect(events).toEqual([['FRONTEND_ERROR', { error: '{}', code: 23 }]]);
  });

  it('stay as they were when the configuration cannot be reached', async () => {
    // An Error's message is not enumerable, so the reported JSON holds only the status added here.
    dive.failRemoteConfig(Object.assign(new Error('unreachable'), { status: 503 }));
    initFeatureFlags(FEATURE_FLAGS_PROVIDERS.DIVE_PROVIDER, 1001);
    await settle();
    expect(flagsNow()).toBe(FLAG_DEFAULT_VALUES);
    expect(events).toEqual([['FRONTEND_ERROR', { error: '{"status":503}', code: 19 }]]);
  });

  it('refuse a provider name that is not registered', async () => {
    // The name is resolved before any provider starts, so the throw reaches the caller directly
    // and the map stays untouched.
    expect(() => initFeatureFlags('NoSuchProvider', '1001')).toThrow('NoSuchProvider');
    await settle();
    expect(flagsNow()).toBe(FLAG_DEFAULT_VALUES);
  });
});
