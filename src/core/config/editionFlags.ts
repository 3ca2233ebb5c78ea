/*
 * Settles the edition flags at import, so tests must mock the build values before that.
 */
import { Config } from './Config';

const target = Config.APPLICATION_TARGET;

export const editionFlags = Object.freeze({
  isGh: target === 'gh',
  isDmi: target === 'dmi',
  isVrg: target === 'vrg',
  isNimbo: target === 'nimbo',
});

export const { isGh, isDmi, isVrg, isNimbo } = editionFlags;
