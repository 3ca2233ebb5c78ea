/*
 * Checks validateJson and reportWorkflowError against the real flag map and the precompiled
 * checks. The default switches come first, then hand-made switch records that turn a check on, off
 * or into report-only mode. Flags and captured events are shared state, restored after each test,
 * so every case starts from the defaults.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { FLAG_DEFAULT_VALUES, setFeatureFlags } from '@/core/flags/featureFlagsSlice';
import { store } from '@/core/store';
import { createTestStore } from '@/testing';

import { reportWorkflowError } from './reportWorkflowError';
import { validateJson, ValidationError } from './validateJson';

createTestStore();

const events: [string, Record<string, unknown>][] = [];
/**
 * For undefined the map lacks the flag altogether, rather than holding a key with an undefined
 * value.
 */
const switches = (record: unknown) =>
  store.dispatch(setFeatureFlags(record === undefined ? {} : { fe_jsonschema_validation: record }));

beforeEach(() => AppHelper.installSendEvent((type, data = {}) => void events.push([type, data])));

afterEach(() => {
  events.length = 0;
  store.dispatch(setFeatureFlags(FLAG_DEFAULT_VALUES));
  AppHelper.installSendEvent(() => undefined);
});

const terms = { privacyPolicy: 'https://x.test/p', termsAndConditions: 'https://x.test/t' };
const jackpots = (list: unknown[]) => ({ result: { progressiveJackpots: list } });
/**
 * The reward nests a second rewardItems list inside rewardValue, so a passing answer also covers a
 * reward made of rewards. Only endTimestamp and params vary: null is accepted as a timestamp, the
 * text 'soon' is not.
 */
const mission = (endTimestamp: unknown, params: unknown = null) => ({
  missionsFeatureState: {
    missionsFeature: { assetsPackageId: 'pkg', endTimestamp, startTimestamp: null, isTutorialComplete: true },
    missions: [
      {
        counter: { counterType: 'SPIN', goal: 10, params, percentage: 0, value: 0 },
        reward: { rewardItems: [{ rewardType: 'COINS', rewardValue: { rewardItems: [{ rewardType: 'XP', rewardValue: 5 }] } }] },
      },
    ],
  },
});

/**
 * Awaiting inside the try catches a synchronous throw and a rejected promise alike. When nothing
 * fails the result is undefined, which then fails the caller's instance check.
 */
async function failureOf(run: () => unknown): Promise<unknown> {
  try {
    await run();
  } catch (failure) {
    return failure;
  }
  return undefined;
}

describe('validateJson with the default switches', () => {
  // The last row has a number where the schema wants text, yet passes: the default record has no
  // entry for that path. The empty assets package is checked, but none of its fields is required.
  it.each([
    ['terms', '/v2/getTermsAndConditionsUrl', terms],
    ['jackpots', '/games/progressiveJackpots/', jackpots([{ gameId: 3, displayValue: '1,000' }])],
    ['missions with null timestamps', '/missions/player', mission(null, { gameIds: [1, 2] })],
    ['an assets package without fields', '/assets', {}],
    ['properties, not switched on', '/v2/initproperty/', { texts: 42 }],
  ])('passes %s', async (_case, path, answer) => {
    expect(await validateJson(path, answer)).toBe(true);
    expect(events).toEqual([]);
  });

  // The row with gameId 1.5 puts the bad element second, after a valid one, so it fails only if
  // the check goes past the first element. 1.5 is a number but no integer, hence "type".
  it.each([
    ['terms without privacyPolicy', '/v2/getTermsAndConditionsUrl', { termsAndConditions: 'https://x.test/t' }, 'required'],
    ['a jackpot with a text gameId', '/games/progressiveJackpots/', jackpots([{ gameId: '3' }]), 'type'],
    ['a later jackpot that is malformed', '/games/progressiveJackpots/', jackpots([{ gameId: 3 }, { gameId: 1.5 }]), 'type'],
    ['no answer at all', '/games/progressiveJackpots/', 'unexpected_error', 'type'],
    ['missions with a text timestamp', '/missions/player', mission('soon'), 'type'],
  ])('rejects %s with a ValidationError', async (_case, path, answer, keyword) => {
    const failure = await failureOf(() => validateJson(path, answer));
    expect(failure).toBeInstanceOf(ValidationError);
    expect(failure).toMatchObject({ name: 'VALIDATION_ERROR', message: 'jsonschema' });
    expect((failure as ValidationError).cause[0]).toMatchObject({ keyword });
  });
});

describe('validateJson follows the switch record read at each call', () => {
  // The check still runs and its errors are sent with code 22 and the path as body, but the caller
  // gets true and goes on with the answer.
  it('reports and passes an invalid answer when skip_errors is on', async () => {
    switches({ '/missions/player': { GET: { enabled: true, skip_errors: true } } });
    expect(await validateJson('/missions/player', mission('soon'))).toBe(true);
    expect(events).toEqual([
      ['FRONTEND_ERROR', { error: [expect.objectContaining({ keyword: 'type' })], code: 22, body: '/missions/player' }],
    ]);
  });

  it.each([
    ['the method has no entry', { '/missions/player': { GET: { enabled: true, skip_errors: false } } }],
    ['the entry is switched off', { '/missions/player': { POST: { enabled: false, skip_errors: false } } }],
    ['the record is gone', undefined],
  ])('checks nothing when %s', (_case, record) => {
    switches(record);
    // Compared without await on purpose: an unchecked answer must give plain true, and a promise
    // would fail toBe.
    expect(validateJson('/missions/player', { reward: 'none' }, 'POST')).toBe(true);
  });

  it('checks properties once the record names them', async () => {
    switches({ '/v2/initproperty/': { GET: { enabled: true, skip_errors: false } } });
    // The empty popup entry lacks its required icon. The error is thrown after the checks have
    // loaded, so it arrives as a rejection and not as a throw.
    await expect(validateJson('/v2/initproperty/', { highLimitPopup: [{}] })).rejects.toThrow(ValidationError);
  });
});

describe('reportWorkflowError', () => {
  // The failure's name decides the branch: a ValidationError is sent as its cause with code 20,
  // while a bare string has no such name and is sent unchanged with code 21.
  it.each([
    ['a validation failure with its errors', new ValidationError('jsonschema', []), { error: [], code: 20 }],
    [
      'any other failure as it was caught',
      'An unexpected error has occurred',
      { error: 'An unexpected error has occurred', code: 21 },
    ],
  ])('sends %s', (_case, failure, data) => {
    reportWorkflowError(failure);
    expect(events).toEqual([['FRONTEND_ERROR', data]]);
  });
});
