/*
 * Holds four editions' changes to the base theme as plain data, keyed by group, then record, then
 * field. Each set names just the fields that differ, since buildTheme spreads a record here over
 * the base record and keeps the rest. Sizes, device pairs and palette colours are worked out once,
 * while the module loads, so a later window change does not alter them.
 */
import type { ThemeOverrides } from './baseTheme';
import { byDevice, byPlatform } from './devicePairs';
import { colorTheme } from './palette';
import { responsiveSize as r } from './responsive';

/**
 * Colours are picked by number. A number the group lacks gives undefined, and the merge would then
 * write that undefined over the base's colour.
 */
const { primary, common } = colorTheme.palette;

/**
 * Used for both sides of the bar in dmi and gh, so a new value here moves four records.
 */
const topBarHalfLowered = { paddingBottom: 6 } as const;

/**
 * Values through r grow with the window's long side: at 816, r(7) is 7 * 816 / 680 = 8.4, so the
 * coin container's top is -8.4. Bare numbers such as -15 stay the same on every screen.
 */
export const dmiOverrides: ThemeOverrides = {
  BottomBar: { Divider: { bottom: -15 } },
  WelcomeBonus: {
    CoinContainer: { top: -r(7), right: r(9) },
    CoinIcon: { top: -1 },
  },
  LimitedTimeOffer: { OfferContainer: { marginBottom: '1.2%' } },
  NavigationBar: {
    TopBarLeft: topBarHalfLowered,
    TopBarRight: topBarHalfLowered,
    TopBarSettings: { marginTop: 6 },
  },
  Messages: { HeaderTitle: { top: 3 } },
  LinkAccountForm: {
    HeaderImage: { top: r(7) },
    HeaderTitle: { top: r(4) },
    SuccessMessage: { marginTop: 0 },
    ErrorMessage: { marginTop: 0 },
  },
  VIPItem: {
    HeaderImage: { height: '28%' },
    DurationFriendlyFull: { fontWeight: '700', paddingTop: 0 },
    PlusLoyaltyText: { fontSize: r(10), lineHeight: r(10) },
    LoyaltyPoints: { fontSize: r(10), lineHeight: r(10) },
    LoyaltyPointsIcon: { width: r(15), height: r(15), top: -r(2) },
    Price: { marginVertical: byPlatform('7%', '1%') },
  },
  FormSubtitle: { TextContainer: { marginTop: '1.5%' } },
};

export const vrgOverrides: ThemeOverrides = {
  MissionTabs: { TabContainer: { top: '-11.5%' } },
  MissionsProgress: { TimeText: { top: 32 } },
  // The second stop takes the first colour of the common group.
  OfferDetail: { RewardName: { colorStop1: common[1], colorStop2: common[0] } },
};

/**
 * Carries the weight alone, so each of the four records keeps its own base colour.
 */
const nimboAccountWeight = { fontWeight: '400' } as const;

/**
 * Both stops are the same colour, which makes the banner text's gradient a flat fill.
 */
export const nimboOverrides: ThemeOverrides = {
  LimitedTimeOffer: { BannerContainerText: { colorStop1: common[1], colorStop2: common[1] } },
  Account: {
    SectionTitle: nimboAccountWeight,
    ActionTitle: nimboAccountWeight,
    SwitchEnabled: nimboAccountWeight,
    SwitchDisabled: nimboAccountWeight,
  },
};

/**
 * Sets display and nothing else, leaving the dividers' base margins and width in place.
 */
const shown = { display: 'flex' } as const;

/**
 * Nested pairs settle the device first: RewardCenterOfferIcon gets 2 on a tablet, and on a phone 2
 * on Android or 4 elsewhere.
 */
export const ghOverrides: ThemeOverrides = {
  BottomBar: { ImageReward: { height: '120%' } },
  JSModal: { CloseButton: { top: byDevice(r(3), r(6.75)), right: byDevice(r(10), r(27)) } },
  RewardCenter: { CloseButton: { top: byDevice(r(3), r(15)), right: byDevice(r(10), r(28)) } },
  LinkAccount: {
    Description: { paddingHorizontal: 0, paddingVertical: 0, margin: 0, alignItems: 'flex-start' },
    LightDividerUp: shown,
    LightDividerDown: shown,
  },
  WelcomeBonus: {
    CoinContainer: { top: byDevice(r(5), -r(5)), right: r(9) },
    CoinIcon: { top: -1.5 },
  },
  LimitedTimeOffer: {
    OfferContainer: { marginBottom: '1.2%' },
    BannerContainer: { marginBottom: byDevice(r(13), r(10)) },
    BannerContainerText: { fontSize: byDevice(r(22), r(13)) },
  },
  NavigationBar: {
    TopBarImage: { height: byDevice(80, 65) },
    TopBarLeft: topBarHalfLowered,
    TopBarRight: topBarHalfLowered,
    TopBarSettings: { marginTop: 6 },
  },
  OutOfCoin: {
    CoinsContainer: { top: 12 },
    QuickBuyLoyaltyContainer: { top: -5 },
  },
  Messages: {
    HeaderImage: { height: byDevice(100, 80) },
    HeaderTitle: { top: -5 },
  },
  LinkAccountForm: {
    HeaderContainer: { height: byDevice(r(60), r(45)) },
    HeaderImage: { height: byDevice(90, 70) },
    HeaderTitle: { lineHeight: 60 },
  },
  RegisterRewardCard: {
    HeaderImage: { height: byDevice(90, 70) },
    HeaderTitle: { lineHeight: 60 },
    ContentHolder: { paddingTop: byDevice(40, 25) },
  },
  Settings: {
    HeaderImage: { height: byDevice(100, 75) },
    HeaderContent: { paddingBottom: 15 },
  },
  DailySpin: {
    BottomInsetImage: { display: 'none' },
    DailyBonusImage: { top: -8 },
    DailyBonusText: { top: -12 },
    DailyBonusDescription: { top: byDevice(-25, -20) },
    BottomBarImage: { height: 100 },
    BottomBarContainer: { paddingTop: 35 },
  },
  ScrollViewWithCustomBar: { ScrollBar: { barColor: primary[31] } },
  OfferList: {
    RewardCenterOfferName: { top: byPlatform('68.3%', '67.5%') },
    RewardCenterOfferIcon: { marginTop: byDevice(2, byPlatform(2, 4)) },
  },
  FormInputs: { InputRow: { paddingVertical: 0, paddingHorizontal: 20 } },
  FormFooter: { TermsLinkText: { color: primary[0] } },
};
