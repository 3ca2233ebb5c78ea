import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

// A phone's pager moves by touch alone.
export const pagerWheelProps = (_scroller: RefObject<ScrollView | null>): object => ({});
