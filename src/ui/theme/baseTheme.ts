/*
 * Defines the base style values for the interface, grouped by component, and derives from them the
 * types that an edition's theme and its overrides must fit. The object comes first and the types
 * follow its shape, so adding a group or record here extends the theme type by itself. Sizes that
 * depend on device, platform or screen are computed once, when the module loads, and stay fixed
 * afterwards. The result also serves as the default value of the theme context.
 */
import { byDevice, byPlatform } from './devicePairs';
import { colorTheme } from './palette';
import { responsiveSize as r } from './responsive';
import type { StyleGroup, StyleRecord } from './types';

const { primary, common, error, success } = colorTheme.palette;

/**
 * The const assertion keeps 'center' a literal. Widened to string, it would no longer fit the
 * style types in the records that spread it.
 */
const centred = { justifyContent: 'center', alignItems: 'center' } as const;

/**
 * Shared by JSModal and RewardCenter. RewardCenter spreads it and adds a margin of 0, so a change
 * of position or size here moves both buttons.
 */
const modalCloseButton = {
  position: 'absolute',
  top: byDevice(r(3), r(17)),
  right: byDevice(r(10), r(33)),
  width: byDevice(r(40), r(45)),
  height: byDevice(r(40), r(45)),
  zIndex: 3,
} as const;

/**
 * Hidden by default through display 'none'. The size and margins still matter to a theme that
 * makes the divider visible, as they then apply without being restated. The two LinkAccount
 * dividers add their own bottom margin, and the lower one is turned by 180 degrees.
 */
const lightDivider = {
  display: 'none',
  resizeMode: 'contain',
  width: r(450),
  height: r(10),
  marginTop: byDevice(15, 4),
} as const;

const topBarHalf = { flexDirection: 'row', flex: 1, height: '100%', paddingBottom: 0 } as const;

/**
 * PlusLoyaltyText and LoyaltyPoints refer to this same object, not to copies, so changing it in
 * place through one record would change the other. topBarHalf and accountTitle are shared in the
 * same way; derive a new object by spreading instead.
 */
const vipSmallText = { color: common[1], fontWeight: '500', fontSize: r(12), lineHeight: r(12) } as const;

const accountTitle = { fontSize: r(16), fontWeight: '600', color: primary[12], letterSpacing: 0.7 } as const;
/**
 * Holds what the enabled and disabled switch labels have in common; the records add just the
 * colour, so the two states can't drift apart in size or weight.
 */
const accountSwitch = { fontSize: r(13.5), fontWeight: '600', letterSpacing: 0.3 } as const;

/**
 * Checked with satisfies instead of an annotation, so each record must be a valid style while the
 * exact group and record names survive for the types below. Annotated as Record<string,
 * StyleGroup>, the object would lose those names, and a misspelt group could be read without a
 * compile error. Within a record, entries written after a spread win over the spread ones.
 */
const base = {
  BottomBar: {
    Divider: { height: '85%', width: 3, bottom: 0 },
    ImageReward: { width: '100%', height: '130%' },
  },
  JSModal: {
    CloseButton: modalCloseButton,
  },
  RewardCenter: {
    CloseButton: { ...modalCloseButton, margin: 0 },
  },
  OfferDetail: {
    RewardName: {
      fontSize: byDevice(r(20), r(18)),
      fontWeight: '600',
      textAlign: 'center',
      color: common[1],
      textShadowColor: common[25],
      textShadowOffset: { width: 0, height: 0.6 },
      textShadowRadius: 2,
      colorStop2: common[1],
    },
  },
  LinkAccount: {
    Description: { color: common[1], paddingHorizontal: 50, paddingVertical: 0, margin: '2%' },
    LightDividerUp: { ...lightDivider, marginBottom: byDevice(10, 4) },
    LightDividerDown: { ...lightDivider, marginBottom: byDevice(25, 6), transform: [{ rotate: '180deg' }] },
  },
  WelcomeBonus: {
    CoinContainer: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', top: 0, right: 0 },
    CoinIcon: { width: byDevice(36, 18), height: byDevice(36, 18), top: 0 },
  },
  LimitedTimeOffer: {
    OfferContainer: { flexDirection: 'row', ...centred, marginBottom: 0 },
    BannerContainer: { width: '40%', ...centred, marginBottom: byDevice(r(13), r(4)) },
    BannerContainerText: { fontSize: byDevice(r(24), r(18)), fontWeight: '600', substractHeight: r(2) },
  },
  NavigationBar: {
    TopBarImage: { position: 'absolute', width: '100%', height: 50, resizeMode: 'stretch' },
    TopBarLeft: topBarHalf,
    TopBarRight: topBarHalf,
    TopBarSettings: { flex: byDevice(0.8, 1), ...centred, height: '100%', marginTop: 0 },
  },
  OutOfCoin: {
    CoinsContainer: { width: '100%', ...centred },
    QuickBuyLoyaltyContainer: { flexDirection: 'row', ...centred },
  },
  Messages: {
    HeaderImage: { flexDirection: 'row', ...centred, height: byDevice(80, 60) },
    HeaderTitle: { fontSize: byDevice(56, 28), color: common[15], textAlign: 'center', width: '100%', top: 0 },
  },
  LinkAccountForm: {
    HeaderContainer: { width: '100%', height: byDevice(r(45), r(35)) },
    HeaderImage: {
      height: 45,
      width: '100%',
      resizeMode: 'contain',
      position: 'absolute',
      top: 0,
      left: 0,
      ...centred,
      zIndex: 11,
    },
    HeaderTitle: {
      color: common[1],
      fontSize: r(20),
      fontWeight: 'bold',
      textAlign: 'center',
      lineHeight: 45,
      textTransform: 'uppercase',
      top: 0,
    },
    SuccessMessage: { textAlign: 'center', color: success[1], marginTop: 10 },
    ErrorMessage: { textAlign: 'center', color: error[1], fontSize: r(10), paddingBottom: r(4), marginTop: r(10) },
  },
  RegisterRewardCard: {
    HeaderImage: { height: 45, width: '100%', resizeMode: 'contain', position: 'absolute', top: 0, left: 0, zIndex: 11 },
    HeaderTitle: { color: common[1], fontSize: r(20), fontWeight: 'bold', textAlign: 'center', lineHeight: 45 },
    ContentHolder: { padding: 10 },
  },
  Settings: {
    HeaderImage: { height: byDevice(r(45), 48), width: '100%', position: 'absolute', top: 0, left: 0 },
    HeaderContent: {
      flexDirection: 'row',
      width: '100%',
      height: '100%',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: r(20),
      zIndex: 9000,
    },
  },
  DailySpin: {
    DailyBonusImage: { width: byDevice(170, 110), height: byDevice(30, 20) },
    DailyBonusText: { fontSize: r(7), color: common[1] },
    BottomBarImage: { position: 'absolute', bottom: 0, width: '100%', height: 90 },
    BottomBarContainer: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      paddingVertical: 4,
      width: '100%',
      height: '100%',
    },
  },
  ScrollViewWithCustomBar: {
    ScrollBar: { barColor: primary[10], barBackground: common[0] },
  },
  OfferList: {
    RewardCenterOfferName: {
      color: common[1],
      position: 'absolute',
      top: '71.3%',
      width: '100%',
      height: '21%',
      ...centred,
      zIndex: 20,
    },
    RewardCenterOfferIcon: { width: byDevice(30, 22), height: byDevice(30, 22), marginTop: byDevice(2, 4) },
  },
  VIPItem: {
    HeaderImage: { width: '100%', height: '25%' },
    DurationFriendlyFull: { color: common[1], fontSize: r(16), fontWeight: '500', paddingTop: r(3) },
    PlusLoyaltyText: vipSmallText,
    LoyaltyPoints: vipSmallText,
    LoyaltyPointsIcon: { width: r(18), height: r(18), resizeMode: 'contain', top: 0 },
    Price: { color: common[1], fontSize: r(12), fontWeight: '500', marginVertical: byPlatform('8%', '2%') },
  },
  FormSubtitle: {
    TextContainer: { width: '75%', ...centred, marginBottom: byDevice(r(15), 0), marginTop: 0 },
  },
  FormInputs: {
    InputRow: { flexDirection: 'row', justifyContent: 'space-between', flex: 1, paddingVertical: 2 },
  },
  FormFooter: {
    TermsLinkText: { fontWeight: 'bold', textDecorationLine: 'underline', color: primary[9] },
  },
  MissionTabs: {
    TabContainer: { position: 'absolute', flexDirection: 'row', top: '-10%', right: -30, zIndex: 5 },
  },
  MissionsProgress: {
    TimeText: {
      position: 'absolute',
      top: byDevice(50, 29),
      left: byDevice(78, 50),
      color: 'white',
      fontWeight: '700',
      fontSize: byDevice(20, 12),
    },
  },
  Account: {
    SectionTitle: accountTitle,
    ActionTitle: accountTitle,
    SwitchEnabled: { ...accountSwitch, color: primary[12] },
    SwitchDisabled: { ...accountSwitch, color: primary[20] },
  },
} satisfies Record<string, StyleGroup>;

/**
 * Used for its names alone: the types below take the groups, records and property keys from it,
 * while the property types come from StyleRecord, so the base's literal values don't bind an
 * edition.
 */
type BaseShape = typeof base;

// A record's base properties are always present; their values may differ by edition.
type ThemeRecord<T> = StyleRecord & Required<Pick<StyleRecord, Extract<keyof T, keyof StyleRecord>>>;

// Keys that only some editions define.
type EditionOnlyKeys = {
  /**
   * Both records are optional, so code that reads them has to handle undefined. Listing them here
   * lets an edition define them without the base having to hold a value.
   */
  readonly DailySpin: { readonly BottomInsetImage?: StyleRecord; readonly DailyBonusDescription?: StyleRecord };
};

/**
 * Each group and record of the base is required, and so is each property the base gives that
 * record: Messages.HeaderTitle, for one, can be read for its fontSize without a check. The
 * intersection then adds the optional records, so DailySpin has its four base records plus two
 * that may be absent.
 */
export type EditionTheme = {
  readonly [G in keyof BaseShape]: { readonly [K in keyof BaseShape[G]]: ThemeRecord<BaseShape[G][K]> };
} & EditionOnlyKeys;

/**
 * Groups and records are both optional, so an edition lists just what differs. Keys come from
 * EditionTheme rather than the base, which lets the edition-only records be given here too, while
 * a group name unknown to the theme is rejected in an object literal.
 */
export type ThemeOverrides = {
  readonly [G in keyof EditionTheme]?: { readonly [K in keyof EditionTheme[G]]?: StyleRecord };
};

/**
 * The annotation hides the literal types of the base, so readers see the same type as for an
 * edition's theme. It also makes the compiler prove that the base is a complete theme.
 */
export const baseTheme: EditionTheme = base;
