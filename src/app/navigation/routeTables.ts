import type { ComponentType } from 'react';

import { manifests } from '@/app/manifests';
import { SessionExpiredScreen } from '@/app/notices/SessionExpiredScreen';
import { BannerView } from '@/app/shell/BannerView';
import { type RouteName, Routes } from '@/core/navigation/routes';

export interface RouteEntry {
  name: RouteName;
  component: ComponentType;
}

export interface LobbyRouteEntry extends RouteEntry {
  // The address below the lobby's own path; routes without one have no address.
  path?: string;
}

export const LOBBY_PATH = 'home';

// The app's own screens beside those the subsystems bring.
const appScreens: Partial<Record<RouteName, ComponentType>> = {
  [Routes.SessionExpired]: SessionExpiredScreen,
  [Routes.Banner]: BannerView,
};

const screens: Partial<Record<RouteName, ComponentType>> = Object.assign(
  {},
  appScreens,
  ...manifests.map((manifest) => manifest.screens ?? {}),
);

function screenOf(name: RouteName): ComponentType {
  const component = screens[name];
  if (!component) throw new Error(`No subsystem supplies the screen "${name}"`);
  return component;
}

// The root stack's screens, in order; the lobby navigator is added after them.
export const rootScreens: readonly RouteEntry[] = [
  Routes.Start,
  Routes.GuestLogin,
  Routes.Login,
  Routes.ForgotPassword,
  Routes.SSOLogin,
  Routes.Signup,
  Routes.DailySpin,
  Routes.LinkLoyaltyCard,
  Routes.SessionExpired,
].map((name) => ({ name, component: screenOf(name) }));

// The lobby's screens, in order, with their addresses; the first is its initial route.
const LOBBY_ROUTES: readonly (readonly [RouteName, string?])[] = [
  [Routes.Home, ''],
  [Routes.Game, 'game/:gid'],
  [Routes.Favourites],
  [Routes.Tables, 'tables'],
  [Routes.VIP, 'vip'],
  [Routes.Tournaments, 'tournaments'],
  [Routes.Shop, 'shop'],
  [Routes.RateUs, 'rate-us'],
  [Routes.ChallengesRewardPicker, 'challenges-reward-picker'],
  [Routes.ChallengesOnboarding, 'challenges-onboarding'],
  [Routes.SneakPeekOnboarding, 'sneakPeek-onboarding'],
  [Routes.WatchAndEarnInfo, 'watch-and-earn-info'],
  [Routes.SpinAndWinInfo, 'spin-and-win-info'],
  [Routes.OutOfCoin, 'outOfCoin'],
  [Routes.LinkAccount, 'linkAccount'],
  [Routes.Congrats, 'congrats'],
  [Routes.WelcomeBonus, 'welcomeBonus'],
  [Routes.Missions, 'missions'],
  [Routes.Audio],
  [Routes.Banner],
];

export const lobbyScreens: readonly LobbyRouteEntry[] = LOBBY_ROUTES.map(([name, path]) =>
  path === undefined ? { name, component: screenOf(name) } : { name, path, component: screenOf(name) },
);
