import type { RefObject, WheelEvent } from 'react';
import type { ScrollView } from 'react-native';

type Scrollable = { getScrollableNode?: () => HTMLElement | null };

// A mouse wheel turns up and down: on the sideways pager its turn moves the pager sideways. A
// trackpad's sideways swipe scrolls it as it is.
export const pagerWheelProps = (scroller: RefObject<ScrollView | null>): object => ({
  onWheel: (event: WheelEvent) => {
    const node = (scroller.current as Scrollable | null)?.getScrollableNode?.();
    if (!node || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    node.scrollLeft += event.deltaY;
  },
});
