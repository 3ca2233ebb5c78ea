/*
 * Plays queued toasts against a fake clock to check what they show and exactly when each leaves
 * the queue. Toasts go through the real store, and a small component draws whichever one is first,
 * so removing it brings up the next. The timings rest on two steps: a toast hides at its time-out
 * or on "X", and leaves the queue 1,000 ms after that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useSelector } from 'react-redux';

import { store } from '@/core/store';
import { createTestStore, withStore } from '@/testing';

import { addNotif, type NewToast, selectShownToast } from '../notifications/notificationReducer';
import { Toast } from './Toast';

// The first toast of the queue, as the lobby frame draws it.
function Shown() {
  // The toast gets no key, so when the queue moves on, the same mounted component receives the
  // next toast's data and has to start its timing afresh.
  const toast = useSelector(selectShownToast);
  return toast ? <Toast data={toast} /> : null;
}

const queued = () => store.getState().notifications.toasts.map((toast) => toast.message);
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * The whole queue is filled before the first draw, so the clock for the first toast starts with
 * all the others already waiting.
 */
function open(...toasts: NewToast[]) {
  toasts.forEach((toast) => store.dispatch(addNotif(toast)));
  render(withStore(<Shown />));
}

beforeEach(() => {
  jest.useFakeTimers();
  createTestStore();
});

afterEach(() => {
  // Timers still pending run inside act while the clock is fake, before the real one returns.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the toast', () => {
  it('draws the title and the marked-up message', () => {
    open({ title: 'Welcome', message: 'Thanks for signing up! *Your member ID is* {#41fff4}M42', timeout: -1 });
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByText('Your member ID is')).toBeOnTheScreen();
    expect(screen.getByText('M42')).toHaveStyle({ color: '#41fff4' });
    expect(screen.queryByText(/\{#41fff4\}|\*/)).toBeNull();
  });

  it('hides after 5,000 ms by default and leaves the queue 1,000 ms later; the next then shows', () => {
    open({ message: 'first' }, { message: 'second', timeout: 2_000 });
    // The default 5,000 ms plus 1,000 ms puts the removal at 6,000 ms, so at 5,999 ms both toasts
    // are still queued. The second, with 2,000 ms, needs 3,000 ms in the same way.
    advance(5_999);
    expect(queued()).toEqual(['first', 'second']);
    advance(1);
    expect(queued()).toEqual(['second']);
    expect(screen.getByText('second')).toBeOnTheScreen();
    advance(2_999);
    expect(queued()).toEqual(['second']);
    advance(1);
    expect(queued()).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps a toast without a positive time-out until "X"', () => {
    open({ message: 'stays', timeout: -1 }, { message: 'also stays', timeout: null });
    advance(60_000);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    advance(1_000);
    expect(queued()).toEqual(['also stays']);
    advance(60_000);
    expect(queued()).toEqual(['also stays']);
  });

  it('removes a toast closed just before its time-out once, and gives the next its whole time-out', () => {
    open({ message: 'first' }, { message: 'second' }, { message: 'third' });
    // Closing at 4,900 ms sets the removal for 5,900 ms. The first toast's own time-out would fall
    // at 5,000 ms, in between, and must not cause a second removal.
    advance(4_900);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    advance(1_000);
    expect(queued()).toEqual(['second', 'third']);
    advance(4_999);
    expect(queued()).toEqual(['second', 'third']);
    advance(1_001);
    expect(queued()).toEqual(['third']);
  });

  it('never takes the next toast when "X" follows the time-out', () => {
    open({ message: 'first' }, { message: 'second' });
    // The first toast has already hidden at 5,000 ms but stays queued until 6,000 ms. A press in
    // that gap must neither delay its removal nor remove the second toast, which then gets its
    // full 6,000 ms.
    advance(5_500);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    advance(500);
    expect(queued()).toEqual(['second']);
    advance(4_999);
    expect(queued()).toEqual(['second']);
    advance(1_001);
    expect(queued()).toEqual([]);
  });
});
