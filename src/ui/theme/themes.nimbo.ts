import { baseTheme, type EditionTheme, type ThemeOverrides } from './baseTheme';
import { buildTheme } from './buildTheme';
import { colorTheme } from './palette';

// The nimbo edition's theme: the base with its own records. Its build takes this module for
// themes.forEdition, so no other edition's records ship in it.
const { common } = colorTheme.palette;

const nimboAccountWeight = { fontWeight: '400' } as const;

const nimboOverrides: ThemeOverrides = {
  LimitedTimeOffer: { BannerContainerText: { colorStop1: common[1], colorStop2: common[1] } },
  Account: {
    SectionTitle: nimboAccountWeight,
    ActionTitle: nimboAccountWeight,
    SwitchEnabled: nimboAccountWeight,
    SwitchDisabled: nimboAccountWeight,
  },
};

export const themes: Readonly<Partial<Record<string, EditionTheme>>> = { nimbo: buildTheme(baseTheme, nimboOverrides) };
