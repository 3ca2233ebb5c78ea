/*
 * Builds all four edition themes at load, each from the same base, and maps them by edition code.
 */
import type { EditionCode } from '@/core/config';

import { baseTheme, type EditionTheme } from './baseTheme';
import { buildTheme } from './buildTheme';
import { dmiOverrides, ghOverrides, nimboOverrides, vrgOverrides } from './editionOverrides';

export const dmiTheme = buildTheme(baseTheme, dmiOverrides);
export const vrgTheme = buildTheme(baseTheme, vrgOverrides);
export const nimboTheme = buildTheme(baseTheme, nimboOverrides);
export const ghTheme = buildTheme(baseTheme, ghOverrides);

/**
 * The Record type makes an edition code left out here a compile error.
 */
export const themes: Readonly<Record<EditionCode, EditionTheme>> = {
  nimbo: nimboTheme,
  dmi: dmiTheme,
  vrg: vrgTheme,
  gh: ghTheme,
};
