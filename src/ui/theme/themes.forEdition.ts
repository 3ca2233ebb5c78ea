import type { EditionCode } from '@/core/config';

import type { EditionTheme } from './baseTheme';
import { themes as dmi } from './themes.dmi';
import { themes as gh } from './themes.gh';
import { themes as nimbo } from './themes.nimbo';
import { themes as vrg } from './themes.vrg';

// Every edition's theme, for the tests; an edition's build resolves this module to its own
// edition's file (the Metro configuration), so another edition's records are not in it.
export const themes = { ...nimbo, ...dmi, ...vrg, ...gh } as Readonly<Record<EditionCode, EditionTheme>>;
