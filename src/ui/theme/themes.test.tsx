/*
 * Checks the edition themes, the device and platform pairs, the palette and the theme context.
 * Most edition checks rest on object identity: buildTheme copies what an edition changes and
 * shares the rest, so a different object means a changed record. Device and platform are read once
 * at module load, so tests that vary them load the theme afresh through loadThemesOn, while the
 * others use the copy imported at the top.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  baseTheme,
  byDevice,
  colorTheme,
  type EditionTheme,
  responsiveSize as r,
  ThemeContext,
  themes,
  useTheme,
} from '@/ui/theme';

/**
 * Read at the moment isTablet is called, so a fresh load sees the value set just before it. Jest
 * moves the mock below above the imports and lets its factory refer to outer variables whose names
 * begin with mock.
 */
let mockTablet = false;
jest.mock('@/platform/deviceInfo', () => ({ deviceInfo: { isTablet: () => mockTablet } }));

type ThemeModule = typeof import('@/ui/theme');

/**
 * Loads a separate copy of the theme for one device class and platform. The tablet flag and
 * Platform.OS must both be set before the theme is required, since its modules store the answers
 * as they load.
 */
function loadThemesOn(tablet: boolean, os: 'android' | 'ios'): ThemeModule {
  let loaded: ThemeModule | undefined;
  mockTablet = tablet;
  // Gives the callback its own module registry, so the changed Platform.OS and the new theme
  // objects stay apart from those imported at the top. The callback runs at once, so loaded is set
  // when the call returns.
  jest.isolateModules(() => {
    jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = os;
    loaded = jest.requireActual<ThemeModule>('@/ui/theme');
  });
  // Puts the phone setting back for whatever loads next.
  mockTablet = false;
  if (!loaded) throw new Error('theme module not loaded');
  return loaded;
}

/**
 * Names the records that are not the very same object as in the base. A record overridden with
 * equal values still counts, and so does one the base lacks, because it is compared with
 * undefined.
 */
function changedRecords(theme: EditionTheme): string[] {
  const base: Record<string, Record<string, unknown>> = baseTheme;
  const edition: Record<string, Record<string, unknown>> = theme;
  return Object.entries(edition).flatMap(([group, records]) =>
    Object.entries(records)
      .filter(([key, record]) => record !== base[group]?.[key])
      .map(([key]) => `${group}.${key}`),
  );
}

/**
 * Every record an edition overrides must be named here, even when its new value equals the base's.
 * Order is free, as both sides are sorted before comparing.
 */
const EDITION_CHANGES = {
  dmi: [
    'BottomBar.Divider',
    'WelcomeBonus.CoinContainer',
    'WelcomeBonus.CoinIcon',
    'LimitedTimeOffer.OfferContainer',
    'NavigationBar.TopBarLeft',
    'NavigationBar.TopBarRight',
    'NavigationBar.TopBarSettings',
    'Messages.HeaderTitle',
    'LinkAccountForm.HeaderImage',
    'LinkAccountForm.HeaderTitle',
    'LinkAccountForm.SuccessMessage',
    'LinkAccountForm.ErrorMessage',
    'VIPItem.HeaderImage',
    'VIPItem.DurationFriendlyFull',
    'VIPItem.PlusLoyaltyText',
    'VIPItem.LoyaltyPoints',
    'VIPItem.LoyaltyPointsIcon',
    'VIPItem.Price',
    'FormSubtitle.TextContainer',
  ],
  vrg: ['OfferDetail.RewardName', 'MissionTabs.TabContainer', 'MissionsProgress.TimeText'],
  nimbo: [
    'LimitedTimeOffer.BannerContainerText',
    'Account.SectionTitle',
    'Account.ActionTitle',
    'Account.SwitchEnabled',
    'Account.SwitchDisabled',
  ],
  gh: [
    'BottomBar.ImageReward',
    'JSModal.CloseButton',
    'RewardCenter.CloseButton',
    'LinkAccount.Description',
    'LinkAccount.LightDividerUp',
    'LinkAccount.LightDividerDown',
    'WelcomeBonus.CoinContainer',
    'WelcomeBonus.CoinIcon',
    'LimitedTimeOffer.OfferContainer',
    'LimitedTimeOffer.BannerContainer',
    'LimitedTimeOffer.BannerContainerText',
    'NavigationBar.TopBarImage',
    'NavigationBar.TopBarLeft',
    'NavigationBar.TopBarRight',
    'NavigationBar.TopBarSettings',
    'OutOfCoin.CoinsContainer',
    'OutOfCoin.QuickBuyLoyaltyContainer',
    'Messages.HeaderImage',
    'Messages.HeaderTitle',
    'LinkAccountForm.HeaderContainer',
    'LinkAccountForm.HeaderImage',
    'LinkAccountForm.HeaderTitle',
    'RegisterRewardCard.HeaderImage',
    'RegisterRewardCard.HeaderTitle',
    'RegisterRewardCard.ContentHolder',
    'Settings.HeaderImage',
    'Settings.HeaderContent',
    'DailySpin.DailyBonusImage',
    'DailySpin.DailyBonusText',
    'DailySpin.BottomBarImage',
    'DailySpin.BottomBarContainer',
    'DailySpin.BottomInsetImage',
    'DailySpin.DailyBonusDescription',
    'ScrollViewWithCustomBar.ScrollBar',
    'OfferList.RewardCenterOfferName',
    'OfferList.RewardCenterOfferIcon',
    'FormInputs.InputRow',
    'FormFooter.TermsLinkText',
  ],
} as const;

describe('edition themes', () => {
  test.each(Object.entries(EDITION_CHANGES))('%s changes only its own records', (edition, expected) => {
    const theme = themes[edition as keyof typeof EDITION_CHANGES];
    // The expected list is copied first because sort works in place and the list is readonly.
    expect(changedRecords(theme).sort()).toEqual([...expected].sort());
  });

  test.each(Object.keys(EDITION_CHANGES))('%s shares every group it leaves alone with the base', (edition) => {
    const theme: Record<string, unknown> = themes[edition as keyof typeof EDITION_CHANGES];
    // 'BottomBar.Divider' gives 'BottomBar', and the set folds repeated groups into one.
    const touched = new Set(EDITION_CHANGES[edition as keyof typeof EDITION_CHANGES].map((name) => name.split('.')[0]));
    for (const [group, records] of Object.entries(baseTheme)) {
      if (!touched.has(group)) expect(theme[group]).toBe(records);
    }
    // Catches a misspelt group name in the overrides, which buildTheme would add as a new group.
    expect(Object.keys(theme).sort()).toEqual(Object.keys(baseTheme).sort());
  });

  test('an edition writes its values over a copy of the base record', () => {
    expect(themes.dmi.VIPItem.DurationFriendlyFull).toEqual({
      ...baseTheme.VIPItem.DurationFriendlyFull,
      fontWeight: '700',
      paddingTop: 0,
    });
    // The override does not name fontSize, so the base's value must come through.
    expect(themes.dmi.VIPItem.DurationFriendlyFull.fontSize).toBe(r(16));
    // Only display comes from gh; the margin and width show that the base fields survived the
    // merge.
    expect(themes.gh.LinkAccount.LightDividerDown).toMatchObject({
      display: 'flex',
      marginBottom: byDevice(25, 6),
      width: r(450),
    });
  });

  test.each([
    ['base', 0],
    ['dmi', -15],
    ['vrg', 0],
    ['nimbo', 0],
    ['gh', 0],
  ] as const)('the bottom-bar divider bottom in %s is %d', (edition, bottom) => {
    const theme = edition === 'base' ? baseTheme : themes[edition];
    expect(theme.BottomBar.Divider.bottom).toBe(bottom);
  });

  test('only gh has the bottom inset and the prize ribbon records', () => {
    expect(themes.gh.DailySpin.BottomInsetImage).toEqual({ display: 'none' });
    // The phone value of the pair, as the top import sees no tablet.
    expect(themes.gh.DailySpin.DailyBonusDescription).toEqual({ top: -20 });
    for (const theme of [baseTheme, themes.dmi, themes.vrg, themes.nimbo]) {
      expect(theme.DailySpin).not.toHaveProperty('BottomInsetImage');
      expect(theme.DailySpin).not.toHaveProperty('DailyBonusDescription');
    }
  });

  test('the vrg offer name gradient runs from white to the first colour of the common group', () => {
    expect(themes.vrg.OfferDetail.RewardName).toMatchObject({ colorStop1: '#ffffff', colorStop2: 'black' });
    // gh leaves this record alone, so it shows the base's second stop.
    expect(themes.gh.OfferDetail.RewardName.colorStop2).toBe('#ffffff');
  });

  test('nimbo account titles are regular weight and its banner text is white to white', () => {
    // The colour is not in the override and proves the base record was merged, not replaced.
    expect(themes.nimbo.Account.SwitchDisabled).toMatchObject({ fontWeight: '400', color: '#bdbdbd' });
    expect(themes.nimbo.LimitedTimeOffer.BannerContainerText).toMatchObject({
      colorStop1: '#ffffff',
      colorStop2: '#ffffff',
      substractHeight: r(2),
    });
  });
});

describe('device class and platform pairs', () => {
  // closeTop is a design size, scaled in the test. price is the base value, read through gh
  // because gh does not touch VIPItem. ghIconMargin is 4 in the iOS phone row alone, which
  // exercises the nested pair.
  test.each([
    { tablet: true, os: 'android', closeTop: 3, price: '8%', dmiPrice: '7%', ghIconMargin: 2, ghNameTop: '68.3%' },
    { tablet: false, os: 'android', closeTop: 17, price: '8%', dmiPrice: '7%', ghIconMargin: 2, ghNameTop: '68.3%' },
    { tablet: true, os: 'ios', closeTop: 3, price: '2%', dmiPrice: '1%', ghIconMargin: 2, ghNameTop: '67.5%' },
    { tablet: false, os: 'ios', closeTop: 17, price: '2%', dmiPrice: '1%', ghIconMargin: 4, ghNameTop: '67.5%' },
  ] as const)('tablet $tablet on $os', ({ tablet, os, closeTop, price, dmiPrice, ghIconMargin, ghNameTop }) => {
    const loaded = loadThemesOn(tablet, os);
    expect(loaded.baseTheme.JSModal.CloseButton.top).toBe(loaded.responsiveSize(closeTop));
    // Both sides must come from the same load, since each load builds its own objects and identity
    // across two loads would fail.
    expect(loaded.themes.dmi.JSModal.CloseButton).toBe(loaded.baseTheme.JSModal.CloseButton);
    expect(loaded.themes.gh.VIPItem.Price.marginVertical).toBe(price);
    expect(loaded.themes.dmi.VIPItem.Price.marginVertical).toBe(dmiPrice);
    expect(loaded.themes.gh.OfferList.RewardCenterOfferIcon.marginTop).toBe(ghIconMargin);
    expect(loaded.themes.gh.OfferList.RewardCenterOfferName.top).toBe(ghNameTop);
    expect(loaded.IS_ANDROID).toBe(os === 'android');
    expect(loaded.isIos()).toBe(os === 'ios');
  });
});

describe('palette', () => {
  const { primary, secondary, common, success } = colorTheme.palette;

  test('holds each group with its numbered colours', () => {
    expect(Object.keys(primary)).toHaveLength(35);
    expect(Object.keys(secondary)).toHaveLength(45);
    expect(Object.keys(common)).toHaveLength(41);
    expect([primary[9], secondary[10], common[23], common[25], success[3]]).toEqual([
      '#ff8504',
      '#9F4ED1',
      'rgba(0,0,0,0.8)',
      'rgba(0, 0, 0, 0.35)',
      '#085604',
    ]);
  });

  test('a number the group lacks gives no colour', () => {
    // The cast lets any number through the type checker, so the lookup of a missing one can be
    // tested at run time.
    expect((success as Record<number, string>)[2]).toBeUndefined();
  });
});

describe('ThemeContext', () => {
  // Prints the colour as text, so a test can find which theme reached the component.
  function HeaderColour() {
    return <Text>{String(useTheme().FormFooter.TermsLinkText.color)}</Text>;
  }

  test('hands the provided edition theme to its tree', () => {
    render(
      <ThemeContext.Provider value={themes.gh}>
        <HeaderColour />
      </ThemeContext.Provider>,
    );
    expect(screen.getByText('#d81ac3')).toBeTruthy();
  });

  test('falls back to the base theme without a provider', () => {
    render(<HeaderColour />);
    expect(screen.getByText('#ff8504')).toBeTruthy();
  });
});
