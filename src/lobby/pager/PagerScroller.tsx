/*
 * Wraps the platform's horizontal scroll view behind a small handle. Each scroll event leaves its
 * position in a ref, which `offset()` reads back, so a move re-renders nothing here. The view's
 * and content's widths go to the parent through callbacks.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';

import type { PagerScrollerHandle, PagerScrollerProps } from './scrollerTypes';

export type { PagerScrollerHandle, PagerScrollerProps } from './scrollerTypes';

// The pager's sideways scroll on a phone: the platform's scroll view, moved by touch alone.
export const PagerScroller = forwardRef<PagerScrollerHandle, PagerScrollerProps>(function PagerScroller(
  { testID, style, onViewWidth, onContentWidth, onMove, children },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const x = useRef(0);
  useImperativeHandle(ref, () => ({
    scrollTo: (to) => scroller.current?.scrollTo({ x: to, animated: false }),
    offset: () => x.current,
  }));
  return (
    <ScrollView
      ref={scroller}
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => onViewWidth(event.nativeEvent.layout.width)}
      onContentSizeChange={(width) => onContentWidth(width)}
      onScroll={(event) => {
        // Stored before `onMove` runs, so a parent that calls `offset()` inside it reads this
        // event's position, not the previous one.
        x.current = event.nativeEvent.contentOffset.x;
        onMove();
      }}
      scrollEventThrottle={16}
      style={style}
    >
      {children}
    </ScrollView>
  );
});
