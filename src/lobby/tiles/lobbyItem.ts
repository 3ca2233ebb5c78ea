import { useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { DynamicAction, DynamicActionKey } from '@/core/actions/DynamicAction';
import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { FE_PROGRESSIVE_JACKPOTS, FE_SNEAK_PEEK, hasFeature } from '@/core/flags';
import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';
import {
  clearOnboarding,
  FAVOURITE_ONBOARDING_STEPS,
  markOnboardingSeen,
  type OnboardingHighlight,
  setOnboardingFtueStep,
  setOnboardingHighlightedPosition,
} from '@/events';
import {
  BLACK_LISTED_GAMES,
  downloadOdrResource,
  FILE_RESOURCES,
  getPathIsAvailable,
  removeDownloadedGame,
  verifyDownloadedGame,
} from '@/game';
import { systemAlert } from '@/platform/systemAlert';
import { SoundManager } from '@/ui/sound';
import { responsiveSize } from '@/ui/theme';

import { addFavourite, removeFavourite } from '../favourites/favouriteChanges';
import { setGameProvider } from '../games/gameInfoReducer';
import type { GameRecord } from '../games/gameRecords';
import { isFavouriteGame } from '../games/gameUtils';
import type { StoreAccess } from '../storeAccess';
import { iconAddress } from './openingIcons';

/** The favourites unlock at a level; while that level is unknown they stay locked. */
export function userCanFavourite(state: RootState): boolean {
  const unlockLevel = parseInt(String(state.ftue.onboardingsUnlockLevels.favourites), 10);
  return !Number.isNaN(unlockLevel) && parseInt(String(state.level.value), 10) >= unlockLevel;
}

/** The jackpot text shown on a game's tile; nothing when no record names the game. */
export function getProgressiveJackpotsData(state: RootState, gameId: unknown): string | undefined {
  return state.progressiveJackpots.data.find((record) => String(record.gameId) === String(gameId))?.displayValue;
}

const sneakPeekEnd = (game: GameRecord): number => Number(game.SNEAK_PEEK_END_DATE) || 0;

// The game screen opens through the server-action launcher, as a sneak peek whenever the record has an end date.
function launch(store: StoreAccess, game: GameRecord, navigation: NavigatorHandle | undefined) {
  SoundManager.onClick();
  store.dispatch(setGameProvider(String(game.PROVIDER ?? '')));
  const end = sneakPeekEnd(game);
  const action = end
    ? `${DynamicActionKey.SNEAK_PEEK}:${String(game.GAME_ID)},${end}`
    : `${DynamicActionKey.LAUNCH_GAME}:${String(game.GAME_ID)}`;
  DynamicAction.getActionCallback(action, navigation)();
}

const reportFailure = (failure: unknown) =>
  systemAlert.show('', failure instanceof Error ? failure.message : String(failure), [{ text: 'OK' }]);

const FAVOURITES_FLOW = 'favourites';

export const isOnDeviceGame = (game: GameRecord) => game.IS_EMBEDDED === 'yes';

// An on-device game runs from its files: a press fetches them first, or launches once they are there.
async function openOnDeviceGame(store: StoreAccess, game: GameRecord, navigation: NavigatorHandle | undefined) {
  const gameId = String(game.GAME_ID);
  const provider = String(game.PROVIDER ?? '');
  const available = Boolean(await getPathIsAvailable(store, gameId, FILE_RESOURCES[provider]));
  // The record is read after the answer: a failed look-up has dropped it, so this press downloads again.
  if (!verifyDownloadedGame(store, gameId)) {
    await downloadOdrResource(store, gameId, provider);
    return;
  }
  // Files gone from a recorded game: the game screen fetches them again before it opens.
  if (!available) store.dispatch(removeDownloadedGame(gameId));
  launch(store, game, navigation);
}

const finishingFavouritesOnboarding = (store: StoreAccess, highlighted: boolean) =>
  highlighted && store.getState().currentOnboarding.currentStep === FAVOURITE_ONBOARDING_STEPS.FINISH;

function completeFavouritesOnboarding(store: StoreAccess) {
  store.dispatch(markOnboardingSeen(store.getState().playerId.playerId, FAVOURITES_FLOW));
  store.dispatch(clearOnboarding());
}

/** What a tile needs from the lobby: the game's favourite state, its launch and the favourite changes. */
export function useLobbyItem(game: GameRecord, navigation: NavigatorHandle | undefined, highlighted = false) {
  const gameId = String(game.GAME_ID);
  const store = useStore<RootState>();
  const favouriteCount = useSelector((state: RootState) => state.favouriteGames.gameList.length);
  const canFavourite = useSelector(userCanFavourite);
  const cacheId = useSelector((state: RootState) => state.app.cacheId);
  const ftueStep = useSelector((state: RootState) => state.currentOnboarding.ftueStep);
  const [isFavourite, setIsFavourite] = useState(false);

  // Only a change in the number of favourites is followed: a list swapped for one as long keeps the heart.
  useEffect(() => {
    setIsFavourite(isFavouriteGame(store.getState().favouriteGames.gameList, gameId));
  }, [favouriteCount, gameId, store]);

  // Followed through the store, so a tile already drawn shows a flag or a jackpot that arrives later.
  const sneakPeekOn = useSelector(() => hasFeature(FE_SNEAK_PEEK));
  const sneakPeekTimer = sneakPeekOn ? sneakPeekEnd(game) : 0;
  const progressiveJackpotsData = useSelector((state: RootState) =>
    hasFeature(FE_PROGRESSIVE_JACKPOTS) && game.HAS_PROGRESSIVE_JACKPOTS
      ? getProgressiveJackpotsData(state, game.GAME_ID)
      : undefined,
  );

  const onboardingStep = useSelector((state: RootState) => state.currentOnboarding.currentStep);
  const isTutorialGame = useSelector((state: RootState) => state.currentOnboarding.ftueGameId === game.GAME_ID);

  const onDevice = isOnDeviceGame(game);
  const downloading = useSelector((state: RootState) => onDevice && state.gameDownload.isDownloading === gameId);
  const downloadProgress = useSelector((state: RootState) => (downloading ? state.gameDownload.downloadProgress : 0));
  // Redrawn when this game's records change; the test itself reads the store as it is now.
  const recorded = useSelector(
    (state: RootState) =>
      onDevice &&
      (Boolean(state.gameDownload.downloadedGames[gameId]) || Boolean(state.gameDownload.downloadFailedGames[gameId])),
  );
  const needsDownload = onDevice && !downloading && !(recorded || verifyDownloadedGame(store, gameId));

  // The highlighted tile ends the favourites onboarding once its pop-up has led the player here.
  useEffect(() => {
    if (finishingFavouritesOnboarding(store, highlighted)) completeFavouritesOnboarding(store);
  }, [highlighted, onboardingStep, store]);

  const press = (step: number | null | undefined): Promise<void> | undefined => {
    SoundManager.onClick();
    // One download at a time: while any runs, only packed on-device games open.
    if (onDevice && BLACK_LISTED_GAMES[gameId] !== gameId && store.getState().gameDownload.isDownloading !== '') return;
    if (finishingFavouritesOnboarding(store, highlighted)) {
      completeFavouritesOnboarding(store);
      AppHelper.sendEvent(EVENT_TYPES.TUTORIAL_COMPLETE, { id: FAVOURITES_FLOW, completed: 1 });
      return;
    }
    if (step === 1) store.dispatch(setOnboardingFtueStep(2));
    if (onDevice) return openOnDeviceGame(store, game, navigation);
    launch(store, game, navigation);
    return undefined;
  };

  // The tutorial game's tile puts itself in the spotlight of the first-time-user step.
  const openSpotlight = (box: Pick<OnboardingHighlight, 'x' | 'y' | 'width' | 'height'>) => {
    if (!isTutorialGame || store.getState().currentOnboarding.ftueStep !== 1) return;
    store.dispatch(
      setOnboardingHighlightedPosition(
        { ...box, hasImage: iconAddress(gameId, store.getState().app.cacheId), func: () => void press(1) },
        { message: 'TAP TO START PLAYING!', customStyles: { height: responsiveSize(60) } },
      ),
    );
  };

  const toggleFavourite = () => {
    SoundManager.onClick();
    if (finishingFavouritesOnboarding(store, highlighted) || !userCanFavourite(store.getState())) return;
    if (isFavourite) {
      removeFavourite(store, gameId).catch(reportFailure);
      return;
    }
    if (isFavouriteGame(store.getState().favouriteGames.gameList, gameId)) return;
    addFavourite(store, gameId)
      .then(() => setIsFavourite(true))
      .catch(reportFailure);
  };

  return {
    locked: game.UNLOCKED !== 'true',
    icon: iconAddress(gameId, cacheId),
    isFavourite: isFavourite && canFavourite,
    sneakPeekTimer,
    progressiveJackpotsData,
    ftueStep,
    press,
    toggleFavourite,
    openSpotlight,
    isTutorialGame,
    downloading,
    downloadProgress,
    // The tile leaves the badge out while its lock shows.
    needsDownload,
  };
}
