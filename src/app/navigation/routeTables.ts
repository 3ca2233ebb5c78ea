import type { ComponentType } from 'react';
import { ForgotPassword } from '@/accounts/forgotPassword/ForgotPassword';
import { GuestLoginScreen } from '@/accounts/guestLogin/GuestLoginScreen';
import { LoginScreen } from '@/accounts/login/LoginScreen';
import { SignupScreen } from '@/accounts/signup/SignupScreen';
import { SSOLoginScreen } from '@/accounts/ssoLogin/SSOLoginScreen';
import { StartScreen } from '@/accounts/start/StartScreen';
import { SessionExpiredScreen } from '@/app/notices/SessionExpiredScreen';
import { BannerView } from '@/app/shell/BannerView';
import { DailySpinScreen } from '@/economy/dailySpin/DailySpinScreen';
import { OutOfCoinScreen } from '@/economy/outOfCoins/OutOfCoinScreen';
import { ShopScreen } from '@/economy/shop/ShopScreen';
import { CongratsScreen } from '@/economy/videoReward/CongratsScreen';
import { WatchAndEarnInfo } from '@/economy/watchAndEarn/WatchAndEarnInfo';
import { WelcomeBonus } from '@/economy/welcomeBonus/WelcomeBonus';
import { GameScreen } from '@/game/gameScreen/GameScreen';
import { FavouritesScreen } from '@/lobby/favourites/FavouritesScreen';
import { HomeScreen } from '@/lobby/home/HomeScreen';
import { TableGamesScreen } from '@/lobby/tableGames/TableGamesScreen';
import { TournamentsScreen } from '@/lobby/tournaments/TournamentsScreen';
import { VIPGamesScreen } from '@/lobby/vipGames/VIPGamesScreen';
import { RateUsScreen } from '@/messages/rateUs/RateUsScreen';
import { LinkAccountScreen } from '@/rewards/linkAccount/LinkAccountScreen';
import { LinkLoyaltyCard } from '@/rewards/linkLoyaltyCard/LinkLoyaltyCard';
import { AudioView } from '@/ui/sound/AudioView';
import { Routes, type RouteName } from '@/core/navigation/routes';
import {
  ChallengesOnboarding,
  ChallengesRewardPickerScreen,
  MissionsScreen,
  SneakPeekOnboarding,
  SpinAndWinInfo,
} from './standIns';

export interface RouteEntry {
  name: RouteName;
  component: ComponentType;
}

export interface LobbyRouteEntry extends RouteEntry {
  // The address below the lobby's own path; routes without one have no address.
  path?: string;
}

export const LOBBY_PATH = 'home';

// The root stack's screens, in order; the lobby navigator is added after them.
export const rootScreens: readonly RouteEntry[] = [
  { name: Routes.Start, component: StartScreen },
  { name: Routes.GuestLogin, component: GuestLoginScreen },
  { name: Routes.Login, component: LoginScreen },
  { name: Routes.ForgotPassword, component: ForgotPassword },
  { name: Routes.SSOLogin, component: SSOLoginScreen },
  { name: Routes.Signup, component: SignupScreen },
  { name: Routes.DailySpin, component: DailySpinScreen },
  { name: Routes.LinkLoyaltyCard, component: LinkLoyaltyCard },
  { name: Routes.SessionExpired, component: SessionExpiredScreen },
];

// The lobby's screens, in order; the first is its initial route.
export const lobbyScreens: readonly LobbyRouteEntry[] = [
  { name: Routes.Home, path: '', component: HomeScreen },
  { name: Routes.Game, path: 'game/:gid', component: GameScreen },
  { name: Routes.Favourites, component: FavouritesScreen },
  { name: Routes.Tables, path: 'tables', component: TableGamesScreen },
  { name: Routes.VIP, path: 'vip', component: VIPGamesScreen },
  { name: Routes.Tournaments, path: 'tournaments', component: TournamentsScreen },
  { name: Routes.Shop, path: 'shop', component: ShopScreen },
  { name: Routes.RateUs, path: 'rate-us', component: RateUsScreen },
  { name: Routes.ChallengesRewardPicker, path: 'challenges-reward-picker', component: ChallengesRewardPickerScreen },
  { name: Routes.ChallengesOnboarding, path: 'challenges-onboarding', component: ChallengesOnboarding },
  { name: Routes.SneakPeekOnboarding, path: 'sneakPeek-onboarding', component: SneakPeekOnboarding },
  { name: Routes.WatchAndEarnInfo, path: 'watch-and-earn-info', component: WatchAndEarnInfo },
  { name: Routes.SpinAndWinInfo, path: 'spin-and-win-info', component: SpinAndWinInfo },
  { name: Routes.OutOfCoin, path: 'outOfCoin', component: OutOfCoinScreen },
  { name: Routes.LinkAccount, path: 'linkAccount', component: LinkAccountScreen },
  { name: Routes.Congrats, path: 'congrats', component: CongratsScreen },
  { name: Routes.WelcomeBonus, path: 'welcomeBonus', component: WelcomeBonus },
  { name: Routes.Missions, path: 'missions', component: MissionsScreen },
  { name: Routes.Audio, component: AudioView },
  { name: Routes.Banner, component: BannerView },
];
