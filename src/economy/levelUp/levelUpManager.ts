import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { readInteger, xpActions } from '@/core/player';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import { Endpoints, LevelUpResponseKeys, type MappedResponse, mapResponseKeys, RequestHelper } from '@/core/request';
import { store } from '@/core/store';

export type LevelUpResponse = MappedResponse<typeof LevelUpResponseKeys>;
export type LevelUpListener = (answer: LevelUpResponse) => void;

const listeners = new Set<LevelUpListener>();

// Hears every level-up answer; returns the remover.
function addLevelUpListener(listener: LevelUpListener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

function reportLevelUp({ REWARD, CAMPAIGN_INFO }: LevelUpResponse): void {
  if (!isJsonRecord(REWARD) || !isJsonRecord(CAMPAIGN_INFO) || CAMPAIGN_INFO.appsflyer !== 'yes') return;
  // The stored balance already includes the reward.
  const coinsNow = readInteger(store.getState().coin.value);
  AppHelper.sendEvent(EVENT_TYPES.LEVEL_UP, {
    level_after: REWARD.currentLevel,
    xp_before: String(RequestHelper.getPreviousXp()),
    coins: REWARD.c,
    balance_before: String(coinsNow - readInteger(REWARD.c)),
  });
}

// Asks the server whether the player has reached the next level; false when it says no.
async function tryLevelUp(): Promise<false | undefined> {
  const answer: unknown = await RequestHelper.apiGet({ endpoint: Endpoints.LEVEL_UP, logJSON: true }, true);
  if (answer === false || answer === null || typeof answer !== 'object') return false;
  const levelUp = mapResponseKeys(answer, LevelUpResponseKeys);
  reportLevelUp(levelUp);
  await PlayerInterface.getPlayerExtras().catch(() => undefined);
  const xpNow = readInteger(store.getState().xp.value);
  store.dispatch(xpActions.setXpRequired(readInteger(levelUp.XP_TO_NEXT) + xpNow));
  [...listeners].forEach((listener) => listener(levelUp));
  return undefined;
}

export const levelUpManager = { tryLevelUp, addLevelUpListener };
