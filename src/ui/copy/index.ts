export { CopyText, getCopy } from './getCopy';
export { TEXTS } from './texts';
export {
  COPY_TYPES,
  type CopyType,
  type CopyValue,
  type RewardCenterProfileCopy,
  type TextsFile,
} from '@/core/properties/copyTypes';
export { defaultTexts } from '@/core/properties/defaultTexts';
