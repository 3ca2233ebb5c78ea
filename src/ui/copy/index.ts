export { COPY_TYPES, type CopyType, type CopyValue, type RewardCenterProfileCopy, type TextsFile } from './copyTypes';
export { defaultTexts } from './defaultTexts';
export { CopyText, getCopy } from './getCopy';
export { TEXTS } from './texts';
