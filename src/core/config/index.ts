export { Config, isOnUnlessFalse, type BuildConfig } from './Config';
export { CONFIG_KEYS, EDITION_CODES, isEditionCode, type ConfigKey, type EditionCode } from './configKeys';
export { editionFlags, isGh, isDmi, isVrg, isNimbo } from './editionFlags';
export { selectByEdition, type EditionTable } from './selectByEdition';
export { CdnImagePaths, type CdnImagePath } from './CdnImagePaths';
export { packageManifest } from './packageManifest';
