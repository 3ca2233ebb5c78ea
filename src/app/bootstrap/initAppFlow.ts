import { Platform } from 'react-native';

import { AppInterface, type InitAppData } from '@/app/appInterface/AppInterface';
import { takeShellUrls } from '@/app/appInterface/serverAddresses';
import { cdnAddress } from '@/core/config/cdnAddress';
import type { JsonRecord } from '@/core/fetch/jsonRecord';
import { FE_MISSIONS, hasFeature } from '@/core/flags';
import { blockOf, listOf, requiredBlock } from '@/core/manifest';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import { store } from '@/core/store';
import { type AssetsUrls, tokenActions } from '@/core/store/slices';
import { BonusInterface, type DailyBonusData } from '@/economy/bonus/BonusInterface';
import { levelUpManager } from '@/economy/levelUp/levelUpManager';
import { missionsRequestData } from '@/events/missions/missionsSlice';
import { GameInterface } from '@/lobby/games/GameInterface';
import { openingIconAddresses } from '@/lobby/tiles/openingIcons';
import { notificationHelper } from '@/messages/notifications/notificationHelper';
import { imageCache } from '@/platform/imageCache';
import { SoundManager } from '@/ui/sound';

import { noteBootstrapWaits } from './bootstrapWaits';
import type { InitAppDispatchProps } from './initAppDispatchProps';
import { initAppReaders } from './initAppReaders';
import type { PreloadImage } from './preloadImage';

// The component a run works for: its operations store what the run loads.
export type BootstrapHost = InitAppDispatchProps & { preload: PreloadImage };
export type InitAppFlowResult = { initAppRes: InitAppData };

// Everything of the init-app data the lobby reads, in the order the lobby expects it.
function storeInitAppData(host: BootstrapHost, data: InitAppData, bonus: DailyBonusData | false): void {
  for (const reader of initAppReaders(bonus)) reader.read(data as JsonRecord, host);
}

async function loadProfile(): Promise<void> {
  const profile = await PlayerInterface.getPlayerProfile();
  if (!profile) throw new Error('No player profile came back');
  if (profile.playerId) store.dispatch(tokenActions.setPlayerId(String(profile.playerId)));
}

// The lobby's largest picture is the first icon it draws: its page's icons go out as soon as the
// rooms are known rather than once the lobby has rendered. A failed fetch is tried again when shown.
function fetchOpeningIcons(slotGames: readonly unknown[]): void {
  const { level, gameInfo, app } = store.getState();
  const addresses = openingIconAddresses(
    slotGames,
    Number(level.value) || 0,
    String(gameInfo.lastGameVisited ?? ''),
    app.cacheId,
  );
  for (const address of addresses) imageCache.fetchForNextScreen(address).catch(() => undefined);
}

async function loadGameRooms(host: BootstrapHost): Promise<void> {
  const rooms = await GameInterface.getGameRooms();
  if (rooms.new_games) host.setNewGames(rooms.new_games);
  if (rooms.featured) host.setFeaturedGames(rooms.featured);
  if (rooms.slots) {
    host.setSlotGames(rooms.slots);
    fetchOpeningIcons(rooms.slots);
  }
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
  await host.preload(cdnAddress(String(urls.promotionImagesUrl), String(lobby.lobby_background)));
  for (const promotion of listOf(d.PROMOTIONS)) {
    await host.preload(cdnAddress(String(urls.promotionImagesUrl), String(blockOf(promotion)?.image)));
  }
  for (const welcome of listOf(d.WELCOME)) {
    await host.preload(cdnAddress(String(urls.ImagesCdnBaseUrl), String(blockOf(welcome)?.image)));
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

  // The first run of the process takes the addresses the root shell asked for as the app opened.
  const urls = (await takeShellUrls()) ?? (await AppInterface.getUrls());
  host.setAssetsUrls(urls ?? {});

  const tasks = joinOf([loadProfile(), levelUpManager.tryLevelUp(), loadGameRooms(host).catch(() => undefined)]);
  noteBootstrapWaits();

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
