export { CapInsetsImage, type CapInsetsImageProps } from './CapInsetsImage';
export * from './metrics';
export { type ContentSize, NineSliceImage, type NineSliceImageProps } from './NineSliceImage';
export type { Insets, NineSliceMetrics } from './types';
