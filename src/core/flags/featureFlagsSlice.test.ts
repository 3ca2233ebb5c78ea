/*
 * Tests the flag reducer as a pure function, without a store: its starting state, the exact
 * default records, and the replacement of the map by setFeatureFlags.
 */
import { FE_MISSIONS, featureFlagsReducer, FLAG_DEFAULT_VALUES, setFeatureFlags } from './featureFlagsSlice';

const UNKNOWN = { type: 'NOT_A_STORE_TYPE' };

describe('featureFlagsReducer', () => {
  // An undefined state makes the reducer fall back to its default parameter.
  const initial = featureFlagsReducer(undefined, UNKNOWN);

  it('starts from the built-in defaults and ignores other types', () => {
    expect(initial).toEqual({ enabledFeatures: FLAG_DEFAULT_VALUES });
    // The same object must come back, so an unrelated action does not look like a state change.
    expect(featureFlagsReducer(initial, UNKNOWN)).toBe(initial);
  });

  it('holds the four default records', () => {
    const validated = { enabled: true, skip_errors: false };
    // Spelled out with literal names, so a changed constant, path or switch in the defaults shows
    // up here.
    expect(FLAG_DEFAULT_VALUES).toEqual({
      fe_account_deletion: { enabled: true },
      fe_jsonschema_validation: {
        '/v2/getTermsAndConditionsUrl': { GET: validated },
        '/v2/getFbAppId': { GET: validated },
        '/missions/player': { GET: validated, POST: validated },
        '/assets': { GET: validated },
        '/games/progressiveJackpots/': { GET: validated },
      },
      fe_missyou_notification: {
        enabled: true,
        title: '💕We miss you!',
        body: 'SPIN 🎰 back in and PLAY your favorite game!',
        inactivityHours: 72,
      },
      fe_missions: { enabled: false },
    });
  });

  it('setFeatureFlags replaces the whole map, so absent flags are gone', () => {
    const remote = { [FE_MISSIONS]: { enabled: true } };
    expect(setFeatureFlags(remote)).toEqual({ type: 'SET_FEATURE_FLAGS', payload: remote });
    // The payload itself becomes the map, neither merged nor copied: after this only fe_missions
    // is left of the four defaults.
    expect(featureFlagsReducer(initial, setFeatureFlags(remote)).enabledFeatures).toBe(remote);
  });
});
