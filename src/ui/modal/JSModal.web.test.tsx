/*
 * Runs the slide of `JSModal` in the browser build under fake timers, to show when its content
 * leaves the page. Time moves only when a test advances it, so each check falls at a known point
 * of the 400 ms slide.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';

import { JSModal, SLIDE_DURATION_MS } from './JSModal';

// Under test the browser build swaps its animations for ones that end at once; run the real ones.
jest.mock('react-native-web/dist/exports/Platform', () => ({
  __esModule: true,
  default: { ...jest.requireActual('react-native-web/dist/exports/Platform').default, isTesting: false },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const modal = (isVisible: boolean) => (
  <JSModal isVisible={isVisible}>
    <Text>content</Text>
  </JSModal>
);

test('keeps the content for the slide-out and drops it at its end; a slide-in meanwhile keeps it', () => {
  const { rerender } = render(modal(true));
  expect(screen.getByText('content')).toBeTruthy();
  rerender(modal(false));
  // 300 of the 400 ms have passed, so the slide-out is still under way.
  act(() => jest.advanceTimersByTime(SLIDE_DURATION_MS - 100));
  expect(screen.getByText('content')).toBeTruthy();
  rerender(modal(true));
  // 800 ms is well past the end the stopped slide-out would have had; if it still counted as
  // finished, the content would be gone.
  act(() => jest.advanceTimersByTime(SLIDE_DURATION_MS * 2));
  expect(screen.getByText('content')).toBeTruthy();
  rerender(modal(false));
  act(() => jest.advanceTimersByTime(SLIDE_DURATION_MS + 100));
  expect(screen.queryByText('content')).toBeNull();
});
