import type { Dispatch } from 'redux';

import { economyManifest, eventsManifest, lobbyManifest, messagesManifest } from '@/app/manifests';
import { setModal, setModalsLoaded } from '@/core/navigation/modalSlice';
import { levelBonusActions, playerCurrencyActions, playerInfoActions, xpActions } from '@/core/player';
import { appActions, loadActions } from '@/core/store/slices';
import { shiftPendingMessage } from '@/messages';

import { claimPendingMessages } from './claimPendingMessages';

type Creator = (...args: never[]) => { type: string };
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
  ...lobbyManifest.initAppOperations,
  ...economyManifest.initAppOperations,
  ...eventsManifest.initAppOperations,
  ...messagesManifest.initAppOperations,
} satisfies Record<string, Creator>;

export type InitAppDispatchProps = Bound<typeof sameNamed> & {
  dismissModal: () => void;
  shiftPendingMessages: () => void;
  claimPendingMessages: typeof claimPendingMessages;
};

// The operation set of a bootstrap host, bound to the given dispatch.
export function initAppDispatchProps(dispatch: Dispatch): InitAppDispatchProps {
  const bound = Object.fromEntries(
    Object.entries(sameNamed).map(([name, creator]) => [
      name,
      (...args: never[]) => void dispatch((creator as Creator)(...args)),
    ]),
  ) as Bound<typeof sameNamed>;
  return {
    ...bound,
    dismissModal: () => void dispatch(setModal(null)),
    shiftPendingMessages: () => void dispatch(shiftPendingMessage()),
    claimPendingMessages,
  };
}
