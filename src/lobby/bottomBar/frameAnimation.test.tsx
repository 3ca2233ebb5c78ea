/*
 * Tests the frame player by changing its props under a fake clock and reading which frame is on
 * screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FrameAnimation } from './FrameAnimation';

/**
 * Distinct numbers stand in for image sources, so indexOf turns the shown source back into its
 * position.
 */
const FRAMES = [1, 2, 3, 4];
const shown = () => FRAMES.indexOf(screen.getByTestId('chest-frame-shown').props.source as number);
const draw = (props: { shouldPlay?: boolean; restart?: boolean; showEnd?: boolean }) => (
  <FrameAnimation frames={FRAMES} width={10} height={10} {...props} />
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the frame player', () => {
  it('plays once through at 30 frames a second and stays on the last frame', () => {
    const view = render(draw({}));
    expect(shown()).toBe(0);
    view.rerender(draw({ shouldPlay: true }));
    // At 30 frames a second a frame lasts about 33.3 ms, so 34 ms moves on exactly one.
    act(() => jest.advanceTimersByTime(34));
    expect(shown()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(3);
  });

  it('shows the last frame on showEnd and the first again on restart', () => {
    const view = render(draw({ showEnd: true }));
    expect(shown()).toBe(3);
    view.rerender(draw({ restart: true }));
    expect(shown()).toBe(0);
  });
});
