// The missions server: each player's missions state, and the three actions on it. A player's
// missions follow a scenario, from the player record's `missionsScenario`, else fixtures/missions.json,
// else "running": "running" (the first explorer mission under way), "completed" (its reward waiting),
// "expired" (it ran out an hour ago), "tutorial" (the feature waits for its tutorial) or "none" (no
// missions state). The state is made on first sight and kept on the player record as `missionsState`.
import { reply } from '../router.mjs';
import { loadFixture } from '../store.mjs';
import { nowSeconds } from './events.mjs';
import { MISSIONS_PACKAGE_ID } from './contentLists.mjs';
import { sessionPlayer, sessionRefused } from './player.mjs';

const fixture = loadFixture('missions.json');

const HOUR_SECONDS = 3600;
const SCENARIOS = ['running', 'completed', 'expired', 'tutorial', 'none'];
const ACTIONS = ['FINISH_TUTORIAL', 'START_MISSION', 'CLAIM_MISSION_REWARD'];
// The running explorer mission starts with this share of its goal done.
const RUNNING_SHARE = 0.4;

const notFound = () =>
  reply(404, { success: false, errorType: 'MISSIONS_GAMEPLAY_STATE_NOT_FOUND_ERROR', message: 'No missions state' });
// Another player's missions are not found for this session; its session itself stays good.
const otherPlayer = () => reply(404, { success: false, error: 'Unknown player' });
const refused = (error) => reply(400, { success: false, error });

function scenarioOf(player) {
  const chosen = player.missionsScenario ?? fixture.scenarios[player.playerId];
  return SCENARIOS.includes(chosen) ? chosen : 'running';
}

const isExplorer = (template) => template.missionType === 'EXPLORER';

// The first explorer mission is the scenario's; the other explorers wait behind it.
function firstState(scenario, now) {
  const missionEnd = now + fixture.missionHours * HOUR_SECONDS;
  const firstExplorer = fixture.missions.find(isExplorer)?.missionId;
  const missions = fixture.missions.map((template) => {
    const base = { missionId: template.missionId, value: 0, start: now, end: missionEnd, status: 'LOCKED' };
    if (!isExplorer(template)) return { ...base, status: template.missionType === 'MASTER' ? 'RUNNING' : 'LOCKED' };
    if (template.missionId !== firstExplorer) return base;
    const goal = template.counter.goal;
    if (scenario === 'tutorial') return { ...base, status: 'READY' };
    if (scenario === 'completed') return { ...base, status: 'REWARD', value: goal };
    const running = { ...base, status: 'RUNNING', value: Math.round(goal * RUNNING_SHARE) };
    if (scenario !== 'expired') return running;
    return { ...running, start: now - (fixture.missionHours + 1) * HOUR_SECONDS, end: now - HOUR_SECONDS };
  });
  return { tutorialComplete: scenario !== 'tutorial', start: now, end: now + fixture.featureDays * 24 * HOUR_SECONDS, missions };
}

function stateOf(store, player) {
  if (player.missionsState) return player.missionsState;
  const state = firstState(scenarioOf(player), nowSeconds());
  store.putAll([{ ...player, missionsState: state }]);
  return state;
}

const keep = (store, player, state) => store.putAll([{ ...player, missionsState: state }]);

function missionRecord(template, kept) {
  const goal = template.counter.goal;
  return {
    missionId: template.missionId,
    missionType: template.missionType,
    missionStatus: kept.status,
    counter: {
      ...template.counter,
      value: kept.value,
      percentage: Math.min(100, Math.round((kept.value / goal) * 10000) / 100),
    },
    reward: template.reward,
    startTimestamp: kept.start,
    endTimestamp: kept.end,
  };
}

function answerOf(state) {
  const byId = new Map(state.missions.map((kept) => [kept.missionId, kept]));
  return {
    missionsFeatureState: {
      missionsFeature: {
        assetsPackageId: MISSIONS_PACKAGE_ID,
        missionsFeatureId: 1,
        missionsGameplayStatus: state.tutorialComplete ? 'RUNNING' : 'TUTORIAL',
        isTutorialComplete: state.tutorialComplete,
        startTimestamp: state.start,
        endTimestamp: state.end,
      },
      // Completed missions are the server's record only.
      missions: fixture.missions
        .filter((template) => !['COMPLETED', 'FINISHED'].includes(byId.get(template.missionId)?.status))
        .map((template) => missionRecord(template, byId.get(template.missionId))),
    },
  };
}

// A mission whose end has passed cannot be started or claimed.
const live = (kept, now) => kept.end >= now;

function startMission(state, missionId, now) {
  const target = state.missions.find((kept) => kept.missionId === missionId);
  const template = fixture.missions.find((entry) => entry.missionId === missionId);
  if (!target || !template || !isExplorer(template)) return 'Unknown mission';
  const busy = state.missions.some((kept) => {
    const other = fixture.missions.find((entry) => entry.missionId === kept.missionId);
    return other && isExplorer(other) && ['RUNNING', 'REWARD'].includes(kept.status) && live(kept, now);
  });
  if (busy || !['READY', 'LOCKED'].includes(target.status)) return 'Another mission is running';
  const end = now + fixture.missionHours * HOUR_SECONDS;
  return {
    ...state,
    missions: state.missions.map((kept) => {
      if (kept.missionId === missionId) return { ...kept, status: 'RUNNING', value: 0, start: now, end };
      // Explorers that ran out go back to the queue.
      const other = fixture.missions.find((entry) => entry.missionId === kept.missionId);
      return other && isExplorer(other) && kept.status === 'RUNNING' ? { ...kept, status: 'LOCKED' } : kept;
    }),
  };
}

function claimMission(state, missionId, now) {
  const target = state.missions.find((kept) => kept.missionId === missionId);
  if (!target || target.status !== 'REWARD' || !live(target, now)) return 'No reward to claim';
  const nextExplorer = fixture.missions.find(
    (entry) => isExplorer(entry) && state.missions.find((kept) => kept.missionId === entry.missionId)?.status === 'LOCKED',
  );
  return {
    ...state,
    missions: state.missions.map((kept) => {
      if (kept.missionId === missionId) return { ...kept, status: 'COMPLETED' };
      if (kept.missionId === nextExplorer?.missionId) return { ...kept, status: 'READY' };
      return kept;
    }),
  };
}

// The reward travels with the claim's answer; the mystery gift is revealed by it.
function claimedReward(missionId) {
  const { reward } = fixture.missions.find((entry) => entry.missionId === missionId);
  if (reward.rewardBundleType !== 'MYSTERY_GIFT') return reward;
  return { ...reward, rewardItems: reward.rewardItems.map((item) => ({ ...item, isRevealed: true })) };
}

// Only the signed-in player's own missions; a player with no missions state gets the not-found error.
function ownPlayer(request) {
  const player = sessionPlayer(request);
  if (!player) return { failure: sessionRefused() };
  if (String(request.params.playerId) !== String(player.playerId)) return { failure: otherPlayer() };
  if (scenarioOf(player) === 'none') return { failure: notFound() };
  return { player };
}

function credit(player, reward) {
  const items = reward.rewardBundleType === 'MYSTERY_GIFT' ? reward.rewardItems[0].rewardValue.rewardItems : reward.rewardItems;
  const kind = reward.rewardBundleType === 'MYSTERY_GIFT' ? items[0].rewardType : reward.rewardBundleType;
  const coins = ['COINS', 'COINS_+_XP_POINTS'].includes(kind) ? Number(items[0].rewardValue) : 0;
  const loyalty = kind === 'LOYALTY_POINTS' ? Number(items[0].rewardValue) : 0;
  const xp = kind === 'COINS_+_XP_POINTS' ? Number(items[1]?.rewardValue ?? 0) : 0;
  return {
    ...player,
    coins: (player.coins ?? 0) + coins,
    loyalty: (player.loyalty ?? 0) + loyalty,
    xp: (Number(player.xp) || 0) + xp,
  };
}

export default [
  {
    method: 'GET',
    path: '/missions/player/:playerId',
    handler: (request) => {
      const { player, failure } = ownPlayer(request);
      return failure ?? answerOf(stateOf(request.store, player));
    },
  },
  {
    method: 'POST',
    path: '/missions/player/:playerId',
    handler: (request) => {
      const { player, failure } = ownPlayer(request);
      if (failure) return failure;
      const action = request.query.action;
      if (!ACTIONS.includes(action)) return refused('Unknown action');
      const now = nowSeconds();
      const state = stateOf(request.store, player);
      if (action === 'FINISH_TUTORIAL') {
        const finished = { ...state, tutorialComplete: true };
        keep(request.store, player, finished);
        return answerOf(finished);
      }
      const missionId = Number(request.query.missionId);
      const next = action === 'START_MISSION' ? startMission(state, missionId, now) : claimMission(state, missionId, now);
      if (typeof next === 'string') return refused(next);
      if (action === 'START_MISSION') {
        keep(request.store, player, next);
        return answerOf(next);
      }
      const reward = claimedReward(missionId);
      request.store.putAll([{ ...credit(player, reward), missionsState: next }]);
      return { ...answerOf(next), reward };
    },
  },
];
