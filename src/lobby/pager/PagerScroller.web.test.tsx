/*
 * Renders the browser pager in a DOM and drives it both ways: through the handle, and through
 * scroll and wheel events fired on the box itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { PagerScroller } from './PagerScroller';
import type { PagerScrollerHandle } from './scrollerTypes';

test("the browser pager's box follows its scroll, moves to an offset, and turns a wheel's turn into a sideways move", () => {
  const onMove = jest.fn();
  const scroller = createRef<PagerScrollerHandle>();
  render(
    <PagerScroller ref={scroller} testID="pager" onViewWidth={jest.fn()} onContentWidth={jest.fn()} onMove={onMove}>
      <Text>tiles</Text>
    </PagerScroller>,
  );
  const box = screen.getByTestId('pager');
  expect(box.contains(screen.getByText('tiles'))).toBe(true);

  scroller.current?.scrollTo(300);
  expect(box.scrollLeft).toBe(300);
  expect(scroller.current?.offset()).toBe(300);
  // Setting `scrollLeft` above raised no scroll event in the test DOM, so one is fired by hand and
  // the count is exactly one.
  fireEvent.scroll(box);
  expect(onMove).toHaveBeenCalledTimes(1);

  // The vertical turn is the larger, so it is added to the position: 300 + 120 = 420.
  fireEvent.wheel(box, { deltaY: 120, deltaX: 0 });
  expect(box.scrollLeft).toBe(420);
  // A sideways swipe is the box's own scroll.
  fireEvent.wheel(box, { deltaY: 10, deltaX: 80 });
  expect(box.scrollLeft).toBe(420);
});
