/*
 * Lays the gh changes over the base while the module loads and exports the result under its
 * edition code. Many values depend on the device class or platform, and these are settled during
 * that load, as are the sizes scaled to the window. The finished theme therefore holds plain
 * numbers and strings, with no choice left for a component to make.
 */
import { baseTheme, type EditionTheme, type ThemeOverrides } from './baseTheme';
import { buildTheme } from './buildTheme';
import { byDevice, byPlatform } from './devicePairs';
import { topBarHalfLowered } from './editionParts';
import { colorTheme } from './palette';
import { responsiveSize as r } from './responsive';

// The gh edition's theme: the base with its own records. Its build takes this module for
// themes.forEdition, so no other edition's records ship in it.
const { primary } = colorTheme.palette;

/**
 * Merged over the base dividers, this replaces display and leaves their margins and width.
 */
const shown = { display: 'flex' } as const;

/**
 * Both values of a pair are computed before one is taken. With a window 680 high, the
 * CoinContainer's top is 5 on a tablet and -5 on a phone. DailySpin's BottomInsetImage and
 * DailyBonusDescription have no base record, so the merge starts them from nothing and they hold
 * just the field given here.
 */
const ghOverrides: ThemeOverrides = {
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

/**
 * The key must be the edition code, because themes.forEdition spreads this map and callers look
 * the theme up by that code.
 */
export const themes: Readonly<Partial<Record<string, EditionTheme>>> = { gh: buildTheme(baseTheme, ghOverrides) };
