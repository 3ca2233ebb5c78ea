export { cdnAddress } from './cdnAddress';
export { type CdnImagePath, CdnImagePaths } from './CdnImagePaths';
export { type BuildConfig, Config, isOnUnlessFalse } from './Config';
export { CONFIG_KEYS, type ConfigKey, EDITION_CODES, type EditionCode, isEditionCode } from './configKeys';
export { editionFlags, isDmi, isGh, isNimbo, isVrg } from './editionFlags';
export { packageManifest } from './packageManifest';
export { type EditionTable, selectByEdition } from './selectByEdition';
