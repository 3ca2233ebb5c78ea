/*
 * Takes a game from its id to what the host needs to play it. The launch record is requested and
 * its provider checked, then it is turned into page data and, separately, into the adapter that
 * speaks with the game. A game that cannot be played ends in the unavailable notice instead of an
 * error. Counting opened games stands apart and touches only the player's state and analytics.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { setModal } from '@/core/navigation/modalSlice';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import { playerInfoActions } from '@/core/player';

import type { BaseGameInterface, GameAdapterOptions } from '../base/BaseGameInterface';
import { storeBetInfo } from '../betState/parseBetInfo';
import { createGameAdapter } from '../gameProviders';
import type { GameStore } from '../gameStore';
import { isProviderKey, providersList } from '../messages/providers';
import type { YendrixConfig } from '../webViews/hostTypes';
import { initGame } from './initGame';
import { type InitGameResponse, yendrixAddresses } from './launchRecord';

const DEFAULT_OPENED_AMOUNT_CONFIG = 10;

export const GAME_NOT_SET = '[GameView] gameId or token not set.';

export interface LaunchedPage {
  provider: string;
  gameLink: string;
  yendrixConfig: YendrixConfig | null;
  embedData: string;
}

// The persisted count reaches the configured amount once, and only then is the event sent.
export function countOpenedGame(store: GameStore, gameId: string): void {
  const { playerInfo, level, coin } = store.getState();
  // A missing or unreadable count starts from 0, so the first opening gives 1.
  const count = (Number(playerInfo.gamesOpenedAmount) || 0) + 1;
  // Accepts a number or its text; a missing, zero or unreadable amount falls back to 10.
  const configured = Number(playerInfo.appsflyerGamesOpenedAmountConfig) || DEFAULT_OPENED_AMOUNT_CONFIG;
  // Equality, not "at least": with 10 configured, a stored 9 becomes 10 and sends the event, while
  // a stored 10 becomes 11 and does not.
  if (count === configured) {
    AppHelper.sendEvent(EVENT_TYPES.GAMES_OPENED_AMOUNT, {
      level: level.value || 1,
      balance: coin.value || 0,
      tier: playerInfo.memberLevel || '',
      gameId,
      gamesOpenedAmount: count,
    });
  }
  store.dispatch(playerInfoActions.setGamesOpenedAmount(count));
}

/**
 * Asks for the notice through both the query and the modal slice, and reports it. Only `dispatch`
 * is needed, so callers can pass a store of any state type.
 */
export function showUnavailable(store: Pick<GameStore, 'dispatch'>, gameId: string): void {
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.GameUnavailable });
  store.dispatch(setModal(Routes.GameUnavailable));
  AppHelper.sendEvent(EVENT_TYPES.ERROR_CREATED, { description: `This game - ${gameId} is currently not available`, code: 2 });
}

/** The launch record of a game with a provider the app can play, or nothing (the notice is shown). */
export async function requestLaunchRecord(store: GameStore, gameId: string): Promise<InitGameResponse | undefined> {
  // A missing id or token throws, while an unplayable game returns undefined, so callers can tell
  // a call made too early from a refusal.
  if (gameId === '' || store.getState().token.token === '') throw new Error(GAME_NOT_SET);
  const record = await initGame(store, gameId);
  if (record === false || !isProviderKey(record.PROVIDER)) {
    showUnavailable(store, gameId);
    return undefined;
  }
  // `buildAdapter` passes the game type on as it is, so a record without a text type is given
  // 'slots' here.
  return { ...record, GAME_TYPE: typeof record.GAME_TYPE === 'string' ? record.GAME_TYPE : 'slots' };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function launchedPage(record: InitGameResponse): LaunchedPage {
  const provider = text(record.PROVIDER);
  if (provider === providersList.YENDRIX) {
    // `URL` holds two addresses here, so it is not read as a text. Without usable addresses the
    // link is '' and the configuration null.
    const addresses = yendrixAddresses(record.URL);
    return {
      provider,
      gameLink: addresses?.gameServerURL ?? '',
      embedData: '',
      yendrixConfig: addresses
        ? {
            gameId: record.PROVIDER_GAME_ID,
            languagePrefix: 'SC',
            staticServerURL: addresses.staticServerURL,
            gameServerURL: addresses.gameServerURL,
            sessionId: record.SESSION_ID,
          }
        : null,
    };
  }
  // For other providers, a link or embed data that is not a text becomes ''.
  return { provider, gameLink: text(record.URL), yendrixConfig: null, embedData: text(record.EMBED_DATA) };
}

export function buildAdapter(
  record: InitGameResponse,
  options: Omit<GameAdapterOptions, 'gameType' | 'BetInfo'>,
): BaseGameInterface | undefined {
  // The bet settings are stored before the adapter is created, as arguments are evaluated first.
  // Game type and bet settings come after the spread, so the record's values win over anything in
  // `options`.
  return createGameAdapter(record.PROVIDER, {
    ...options,
    gameType: record.GAME_TYPE,
    BetInfo: storeBetInfo(options.store, record.BET_INFO),
  });
}
