export { NineSliceImage, type NineSliceImageProps, type ContentSize } from './NineSliceImage';
export { CapInsetsImage, type CapInsetsImageProps } from './CapInsetsImage';
export type { Insets, NineSliceMetrics } from './types';
export * from './metrics';
