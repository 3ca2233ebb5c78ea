import type { MutableRefObject } from 'react';

import type { BaseGameInterface } from '../base/BaseGameInterface';

export interface YendrixConfig {
  gameId: unknown;
  languagePrefix: 'SC';
  staticServerURL: string;
  gameServerURL: string;
  sessionId: unknown;
}

// What a host may register with the game screen: its start operation, called once its web view
// exists and again after a return from the background.
export interface HostCallbacks {
  handleSetUpGame?: () => void;
  handleAppStateChangeCallback?: (record: unknown) => void;
}

export interface GameHostProps {
  game: BaseGameInterface;
  gameProvider: string;
  gameId: string;
  // The game's address; empty while the app is in the background.
  _gameLink: string;
  // Query text for on-device pages; empty while the app is in the background.
  embedData: string;
  isEmbedded: boolean;
  downloadFailedGames: Readonly<Record<string, unknown>>;
  setLoading(loading: boolean): void;
  handleError(gameId: string, error: Record<string, unknown>): void;
  // The game screen's notice for a page address that is refused.
  showUnavailable(): void;
  yendrixConfiguration: YendrixConfig | null;
  componentRef: MutableRefObject<HostCallbacks>;
}
