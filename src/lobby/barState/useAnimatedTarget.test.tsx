/*
 * Checks the hook through a probe component that hands its animated value out to the test. Fake
 * timers stand in for real time, so each test can stop partway through a 100 ms move.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import type { Animated } from 'react-native';

import { useAnimatedTarget } from './useAnimatedTarget';

let seen: Animated.Value | undefined;
/**
 * Reads the value's current number through an internal getter, which the public type does not
 * show.
 */
const read = () => (seen as unknown as { __getValue(): number }).__getValue();

function Probe({ target, replay }: { target: number; replay?: number }) {
  seen = useAnimatedTarget(target, 100, replay);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an animated target', () => {
  it('starts at its first target with nothing running, and moves only on a change', () => {
    const view = render(<Probe target={-40} />);
    expect(read()).toBe(-40);
    expect(jest.getTimerCount()).toBe(0);

    view.rerender(<Probe target={0} />);
    // Half of the 100 ms has passed, so the value must lie strictly between the two targets.
    act(() => jest.advanceTimersByTime(50));
    expect(read()).toBeGreaterThan(-40);
    expect(read()).toBeLessThan(0);
    act(() => jest.advanceTimersByTime(100));
    expect(read()).toBe(0);
  });

  it('moves back to the same target when the replay key changes after the value was moved', () => {
    const view = render(<Probe target={0} replay={0} />);
    act(() => seen!.setValue(-25));
    // The target stays 0, so without the new key the hook would leave the value at -25.
    view.rerender(<Probe target={0} replay={1} />);
    act(() => jest.advanceTimersByTime(150));
    expect(read()).toBe(0);
  });
});
