import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { readInteger, xpActions } from '@/core/player';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import { Endpoints, LevelUpResponseKeys, type MappedResponse, mapResponseKeys, RequestHelper } from '@/core/request';
import { store } from '@/core/store';
import { Utils } from '@/core/utils';

import { readRewardAmount } from '../rewardAmount';

export type LevelUpResponse = MappedResponse<typeof LevelUpResponseKeys>;
export type LevelUpListener = (answer: LevelUpResponse) => void;

// In the browser the game page's last wager settles before the server is asked.
const BROWSER_WAIT_MS = 1200;

const listeners = new Set<LevelUpListener>();

// Hears every level-up answer; returns the remover.
function addLevelUpListener(listener: LevelUpListener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

// The reward's coins, when the answer asks for the LEVEL_UP event.
function reportedReward({ REWARD, CAMPAIGN_INFO }: LevelUpResponse) {
  if (!isJsonRecord(REWARD) || !isJsonRecord(CAMPAIGN_INFO) || CAMPAIGN_INFO.appsflyer !== 'yes') return undefined;
  return { reward: REWARD, coins: readRewardAmount(REWARD.c, 'The level-up reward') };
}

// Asks the server whether the player has reached the next level; false when it says no.
async function tryLevelUp(): Promise<false | undefined> {
  if (!Utils.isNativeApp()) await new Promise((resolve) => setTimeout(resolve, BROWSER_WAIT_MS));
  const answer: unknown = await RequestHelper.apiGet({ endpoint: Endpoints.LEVEL_UP, logPromise: true, logJSON: true }, true);
  if (answer === false || answer === null || typeof answer !== 'object') return false;
  const levelUp = mapResponseKeys(answer, LevelUpResponseKeys);
  // Both are read before anything is sent or stored, so a malformed answer changes nothing here.
  const xpToNext = readRewardAmount(levelUp.XP_TO_NEXT, 'The XP to the next level');
  const reported = reportedReward(levelUp);
  if (reported) {
    // The stored balance already includes the reward.
    const coinsNow = readInteger(store.getState().coin.value);
    AppHelper.sendEvent(EVENT_TYPES.LEVEL_UP, {
      level_after: reported.reward.currentLevel,
      xp_before: String(RequestHelper.getPreviousXp()),
      coins: reported.reward.c,
      balance_before: String(coinsNow - reported.coins),
    });
  }
  await PlayerInterface.getPlayerExtras().catch(() => undefined);
  const xpNow = readInteger(store.getState().xp.value);
  store.dispatch(xpActions.setXpRequired(xpToNext + xpNow));
  [...listeners].forEach((listener) => listener(levelUp));
  return undefined;
}

export const levelUpManager = { tryLevelUp, addLevelUpListener };
