/*
 * Joins four config values into one version text; a missing value leaves its slot empty, as in
 * "1.2.-build.7".
 */
import { Config } from '@/core/config';

// "<major>.<minor>.<patch>-build.<build>" of this build.
export function getAppVersion(): string {
  const part = (value: string | undefined) => value ?? '';
  return `${part(Config.VERSION_MAJOR)}.${part(Config.VERSION_MINOR)}.${part(Config.VERSION_PATCH)}-build.${part(Config.VERSION_BUILD)}`;
}
