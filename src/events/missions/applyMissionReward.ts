import { playerCurrencyActions } from '@/core/player';

import { type MissionReward, readMissionReward } from './missionRecords';

type Credit = ReturnType<typeof playerCurrencyActions.addCoins | typeof playerCurrencyActions.addLoyalty>;

/**
 * The balance actions that credit a claimed reward on the device: coins, loyalty points, then XP.
 * A mystery gift credits its content; multipliers are the server's alone. The server's balances
 * follow with the next call that carries them.
 */
export function applyMissionReward(reward: MissionReward): Credit[] {
  const { coins, loyalty, xp } = readMissionReward(reward);
  return [
    ...(coins ? [playerCurrencyActions.addCoins(coins)] : []),
    ...(loyalty ? [playerCurrencyActions.addLoyalty(loyalty)] : []),
    ...(xp ? [playerCurrencyActions.addXp(xp)] : []),
  ];
}
