import { Platform } from 'react-native';

import { AppInterface, type InitAppData } from '@/app/appInterface/AppInterface';
import { FE_MISSIONS, hasFeature } from '@/core/flags';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import { LTOPackageItemKeys, mapResponseKeys, toSortedArray } from '@/core/request';
import { store } from '@/core/store';
import { type AssetsUrls, tokenActions } from '@/core/store/slices';
import { Ticker } from '@/core/utils';
import { BonusInterface, type DailyBonusData } from '@/economy/bonus/BonusInterface';
import { levelUpManager } from '@/economy/levelUp/levelUpManager';
import { refreshActiveConsumables } from '@/economy/purchase/activeConsumables';
import { missionsRequestData } from '@/events/missions/missionsSlice';
import { GameInterface } from '@/lobby/games/GameInterface';
import { notificationHelper } from '@/messages/notifications/notificationHelper';
import { SoundManager } from '@/ui/sound';

import type { InitAppDispatchProps } from './initAppDispatchProps';
import { blockOf, listOf, requiredBlock } from './initAppReaders';
import type { PreloadImage } from './preloadImage';

// The component a run works for: its operations store what the run loads.
export type BootstrapHost = InitAppDispatchProps & { preload: PreloadImage };
export type InitAppFlowResult = { initAppRes: InitAppData };

const FAVOURITES_FLOW = 'favourites';
const SECOND_MS = 1000;

function storeXp(host: BootstrapHost, xp: Record<string, unknown>): void {
  const meta = requiredBlock(xp.LEVEL_META, 'LEVEL_META');
  host.setXp(xp.CURRENT_XP as number);
  host.setXpBetMultiplier(Number(xp.XP_BET_MULTIPLIER));
  host.setXpPerSpin(Number(xp.XP_PER_SPIN));
  host.setNextBoostLevel(Number(meta.nextBoostLevel));
  host.setNextBoostPercent(Number(meta.nextBoostPercentage));
  host.setNextLevelBonusCoins(Number(meta.nextLevelCoins));
  // The data gives only the next level's coins; they stand for the current level until an envelope says otherwise.
  host.setCurrentLevelBonusCoins(Number(meta.nextLevelCoins));
  host.setXpRequired(Number(xp.XP_TO_NEXT) + Number(xp.CURRENT_XP));
  host.setMaxLevel(Number(xp.MAX_LEVEL) - 1);
}

function storeOffer(host: BootstrapHost, block: unknown): void {
  const offer = mapResponseKeys(block, LTOPackageItemKeys);
  const lastsMs = SECOND_MS * Number(offer.TIME_LEFT_IN_SEC);
  host.setLTOOffer({ ...offer, OFFER_END_TIME: Date.now() + lastsMs });
  Ticker.register(lastsMs, () => host.setLTOOffer(undefined));
}

// Everything of the init-app data the lobby reads, in the order the lobby expects it.
function storeInitAppData(host: BootstrapHost, data: InitAppData, bonus: DailyBonusData | false): void {
  const d = data as Record<string, unknown>;
  const xp = blockOf(d.XP);
  if (xp) storeXp(host, xp);
  host.setDefaultPanels(d.DEFAULT_PANELS);
  host.setRegularPanels(d.REGULAR_PANELS);
  host.setStickyPanels(d.STICKY_PANELS);
  host.setCasinoIdStatus(d.CASINO_ID_STATUS as string);
  host.setCasinoId(d.CASINO_ID as string);
  host.setDailyBonus(bonus);
  const settings = blockOf(d.SETTINGS);
  if (settings) {
    const kyc = requiredBlock(settings.kyocInfo, 'kyocInfo');
    host.setKYCStatus({
      isKYCDone: kyc.iskyocdone as boolean,
      KYCResult: kyc.kyocresult as string,
      KYCInfo: kyc.info as Record<string, unknown>,
    });
    host.setSoundSettings({ soundEffects: settings.soundEffects as boolean, music: settings.music as boolean });
  }
  host.setSaleAvailable(d.SALE);
  const favourite = blockOf(d.FAVOURITE);
  if (favourite) {
    host.setFavouriteGames(toSortedArray(favourite.FAVOURITE_GAMES));
    host.setOnboardingUnlockLevel(FAVOURITES_FLOW, favourite.UNLOCK_LEVEL);
  }
  const inventory = blockOf(d.INVENTORY);
  if (inventory) {
    const watchAndEarn = requiredBlock(d.WATCH_AND_EARN, 'WATCH_AND_EARN');
    host.setVideosAdsInfo({
      remaining: inventory.video as number,
      secondsUntilReset: watchAndEarn.seconds_until_reset as number,
    });
  }
  const lobby = blockOf(d.LOBBY);
  if (lobby) host.setLobbyBackgroundPromo(lobby.background as string);
  if (Array.isArray(d.PROMOTIONS)) host.setLobbyNews(d.PROMOTIONS);
  if (d.LIMITED_TIME_OFFER) storeOffer(host, d.LIMITED_TIME_OFFER);
  void refreshActiveConsumables(store.dispatch);
  const timedBonus = blockOf(d.TIMED_BONUS);
  if (timedBonus) host.setTimedBonus({ ...timedBonus, timeLeft: Date.now() + SECOND_MS * Number(timedBonus.timeLeft) });
  if (d.TUTORIAL === false) PlayerInterface.tutorialComplete().catch(() => undefined);
  if (d.ONBOARDINGS) host.onboardingSeenDataUpdate(d.ONBOARDINGS as Record<string, unknown>);
}

async function loadProfile(): Promise<void> {
  const profile = await PlayerInterface.getPlayerProfile();
  if (!profile) throw new Error('No player profile came back');
  if (profile.playerId) store.dispatch(tokenActions.setPlayerId(String(profile.playerId)));
}

async function loadGameRooms(host: BootstrapHost): Promise<void> {
  const rooms = await GameInterface.getGameRooms();
  if (rooms.new_games) host.setNewGames(rooms.new_games);
  if (rooms.featured) host.setFeaturedGames(rooms.featured);
  if (rooms.slots) host.setSlotGames(rooms.slots);
  if (rooms.table) host.setTableGames(rooms.table);
  if (rooms.configurable_vip) {
    host.setVipGames(rooms.configurable_vip);
    host.showVipAccessModal(true);
    const [firstRoom] = rooms.configurable_vip;
    if (firstRoom) host.setVipRoomUnlocked(firstRoom.can_enter_room as boolean);
  }
}

// Settles once every task has, and fails at the first failed one; failures are observed at once.
function joinOf(tasks: readonly Promise<unknown>[]): Promise<void> {
  const joined = new Promise<void>((resolve, reject) => {
    let running = tasks.length;
    tasks.forEach((task) => task.then(() => (--running === 0 ? resolve() : undefined), reject));
  });
  joined.catch(() => undefined);
  return joined;
}

async function preloadPictures(host: BootstrapHost, data: InitAppData, urls: AssetsUrls): Promise<void> {
  const d = data as Record<string, unknown>;
  const lobby = requiredBlock(d.LOBBY, 'LOBBY');
  await host.preload(`${String(urls.promotionImagesUrl)}/${String(lobby.lobby_background)}`);
  for (const promotion of listOf(d.PROMOTIONS)) {
    await host.preload(`${String(urls.promotionImagesUrl)}/${String(blockOf(promotion)?.image)}`);
  }
  for (const welcome of listOf(d.WELCOME)) {
    await host.preload(`${String(urls.ImagesCdnBaseUrl)}/${String(blockOf(welcome)?.image)}`);
  }
}

/**
 * Loads what the lobby needs once a session exists, storing it through the host's operations.
 * Fails with the first failure of a step it waits for; `isInitAppExecuting` then stays set.
 */
export async function initAppFlow(host: BootstrapHost): Promise<InitAppFlowResult> {
  host.setIsInitAppExecuting(true);

  const data = await AppInterface.initApp();
  const bonus = await BonusInterface.getDailyBonus();
  storeInitAppData(host, data, bonus);

  const urls = await AppInterface.getUrls();
  host.setAssetsUrls(urls ?? {});

  const tasks = joinOf([loadProfile(), levelUpManager.tryLevelUp(), loadGameRooms(host).catch(() => undefined)]);

  if (Platform.OS === 'ios') notificationHelper.popInitialNotification();
  if (data && urls) await preloadPictures(host, data, urls);
  await tasks;

  if (hasFeature(FE_MISSIONS)) {
    store.dispatch(missionsRequestData({ requestAssetsData: true, playerId: store.getState().playerId.playerId }));
  }
  if (Platform.OS !== 'web') notificationHelper.scheduleMissYouNotification();

  host.setIsInitAppExecuting(false);
  host.setLastInitApp(Date.now());
  host.setInitAppResponse(data as Record<string, unknown>);
  SoundManager.pauseSfx();
  SoundManager.playMusic('backgroundMusic');
  return { initAppRes: data };
}
