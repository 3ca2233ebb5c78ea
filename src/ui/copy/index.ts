export { COPY_TYPES, type CopyType, type CopyValue, type RewardCenterProfileCopy, type TextsFile } from './copyTypes';
export { defaultTexts } from './defaultTexts';
export { TEXTS } from './texts';
export { getCopy, CopyText } from './getCopy';
