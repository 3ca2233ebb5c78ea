import { baseTheme, type EditionTheme, type ThemeOverrides } from './baseTheme';
import { buildTheme } from './buildTheme';
import { colorTheme } from './palette';

// The vrg edition's theme: the base with its own records. Its build takes this module for
// themes.forEdition, so no other edition's records ship in it.
const { common } = colorTheme.palette;

const vrgOverrides: ThemeOverrides = {
  MissionTabs: { TabContainer: { top: '-11.5%' } },
  MissionsProgress: { TimeText: { top: 32 } },
  // The second stop takes the first colour of the common group.
  OfferDetail: { RewardName: { colorStop1: common[1], colorStop2: common[0] } },
};

export const themes: Readonly<Partial<Record<string, EditionTheme>>> = { vrg: buildTheme(baseTheme, vrgOverrides) };
