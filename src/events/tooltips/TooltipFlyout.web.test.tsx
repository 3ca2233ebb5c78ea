import { act, render, screen } from '@testing-library/react';
import React from 'react';

import { createTestStore, withStore } from '@/testing';
import { byDevice } from '@/ui/theme';

import { TooltipFlyout, type TooltipFlyoutProps } from './TooltipFlyout';

// Under test the browser build swaps its animations for ones that end at once; run the real ones.
jest.mock('react-native-web/dist/exports/Platform', () => ({
  __esModule: true,
  default: { ...jest.requireActual('react-native-web/dist/exports/Platform').default, isTesting: false },
}));

beforeEach(() => {
  createTestStore();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// Content of its own keeps the vector title, which loads on demand in the browser, out of the way.
const flyout = (props: Partial<TooltipFlyoutProps>) =>
  withStore(
    <TooltipFlyout visible {...props}>
      <></>
    </TooltipFlyout>,
  );
const HIDDEN = `translateY(${byDevice(-500, -200)}px)`;
const offset = () => screen.getByTestId('tooltip-flyout').style.transform;
const after = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

it('slides in from above the screen over 500 ms, and out again', () => {
  const { rerender } = render(flyout({ animationState: 'in' }));
  expect(offset()).toBe(HIDDEN);
  after(250);
  expect([HIDDEN, 'translateY(0px)']).not.toContain(offset());
  after(300);
  expect(offset()).toBe('translateY(0px)');
  rerender(flyout({ animationState: 'out' }));
  after(550);
  expect(offset()).toBe(HIDDEN);
});

it('made without a state it stays put', () => {
  const { rerender } = render(flyout({}));
  rerender(flyout({ animationState: 'out' }));
  after(600);
  expect(offset()).toBe('translateY(0px)');
});
