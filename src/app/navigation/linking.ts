import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

import { Routes } from '@/core/navigation/routes';

import { LOBBY_PATH, lobbyScreens, type ScreenParams } from './routeTables';

const lobbyPaths = Object.fromEntries(
  lobbyScreens.flatMap(({ name, path }) => (path === undefined ? [] : [[name, path] as const])),
);

// Only the lobby and its screens have addresses. The browser build reads its own location; the
// phone app opens no routes from addresses.
type RootParamList = { [Routes.Lobby]: NavigatorScreenParams<ScreenParams> | undefined };

export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: { screens: { [Routes.Lobby]: { path: LOBBY_PATH, screens: lobbyPaths } } },
  getInitialURL: () => null,
  subscribe: () => () => undefined,
};
