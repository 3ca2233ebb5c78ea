/*
 * Checks when the two game overlays appear and disappear: the skip button by tutorial step, and
 * the countdown by a clock the tests move themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { createTestStore, withStore } from '@/testing';

import { FtueSkipButton } from './FtueSkipButton';
import { GameSneakPeekTimer } from './GameSneakPeekTimer';

describe('the tutorial skip button', () => {
  // Null and 0 mean no running tutorial, and step 3 is the one running step where the button
  // hides.
  it.each([
    [null, false],
    [0, false],
    [2, true],
    [3, false],
    [4, true],
  ])('at step %p is shown: %p', (step, shown) => {
    render(<FtueSkipButton ftueStep={step} clearOnboarding={jest.fn()} />);
    expect(screen.queryByLabelText('Skip tutorial') !== null).toBe(shown);
  });

  it('ends the tutorial when pressed', () => {
    // The button keeps no step of its own, so a small parent holds it and shows that pressing
    // really removes the button.
    function Game() {
      const [step, setStep] = useState<number | null>(4);
      return <FtueSkipButton ftueStep={step} clearOnboarding={() => setStep(null)} />;
    }
    render(<Game />);
    fireEvent.press(screen.getByLabelText('Skip tutorial'));
    expect(screen.queryByLabelText('Skip tutorial')).toBeNull();
  });
});

describe('the sneak-peek countdown', () => {
  beforeEach(() => {
    // The fake clock also drives Date.now, so advancing the timers moves the time the countdown
    // reads.
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') });
    createTestStore();
  });
  afterEach(() => jest.useRealTimers());

  it('counts down to the end and then goes, leaving the game open', () => {
    // The prop is in seconds, hence the division, and the end lies 90 seconds ahead. After 31
    // seconds 59 remain, and another 60 pass the end.
    render(withStore(<GameSneakPeekTimer sneakPeekTimer={Date.now() / 1000 + 90} />));
    expect(screen.getByText('00:01:30')).toBeTruthy();
    act(() => jest.advanceTimersByTime(31_000));
    expect(screen.getByText('00:00:59')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByLabelText('Sneak peek time left')).toBeNull();
  });

  it('shows nothing without a sneak peek', () => {
    render(withStore(<GameSneakPeekTimer sneakPeekTimer={false} />));
    expect(screen.queryByLabelText('Sneak peek time left')).toBeNull();
  });
});
