/*
 * Lays the dmi changes over the base while the module loads and exports the result under its
 * edition code. Sizes through r use the window as it is at that moment, so the finished theme
 * keeps them after a resize. Fields not named here come from the base record.
 */
import { baseTheme, type EditionTheme, type ThemeOverrides } from './baseTheme';
import { buildTheme } from './buildTheme';
import { byPlatform } from './devicePairs';
import { topBarHalfLowered } from './editionParts';
import { responsiveSize as r } from './responsive';

// The dmi edition's theme: the base with its own records. Its build takes this module for
// themes.forEdition, so no other edition's records ship in it.
const dmiOverrides: ThemeOverrides = {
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

/**
 * A one-key map, so themes.forEdition can spread it together with the other editions' maps.
 * Partial makes a lookup by another code possibly undefined to the type checker.
 */
export const themes: Readonly<Partial<Record<string, EditionTheme>>> = { dmi: buildTheme(baseTheme, dmiOverrides) };
