/*
 * Holds the committed answer checks to the schemas they come from. One test runs the compile
 * script in a child process and compares its output, character by character, with the committed
 * module. The next group gives each check, and a run-time ajv compile of the same schema, the same
 * answers and wants equal verdicts and errors. The last rebuilds the endpoint table from the
 * schema files and compares it with ANSWER_CHECKS. Schemas and checks are paired by export name,
 * so names have to be unique across SOURCES.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Ajv from 'ajv';

import * as accountsSchemas from '@/accounts/answerSchemas';
import { ANSWER_CHECKS } from '@/core/fetch/answerEndpoints.generated';
import * as coreSchemas from '@/core/fetch/schemas';
import * as checks from '@/core/fetch/validators.generated';
import * as eventsSchemas from '@/events/answerSchemas';
import * as lobbySchemas from '@/lobby/answerSchemas';

const SCRIPT = join(__dirname, 'compile-schemas.mjs');
const COMMITTED = join(__dirname, '..', 'src', 'core', 'fetch', 'validators.generated.js');
const SOURCES = [coreSchemas, accountsSchemas, lobbySchemas, eventsSchemas];
/**
 * The endpoints map is dropped because it is no schema. When two files export the same name, the
 * later one silently replaces the earlier here.
 */
const schemas: Record<string, object> = Object.assign({}, ...SOURCES.map(({ endpoints: _endpoints, ...exported }) => exported));

test('the written checks are what a fresh compile of the schema files writes', () => {
  const dir = mkdtempSync(join(tmpdir(), 'checks-'));
  try {
    const out = join(dir, 'validators.js');
    const result = spawnSync(process.execPath, [SCRIPT, '--out', out], { encoding: 'utf8' });
    // A child ended by a signal has a null status, which also counts as a failure here.
    if (result.status !== 0) throw new Error(result.stderr);
    // On a mismatch, run `node scripts/compile-schemas.mjs`.
    expect(readFileSync(out, 'utf8')).toBe(readFileSync(COMMITTED, 'utf8'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

type Name = keyof typeof checks;
const mission = (fields: Record<string, unknown>) => ({ missionsFeatureState: { missions: [fields] } });
/**
 * Puts a value deep inside a mission: rewardValue(true) sets
 * missions[0].reward.rewardItems[0].rewardValue to true.
 */
const rewardValue = (value: unknown) => mission({ reward: { rewardItems: [{ rewardType: 'COINS', rewardValue: value }] } });

// Answers that pass and that fail in different places, per schema; each is also tried with the shared probes.
const ANSWERS: Record<Name, unknown[]> = {
  fbAppIdSchema: [{ 0: '1234' }, { 0: 1234 }],
  termsAndConditionsSchema: [
    { privacyPolicy: 'p', termsAndConditions: 't' },
    { termsAndConditions: 't' },
    { privacyPolicy: 1, termsAndConditions: 't' },
  ],
  progressiveJackpotsSchema: [
    { result: { progressiveJackpots: [{ gameId: 3 }, { gameId: 1.5 }] } },
    { result: {} },
    { result: { progressiveJackpots: {} } },
  ],
  assetsPackageSchema: [
    { assetsPackage: { baseUrl: 'b', items: { 'coin.png': 2 } } },
    { assetsPackage: { items: { 'coin-icon.png': '2' } } },
  ],
  missionsGetSchema: [
    { missionsFeatureState: { missionsFeature: { endTimestamp: null, startTimestamp: 'soon' } } },
    mission({ counter: { params: null } }),
    mission({ counter: { params: { gameIds: [1, 'two'] } } }),
    mission({ reward: { rewardItems: [{ rewardValue: 5 }] } }),
    rewardValue({ rewardItems: [{ rewardType: 'XP', rewardValue: 5 }] }),
    rewardValue(true),
    rewardValue({ rewardItems: [{ rewardValue: 'many' }] }),
  ],
  missionsPostSchema: [
    { reward: { rewardItems: [{ rewardType: 'COINS', rewardValue: [] }] } },
    { reward: 'none', missionsFeatureState: {} },
  ],
  propertiesSchema: [
    { highLimitPopup: [{ icon: 'i' }, {}] },
    { properties: [{ propertyId: 1.5 }] },
    { cardLinkingPopup: { image: null } },
  ],
};
/**
 * Wrong kinds at the root of an answer. null and [] matter because typeof calls both 'object'.
 */
const PROBES: unknown[] = [{}, null, [], 'unexpected_error', 0];

describe('each committed check gives the verdict and the errors of ajv compiling its schema at run time', () => {
  // Gives one test per pair: fbAppIdSchema has two answers and five probes, so seven tests.
  const cases = (Object.keys(ANSWERS) as Name[]).flatMap((name) =>
    [...ANSWERS[name], ...PROBES].map((answer) => [name, answer] as const),
  );

  test('every exported schema has a check and a row of answers, and no two files share a name', () => {
    const schemaNames = Object.keys(schemas);
    // Keeps duplicates that the merged map folds together, so one shared name makes this list one
    // longer than schemaNames.
    const given = SOURCES.flatMap(({ endpoints: _endpoints, ...exported }) => Object.keys(exported));
    expect(given).toHaveLength(schemaNames.length);
    expect(Object.keys(checks).sort()).toEqual(schemaNames.sort());
    expect(Object.keys(ANSWERS).sort()).toEqual(schemaNames.sort());
  });

  test.each(cases)('%s on %j', (name, answer) => {
    const reference = new Ajv().compile(schemas[name] as object);
    const check = checks[name];
    // The order matters: a check sets its errors property when called, so the verdict has to come
    // before the errors are read.
    expect([check(answer), check.errors ?? null]).toEqual([reference(answer), reference.errors ?? null]);
  });
});

test("each endpoint's check is the one compiled from the schema its file names for it", () => {
  const expected: Record<string, Record<string, string>> = {};
  for (const { endpoints, ...exported } of SOURCES) {
    for (const [path, byMethod] of Object.entries(endpoints)) {
      for (const [method, schema] of Object.entries(byMethod)) {
        // Looks for the very same object, so a schema written inline or copied in endpoints comes
        // out as 'not exported'.
        const name = Object.entries(exported).find(([, value]) => value === schema)?.[0];
        (expected[path] ??= {})[method] = name ?? 'not exported';
      }
    }
  }
  expect(ANSWER_CHECKS).toEqual(expected);
});
