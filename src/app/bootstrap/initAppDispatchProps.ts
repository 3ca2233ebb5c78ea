/*
 * Builds the operations a bootstrap host offers: functions that dispatch to the store and return
 * nothing. A fixed table of core action creators is merged with those of the subsystem slices that
 * have arrived, and each creator is wrapped around the given dispatch. A few operations that do
 * not follow the same-name pattern are added last.
 */
import type { Dispatch } from 'redux';

import { arrivedSlices } from '@/app/store/deferredWorkflows';
import { setModal, setModalsLoaded } from '@/core/navigation/modalSlice';
import { levelBonusActions, playerCurrencyActions, playerInfoActions, xpActions } from '@/core/player';
import { appActions, loadActions } from '@/core/store/slices';
import type { economySlices } from '@/economy/slices';
import type { eventsSlices } from '@/events/slices';
import type { lobbySlices } from '@/lobby/slices';
import { shiftPendingMessage } from '@/messages';
import type { messagesSlices } from '@/messages/slices';

import { claimPendingMessages } from './claimPendingMessages';

/**
 * Parameters typed never[] let creators with any argument list fit; only the returned action's
 * type is checked.
 */
type Creator = (...args: never[]) => { type: string };
/**
 * Keeps each creator's parameters but returns void, so callers cannot depend on the action.
 */
type Bound<C extends Record<string, Creator>> = { [K in keyof C]: (...args: Parameters<C[K]>) => void };

// Each operation dispatches the creator of the same name with the same arguments.
const sameNamed = {
  setAssetsUrls: appActions.setAssetsUrls,
  setModal,
  setModalsLoaded,
  setXp: playerCurrencyActions.setXp,
  setMaxLevel: playerCurrencyActions.setMaxLevel,
  setVideosAdsInfo: playerCurrencyActions.setVideosAdsInfo,
  ...xpActions,
  setNextLevelBonusCoins: levelBonusActions.setNextLevelBonusCoins,
  setCurrentLevelBonusCoins: levelBonusActions.setCurrentLevelBonusCoins,
  setNextBoostPercent: levelBonusActions.setNextBoostPercent,
  setNextBoostLevel: levelBonusActions.setNextBoostLevel,
  setCasinoIdStatus: playerInfoActions.setCasinoIdStatus,
  setCasinoId: playerInfoActions.setCasinoId,
  setKYCStatus: playerInfoActions.setKYCStatus,
  setPropertyName: playerInfoActions.setPropertyName,
  setSoundSettings: playerInfoActions.setSoundSettings,
  isAccountLinked: playerInfoActions.isAccountLinked,
  setCurrentMemberLevel: playerInfoActions.setCurrentMemberLevel,
  setIsDevUser: playerInfoActions.setIsDevUser,
  setLastInitApp: loadActions.setLastInitApp,
  setInitAppResponse: loadActions.setInitAppResponse,
  setDailyBonus: loadActions.setDailyBonus,
  setIsInitAppExecuting: loadActions.setIsInitAppExecuting,
} satisfies Record<string, Creator>;

// The subsystems' operations come with their slices.
type SameNamed = typeof sameNamed &
  (typeof lobbySlices)['initAppOperations'] &
  (typeof economySlices)['initAppOperations'] &
  (typeof eventsSlices)['initAppOperations'] &
  (typeof messagesSlices)['initAppOperations'];

export type InitAppDispatchProps = Bound<SameNamed> & {
  dismissModal: () => void;
  shiftPendingMessages: () => void;
  /**
   * Passed on unbound: it reads and dispatches to the app's store itself, not through the dispatch
   * given here.
   */
  claimPendingMessages: typeof claimPendingMessages;
};

// The operation set of a bootstrap host, bound to the given dispatch.
export function initAppDispatchProps(dispatch: Dispatch): InitAppDispatchProps {
  // The slices are read at the time of this call, so one that arrives later adds nothing to a set
  // already built. The empty target keeps the shared table unchanged, and on equal names the later
  // source wins.
  const creators = Object.assign({}, sameNamed, ...arrivedSlices().map((slices) => slices.initAppOperations ?? {}));
  // Calling setXp with a value, for example, dispatches what the setXp creator returns for it.
  // Object.entries loses the link between name and parameters, so the cast restores it.
  const bound = Object.fromEntries(
    Object.entries(creators).map(([name, creator]) => [name, (...args: never[]) => void dispatch((creator as Creator)(...args))]),
  ) as Bound<SameNamed>;
  return {
    ...bound,
    // Set after the spread, so these would win over a creator of the same name.
    dismissModal: () => void dispatch(setModal(null)),
    // One call dispatches one shift, despite the plural name.
    shiftPendingMessages: () => void dispatch(shiftPendingMessage()),
    claimPendingMessages,
  };
}
