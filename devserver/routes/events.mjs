// Challenge and spin-and-win events and onboarding completions. Each player's events follow a
// scenario ("running", "completed", "expired" or "none"): from the player record's `eventScenarios`,
// else fixtures/events.json, else none: a player the fixtures do not name has no event, so the
// event pop-ups stay out of every other road. A running challenge's progress is the player record's
// `challengeProgress` when it has one. A claimed prize is kept on the player record, so the init-app,
// campaign, check and claim answers always agree.
import { loadFixture } from '../store.mjs';
import { envelope, withSession } from './player.mjs';

const fixture = loadFixture('events.json');

const HOUR_SECONDS = 3600;
const DAY_SECONDS = 24 * HOUR_SECONDS;
const WEEK_SECONDS = 7 * DAY_SECONDS;
// A completed prize stays claimable this long after its event's end.
const GRACE_SECONDS = 2 * HOUR_SECONDS;
const SCENARIOS = ['running', 'completed', 'expired', 'none'];
const ONBOARDING_FLOWS = ['favourites', 'dailySpin', 'challengesOnboarding', 'reward_center', 'sneak_peek'];

export const nowSeconds = () => Math.floor(Date.now() / 1000);
// The challenge runs to Monday 00:00 UTC, spin-and-win to the end of the UTC day.
const weekEnd = (now) => now - ((now + 3 * DAY_SECONDS) % WEEK_SECONDS) + WEEK_SECONDS;
const dayEnd = (now) => now - (now % DAY_SECONDS) + DAY_SECONDS;

function scenarioOf(player, kind) {
  const chosen = player.eventScenarios?.[kind] ?? fixture.scenarios[player.playerId]?.[kind];
  return SCENARIOS.includes(chosen) ? chosen : 'none';
}

// An expired event ended an hour ago; its prize is still claimable for the rest of the grace time.
function timingOf(scenario, end, now) {
  const endtime = scenario === 'expired' ? now - HOUR_SECONDS : end;
  return { endtime, secondsLeft: scenario === 'running' ? endtime - now : endtime + GRACE_SECONDS - now };
}

const claimedOf = (player, eventId) => Boolean(player.eventsClaimed?.[eventId]);

function statusOf(player, scenario, eventId) {
  if (scenario === 'running') return 'inprogress';
  return claimedOf(player, eventId) ? 'claimed' : 'unclaimed';
}

/** The player's challenge as the init-app, campaign and check answers carry it. */
export function challengeRecordOf(player, now = nowSeconds()) {
  const scenario = scenarioOf(player, 'challenge');
  if (scenario === 'none') return undefined;
  const weekly = weekEnd(now);
  const challenge_id = `wager-${weekly}`;
  const { endtime, secondsLeft } = timingOf(scenario, weekly, now);
  const { progressrequired, runningProgress, title } = fixture.challenge;
  return {
    challenge_id,
    title,
    endtime,
    sectillexp: secondsLeft,
    status: statusOf(player, scenario, challenge_id),
    progress: scenario === 'running' ? Number(player.challengeProgress) || runningProgress : progressrequired,
    progressrequired,
    warning: 12,
    urgent: 1,
  };
}

/** The player's spin-and-win event as the init-app and campaign answers carry it. */
export function spinAndWinRecordOf(player, now = nowSeconds()) {
  const scenario = scenarioOf(player, 'spinAndWin');
  if (scenario === 'none') return undefined;
  const daily = dayEnd(now);
  const event_id = `spin-${daily}`;
  const { endtime, secondsLeft } = timingOf(scenario, daily, now);
  const { progress_required, runningProgress } = fixture.spinAndWin;
  return {
    event_id,
    progress: scenario === 'running' ? runningProgress : progress_required,
    progress_required,
    progress_status: statusOf(player, scenario, event_id),
    time_left_in_seconds: secondsLeft,
    end_time: endtime,
  };
}

/** The flows the server has as completed for the player. */
export const onboardingStatusesOf = (player) => ({ dailySpin: false, ...player.onboardingsCompleted });

const keyed = (list) => Object.fromEntries(list.map((item, position) => [String(position), item]));
const wonItem = () => fixture.spinAndWin.items[fixture.spinAndWin.wonPosition];

function spinAndWinCheck(player) {
  const record = spinAndWinRecordOf(player);
  if (!record) return { success: false, error: 'No spin and win event' };
  const { items } = fixture.spinAndWin;
  const answer = {
    success: true,
    progress: record.progress,
    progress_required: record.progress_required,
    progress_status: record.progress_status,
    time_left_in_seconds: record.time_left_in_seconds,
    items_list: keyed(items.map((item, order) => ({ ...item, amount: String(item.amount), order: String(order) }))),
  };
  return record.progress_status === 'inprogress' ? answer : { ...answer, item_won: wonItem() };
}

// Credits a prize and marks the event claimed, in one write.
function claim(store, player, eventId, currency, amount) {
  const field = currency === 'loyalty' ? 'loyalty' : 'coins';
  const updated = {
    ...player,
    [field]: (Number(player[field]) || 0) + amount,
    eventsClaimed: { ...player.eventsClaimed, [eventId]: true },
  };
  store.putAll([updated]);
  return updated;
}

function claimChallenge({ player, store, body, headers }) {
  const record = challengeRecordOf(player);
  if (!record || String(body.chal_id) !== String(record.challenge_id) || record.status !== 'unclaimed') {
    return envelope(player, { success: false, error: 'No challenge reward to claim' }, headers);
  }
  const { prizes, wonPosition } = fixture.challenge;
  const updated = claim(store, player, record.challenge_id, 'coins', prizes[wonPosition]);
  const reward = keyed(prizes.map((amount, position) => ({ amount, win: position === wonPosition ? 'yes' : 'no' })));
  return envelope(updated, { success: true, reward, msg: 'Challenge complete!' }, headers);
}

function claimSpinAndWin({ player, store, headers }) {
  const record = spinAndWinRecordOf(player);
  if (record?.progress_status !== 'unclaimed') {
    return envelope(player, { success: false, message: 'There is no prize to collect' }, headers);
  }
  const prize = wonItem();
  const updated = claim(store, player, record.event_id, prize.currency, prize.amount);
  return envelope(updated, { success: true, message: '', item_won: prize }, headers);
}

// Where this table stands among the server's tables: a lower one answers a path first.
export const order = 90;

export default [
  {
    method: 'POST',
    path: '/v2/updateChallengeStatus/',
    handler: withSession(({ player, body, headers }) => {
      const challenge = challengeRecordOf(player);
      if (!challenge || String(body.chal_id) !== String(challenge.challenge_id)) {
        return envelope(player, { success: false, error: 'Unknown challenge' }, headers);
      }
      return envelope(player, { success: true, status: challenge.status, challenge }, headers);
    }),
  },
  { method: 'POST', path: '/v2/claimChallengeReward/', handler: withSession(claimChallenge) },
  {
    method: 'POST',
    path: '/v2/getSpinAndWin/',
    handler: withSession(({ player, headers }) => envelope(player, spinAndWinCheck(player), headers)),
  },
  { method: 'POST', path: '/v2/claimSpinAndWin/', handler: withSession(claimSpinAndWin) },
  {
    method: 'POST',
    path: '/v2/onboardingComplete',
    handler: withSession(({ player, store, body }) => {
      const flow = body.type;
      if (!ONBOARDING_FLOWS.includes(flow)) return { success: false, error: 'Unknown onboarding' };
      store.putAll([{ ...player, onboardingsCompleted: { ...player.onboardingsCompleted, [flow]: true } }]);
      return { success: true };
    }),
  },
];
