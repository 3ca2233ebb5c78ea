import { type Channel, channel } from '@redux-saga/core';
import { call, flush, put, select, take } from 'redux-saga/effects';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { readInteger, xpActions } from '@/core/player';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import { Endpoints, mapResponseKeys, RequestHelper } from '@/core/request';
import { LevelUpResponseKeys } from '@/core/request/responseKeys';
import type { RootState } from '@/core/store';
import { Utils } from '@/core/utils';

import { readRewardAmount } from '../rewardAmount';
import { announceLevelUp, type LevelUpResponse } from './levelUpListeners';

// In the browser the game page's last wager settles before the server is asked.
const BROWSER_WAIT_MS = 1200;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const requestLevelUp = (): Promise<unknown> =>
  RequestHelper.apiGet({ endpoint: Endpoints.LEVEL_UP, logPromise: true, logJSON: true }, true);
const refreshPlayerExtras = () => PlayerInterface.getPlayerExtras().catch(() => undefined);
const coinsNow = (state: RootState) => readInteger(state.coin.value);
const xpNow = (state: RootState) => readInteger(state.xp.value);

// The reward's coins, when the answer asks for the LEVEL_UP event.
function reportedReward({ REWARD, CAMPAIGN_INFO }: LevelUpResponse) {
  if (!isJsonRecord(REWARD) || !isJsonRecord(CAMPAIGN_INFO) || CAMPAIGN_INFO.appsflyer !== 'yes') return undefined;
  return { reward: REWARD, coins: readRewardAmount(REWARD.c, 'The level-up reward') };
}

/** Asks the server whether the player has reached the next level: false when it says no, else its answer. */
export function* levelUpWorker() {
  if (!Utils.isNativeApp()) yield call(wait, BROWSER_WAIT_MS);
  const answer: unknown = yield call(requestLevelUp);
  if (answer === false || answer === null || typeof answer !== 'object') return false;
  const levelUp = mapResponseKeys(answer, LevelUpResponseKeys);
  // Both are read before anything is sent or stored, so a malformed answer changes nothing here.
  const xpToNext = readRewardAmount(levelUp.XP_TO_NEXT, 'The XP to the next level');
  const reported = reportedReward(levelUp);
  if (reported) {
    // The stored balance already includes the reward.
    const coins: number = yield select(coinsNow);
    AppHelper.sendEvent(EVENT_TYPES.LEVEL_UP, {
      level_after: reported.reward.currentLevel,
      xp_before: String(RequestHelper.getPreviousXp()),
      coins: reported.reward.c,
      balance_before: String(coins - reported.coins),
    });
  }
  yield call(refreshPlayerExtras);
  const xp: number = yield select(xpNow);
  yield put(xpActions.setXpRequired(xpToNext + xp));
  return levelUp;
}

type Ask = { resolve: (answer: false | LevelUpResponse) => void; reject: (failure: unknown) => void };

// The running watcher's queue; a store made later starts a watcher with a queue of its own.
let asks: Channel<Ask> | undefined;

// One answer settles every ask it serves, and its listeners hear it once.
function* answerAsks(served: Ask[]) {
  try {
    const answer: false | LevelUpResponse = yield call(levelUpWorker);
    if (answer !== false) announceLevelUp(answer);
    served.forEach(({ resolve }) => resolve(answer));
  } catch (failure) {
    served.forEach(({ reject }) => reject(failure));
  }
}

// One level-up request at a time: the asks that come while one is out share the next one, sent
// once the answer is in, whatever it was.
export function* levelUpWatcher() {
  const queue = channel<Ask>();
  asks = queue;
  for (;;) {
    let served: Ask[] = [yield take(queue)];
    while (served.length > 0) {
      yield call(answerAsks, served);
      served = yield flush(queue);
    }
  }
}

// The game and the start-up ask for a level-up as a promise.
export const runLevelUp = (): Promise<false | LevelUpResponse> =>
  new Promise((resolve, reject) => {
    if (asks) asks.put({ resolve, reject });
    else reject(new Error('The level-up watcher is not running'));
  });
