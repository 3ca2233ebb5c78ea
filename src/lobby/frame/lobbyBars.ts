import { lazyComponent } from '@/ui/lazy/lazyComponent';

import type { LobbyNavigation } from '../bottomBar/useBottomBarController';
import type { TopBarServices } from '../topBar/useTopBarController';

export interface LobbyBarProps {
  navigation: LobbyNavigation;
}

// The start screen draws no bar, so their code waits outside the first chunk; the frame fetches it
// while the lobby loads. Until it is in, the frame keeps the bars' space.
let codeIn = false;
const loadBars = () =>
  import('./barComponents').then((bars) => {
    codeIn = true;
    return bars;
  });

export const LOBBY_BARS = {
  TopBar: lazyComponent<LobbyBarProps & TopBarServices>(() => loadBars().then((bars) => bars.TopBar), { quiet: true }),
  SideMenuContainer: lazyComponent<LobbyBarProps>(() => loadBars().then((bars) => bars.SideMenuContainer), { quiet: true }),
  BottomBarConnect: lazyComponent<LobbyBarProps>(() => loadBars().then((bars) => bars.BottomBarConnect), { quiet: true }),
};

export const barsCodeIn = (): boolean => codeIn;

export function preloadLobbyBars(): Promise<void> {
  return Promise.all(Object.values(LOBBY_BARS).map((bar) => bar.preload())).then(() => undefined);
}
