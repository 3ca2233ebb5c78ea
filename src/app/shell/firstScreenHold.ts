import { useEffect } from 'react';

import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import { holdFirstScreen } from '@/platform/firstScreen';
import { CHUNK_WAIT_MS, drawnComponentsLoaded } from '@/ui/lazy/lazyComponent';

let release: (() => void) | undefined;
let roomsDrawn: () => void = () => undefined;
const lobbyRoomsDrawn = new Promise<void>((resolve) => (roomsDrawn = resolve));

// Taken by the entry before anything is drawn: with a session, the loading screen stands before
// the lobby, and the pictures and sounds fetched ahead of need wait for the lobby, not for it.
export function holdFirstScreenForShell(): void {
  release ??= holdFirstScreen();
}

// The lobby frame first stands with a spinner while its start-up queue begins; its rooms and bars
// (and the icons, its largest paint) come after. Drawn with the bars, this tells the shell so.
export function LobbyRoomsShown(): null {
  useEffect(() => roomsDrawn(), []);
  return null;
}

const lobbyIsActive = (): boolean => {
  const { navigationRef } = NavigationService;
  const root = navigationRef.isReady() ? navigationRef.current?.getRootState() : undefined;
  return root?.routes[root.index]?.name === Routes.Lobby;
};

// Drawn beside the active route: once the route's code is in (or the wait for it has given up),
// and for the lobby once its rooms are drawn with their code, the first screen is drawn.
export function FirstScreenShown(): null {
  useEffect(() => {
    let live = true;
    const finish = () => {
      release?.();
      release = undefined;
    };
    const timer = setTimeout(finish, CHUNK_WAIT_MS);
    void drawnComponentsLoaded()
      .then(() => (live && lobbyIsActive() ? lobbyRoomsDrawn.then(drawnComponentsLoaded) : undefined))
      .then(() => {
        clearTimeout(timer);
        finish();
      });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return null;
}
