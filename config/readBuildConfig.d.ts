/**
 * Types the readers that overlay the build environment on an edition's .env file, with build
 * configuration and outside-service settings read separately.
 */
export declare const CONFIG_KEYS: readonly string[];
export declare const EDITIONS: readonly string[];
export declare function readBuildConfig(
  env: Readonly<Record<string, string | undefined>>,
  configDir?: string,
): Record<string, string>;
export declare const SERVICE_SETTING_KEYS: readonly string[];
export declare function readServiceSettings(
  env: Readonly<Record<string, string | undefined>>,
  configDir?: string,
): Record<string, string>;
