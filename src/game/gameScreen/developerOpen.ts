import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';

// Games the developer menu opened in this run. The "chm" of an address or a server text alone
// never opens a game that no list holds.
const openedByDeveloperMenu = new Set<string>();

export function openGameFromDeveloperMenu(navigation: NavigatorHandle | undefined, gameId: string): void {
  openedByDeveloperMenu.add(gameId);
  NavigationService.navigate(navigation, Routes.Game, { gid: gameId, chm: 'yes' });
}

export const isDeveloperOpen = (gameId: string, chm: unknown): boolean => chm === 'yes' && openedByDeveloperMenu.has(gameId);
