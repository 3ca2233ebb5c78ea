import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerScrollerHandle {
  scrollTo(x: number): void;
  /** Where the scroll stands now. */
  offset(): number;
}

export interface PagerScrollerProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onViewWidth(width: number): void;
  onContentWidth(width: number): void;
  /** The scroll moved: read `offset()` when it is needed. */
  onMove(): void;
  children: ReactNode;
}
