import type { ComponentType } from 'react';

import type { StartViewProps } from './signInTypes';
import { START_VIEWS as dmi } from './startViews.dmi';
import { START_VIEWS as gh } from './startViews.gh';
import { START_VIEWS as nimbo } from './startViews.nimbo';
import { START_VIEWS as vrg } from './startViews.vrg';

// Every edition's start view, for the tests; an edition's build resolves this module to its own
// edition's file (the Metro configuration), so another edition's views are not in it.
export const START_VIEWS: Readonly<Record<string, ComponentType<StartViewProps>>> = { ...nimbo, ...vrg, ...dmi, ...gh };
