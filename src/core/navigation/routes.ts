// The route and modal names that subsystems other than their owner name, to open or to test. For
// modals, the value is also what the parameter "m" holds. A feature's own new name may stay in its
// subsystem: route tables, modal names and endpoints all take a subsystem's own names.
export const Routes = {
  Lobby: 'LobbyStack',
  Root: 'RootStack',
  Start: 'StartScreen',
  Login: 'LoginScreen',
  SSOLogin: 'SSOLoginScreen',
  Signup: 'SignupScreen',
  GuestLogin: 'GuestLoginScreen',
  FacebookLogin: 'FacebookLoginScreen',
  TermsAndConditions: 'TermsAndConditionsScreen',
  TrackingURL: 'TrackingURL',
  Home: 'HomeScreen',
  Slots: 'SlotGamesScreen',
  Tables: 'TableGamesScreen',
  VIP: 'VIPGamesScreen',
  VipAccessFlow: 'VipAccessScreen',
  Tournaments: 'TournamentsScreen',
  Favourites: 'FavouritesScreen',
  FavouriteListDialogue: 'FavouriteListDialogue',
  FavouriteOnboardingDialogue: 'FavouriteOnboardingDialogue',
  FavouritesExpired: 'FavouritesExpired',
  FavouritesInformation: 'FavouritesInformation',
  FavouritesUnlocked: 'FavouritesUnlocked',
  Game: 'GameScreen',
  Shop: 'ShopScreen',
  FinishWebPurchase: 'finishpurchase',
  PurchaseFlow: 'PurchaseFlow',
  PurchaseSucceeded: 'PurchaseSucceeded',
  Leaderboards: 'LeaderboardsScreen',
  VideoAds: 'VideoAdsScreen',
  Congrats: 'CongratsScreen',
  RewardCenter: 'RewardCenterScreen',
  Friends: 'FriendsScreen',
  Messages: 'MessagesScreen',
  Settings: 'SettingsScreen',
  News: 'NewsScreen',
  DailySpin: 'DailySpinScreen',
  SessionExpired: 'SessionExpiredScreen',
  LimitedTimeOffer: 'LimitedTimeOffer',
  RateUs: 'RateUsScreen',
  ChallengesRewardPicker: 'ChallengesRewardPickerScreen',
  ChallengesOnboarding: 'ChallengesOnboarding',
  SpinAndWinInfo: 'SpinAndWinInfo',
  WatchAndEarnInfo: 'WatchAndEarnInfo',
  OutOfCoin: 'OutOfCoinScreen',
  LinkAccount: 'LinkAccountScreen',
  LinkAccountForm: 'LinkAccountForm',
  ConnectionLost: 'ConnectionLost',
  ComingSoon: 'ComingSoon',
  RewardCenterOnboarding: 'RewardCenterOnboarding',
  LinkCardOnboarding: 'LinkCardOnboarding',
  DailySpinOnboarding: 'DailySpinOnboarding',
  WelcomeBonus: 'WelcomeBonus',
  UpgradeAccountFlow: 'UpgradeAccountFlow',
  CurrencySelector: 'CurrencySelectorScreen',
  LinkLoyaltyCard: 'LinkLoyaltyCard',
  KYCLockout: 'KYCLockoutScreen',
  Audio: 'AudioView',
  Banner: 'BannerView',
  GameUnavailable: 'GameUnavailableView',
  GenericMessage: 'GenericMessage',
  SpinAndWinProgressComplete: 'SpinAndWinProgressComplete',
  BonusLinkMessage: 'BonusLinkMessage',
  CheatMenu: 'CheatMenu',
  RegisterRewardCard: 'RegisterRewardCard',
  ForgotPassword: 'ForgotPassword',
  AdBlocker: 'AdBlocker',
  SneakPeekOnboarding: 'SneakPeekOnboarding',
  Missions: 'MissionsScreen',
} as const;

export type RouteKey = keyof typeof Routes;
export type RouteName = (typeof Routes)[RouteKey];

/**
 * The modal names, each owned by one subsystem: its registered modals and the names it opens that
 * have no component yet. Each manifest adds its own (`declare module '@/core/navigation/routes'
 * { interface ModalNames extends ModalNamesOf<...> {} }`), the way store keys join `RootState`: a name
 * of `Routes`, or one of the subsystem's own, so a new modal edits no table here.
 */
export interface ModalNames extends Readonly<Record<never, true>> {}

export type ModalName = keyof ModalNames & string;

// The names of `Routes` with the given keys.
export type RouteNamesOf<Keys extends RouteKey> = (typeof Routes)[Keys];

// The given names as entries of `ModalNames`.
export type ModalNamesOf<Names extends string> = Readonly<Record<Names, true>>;
