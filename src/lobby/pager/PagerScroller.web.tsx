import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagerScrollerHandle, PagerScrollerProps } from './scrollerTypes';

export type { PagerScrollerHandle, PagerScrollerProps } from './scrollerTypes';

// The pager's sideways scroll in the browser: a box that overflows sideways, followed through a
// passive listener of its own. A scroll view would run each scroll event through the page's event
// system and its own timers, once a frame for as long as the scroll moves.
export const PagerScroller = forwardRef<PagerScrollerHandle, PagerScrollerProps>(function PagerScroller(
  { testID, style, onViewWidth, onContentWidth, onMove, children },
  ref,
) {
  const box = useRef<HTMLElement | null>(null);
  const moved = useRef(onMove);
  moved.current = onMove;
  useImperativeHandle(ref, () => ({
    scrollTo: (to) => {
      if (box.current) box.current.scrollLeft = to;
    },
    // The live position: reading it lays out what changed since the last frame.
    offset: () => box.current?.scrollLeft ?? 0,
  }));
  useEffect(() => {
    const node = box.current;
    if (!node) return undefined;
    const onScroll = () => moved.current();
    // A mouse wheel turns up and down: on the sideways pager its turn moves the pager sideways. A
    // trackpad's sideways swipe scrolls it as it is.
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) > Math.abs(event.deltaX)) node.scrollLeft += event.deltaY;
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('wheel', onWheel);
    };
  }, []);
  return (
    <View
      ref={box as never}
      testID={testID}
      style={[styles.box, style]}
      onLayout={(event) => onViewWidth(event.nativeEvent.layout.width)}
    >
      <View style={styles.content} onLayout={(event) => onContentWidth(event.nativeEvent.layout.width)}>
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // What a horizontal scroll view is in the browser, its scroll bar hidden.
  box: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
    transform: 'translateZ(0)',
    scrollbarWidth: 'none',
  } as never,
  content: { flexDirection: 'row' },
});
