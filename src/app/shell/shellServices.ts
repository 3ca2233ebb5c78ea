import { accountsShellServices } from '@/accounts/manifest';
import { store } from '@/core/store';
import { gameShellServices } from '@/game/manifest';

// What the root shell uses of subsystems built elsewhere: the sign-in service of the accounts
// subsystem (its real operations from the start), the game-download housekeeping of the game
// runtime, and the notification permission, an operation that does nothing until its subsystem
// installs the real one at start.

export type SavedSessionRecord = {
  userToken?: string | null;
  userRestartToken?: string | null;
  logout?: string | null;
  loginMethod?: string | null;
  playerId?: string | null;
  casinoId?: string | null;
};

export type LoginResult = { status?: unknown; playerId?: unknown; memberID?: unknown; token?: unknown; restart?: unknown };

export type ShellServices = {
  login(email: string, password: string): Promise<LoginResult | null>;
  // The positional answer (new session token, new restart token), or null.
  restartSession(token: string, restartToken: string): Promise<unknown>;
  postLoginActions(method: string, success?: boolean): void;
  clearKeychainSavedData(record: SavedSessionRecord): Promise<void>;
  checkOffloadingGames(): void;
  updateDownloadedGames(): void;
  requestNotificationPermission(): void;
};

const nothing = () => undefined;

export const shellServices: ShellServices = {
  ...accountsShellServices,
  ...gameShellServices(store),
  requestNotificationPermission: nothing,
};

export function installShellServices(services: Partial<ShellServices>): void {
  Object.assign(shellServices, services);
}
