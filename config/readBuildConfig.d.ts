export declare const CONFIG_KEYS: readonly string[];
export declare const EDITIONS: readonly string[];
export declare function readBuildConfig(
  env: Readonly<Record<string, string | undefined>>,
  configDir?: string,
): Record<string, string>;
