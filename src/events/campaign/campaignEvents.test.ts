/*
 * Checks how challenges from the campaign and the init-app answer reach the store, using a test
 * store and a local server that plays the re-check's answer. Each test starts with a new signed-in
 * store and a reset server, so replies and flags do not carry over.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { Endpoints } from '@/core/request';
import * as storeModule from '@/core/store';
import { createSignedInTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type LoopbackServer, runOverNodeFetch, startLoopbackServer } from '@/testing/loopbackServer';

import { ChallengeInterface } from '../challenges/ChallengeInterface';
import { distributeChallenge, storeInitChallenge } from './campaignEvents';

createSignedInTestStore(5);
// Jest hoists these mocks above the imports, and a factory may not use the file's own variables,
// hence the requireActual inside it.
jest.mock('@/platform/connectivity', () => ({
  connectivity: jest.requireActual('@/platform/connectivity/fake').createFakeConnectivity(),
}));
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

runOverNodeFetch();

let server: LoopbackServer;
const state = () => storeModule.store.getState();
const NOW = Date.UTC(2030, 0, 7, 12);
/**
 * In seconds, while NOW is in milliseconds: isSkipped multiplies an end time by 1000 before
 * comparing. One hour ahead, the event is not skipped.
 */
const END = NOW / 1000 + 3600;

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

beforeEach(() => {
  createSignedInTestStore(5);
  server.reset();
  setApiRoot(server.root);
  AppHelper.installSendEvent(() => undefined);
});

// The re-check arms the grace timeout; none may outlive a test.
afterEach(() => ChallengeInterface.isActive(storeModule.store, 0, ''));

describe('a campaign challenge whose progress is complete', () => {
  const campaign = {
    challenge_id: 8,
    status: 'inprogress',
    progress: 500,
    progressrequired: 500,
    sectillexp: 3600,
    endtime: END,
  };

  it('keeps the re-check answer, fresher than the campaign copy, and raises the feature-complete tooltip', async () => {
    // 520 of 500 gives 104 percent, uncapped, where the campaign copy would give 100, so the
    // expected values show which record was stored.
    const fresh = { ...campaign, status: 'unclaimed', progress: 520, sectillexp: 7200 };
    server.reply(Endpoints.UPDATE_CHALLENGE_STATUS, {
      body: JSON.stringify({ '0': { success: true, status: 'unclaimed', challenge: fresh } }),
    });

    await distributeChallenge(storeModule.store, campaign, NOW);

    expect(state().challengesInfo).toMatchObject({
      response: fresh,
      status: 'unclaimed',
      progress: 520,
      accumulatedProgress: 104,
      isInGracefulPeriod: true,
    });
    expect(state().tooltip).toMatchObject({ featureComplete: true, shouldShowTooltip: true });
  });

  it('adopts the campaign copy when the re-check fails', async () => {
    // The refusal makes CheckChallengeProgress throw before the tooltip is raised; the campaign
    // copy, in progress with 3600 seconds left, then marks the challenge active.
    server.reply(Endpoints.UPDATE_CHALLENGE_STATUS, { body: JSON.stringify({ '0': { success: false, error: 'x' } }) });
    await distributeChallenge(storeModule.store, campaign, NOW);
    expect(state().challengesInfo).toMatchObject({ response: campaign, status: 'inprogress', isActive: true });
    expect(state().tooltip.featureComplete).toBe(false);
  });
});

// A goal of 0 is met at once, 250 of 1000 is 25 percent, and a missing goal reads as no finite
// number, which gives 0.
it.each([
  ['a goal of 0', 0, 0, 100],
  ['a goal sent as text', '250', '1000', 25],
  ['no goal at all', 10, undefined, 0],
])('the percent reached for %s', (_case, progress, progressrequired, percent) => {
  storeInitChallenge(
    storeModule.store,
    { challenge_id: 2, status: 'inprogress', progress, progressrequired, sectillexp: 60, endtime: END },
    NOW,
  );
  expect(state().challengesInfo.accumulatedProgress).toBe(percent);
});
