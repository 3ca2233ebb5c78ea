/*
 * Checks the pop-up's two separate clocks under fake timers: the visible countdown, which runs to
 * the stored reset moment, and the self-closing, which counts the full reset time from the
 * opening.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '@/core/navigation/NavigationService';
import { playerCurrencyActions } from '@/core/player';
import { store } from '@/core/store';
import { createTestStore, withStore } from '@/testing';

import { WatchAndEarnInfo } from './WatchAndEarnInfo';

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The countdown is the element's single string child, so it can be read straight from the props.
 */
const timerText = () => screen.getByRole('timer').props.children as string;

beforeEach(() => {
  jest.useFakeTimers();
  createTestStore();
  NavigationService.setQueryParams({ m: 'WatchAndEarnInfo' });
});
afterEach(() => jest.useRealTimers());

describe('WatchAndEarnInfo', () => {
  it('counts down to the stored reset and closes itself the full reset time after opening', () => {
    store.dispatch(playerCurrencyActions.setVideosAdsInfo({ remaining: 0, secondsUntilReset: 3600 }));
    // Ten minutes pass before the pop-up opens, so 3600 - 600 = 3000 seconds remain, which reads
    // 00:50:00.
    later(600_000);
    render(withStore(<WatchAndEarnInfo />));
    expect(screen.getByRole('header', { name: 'COME BACK LATER' })).toBeTruthy();
    expect(timerText()).toBe('00:50:00');
    later(3000);
    expect(timerText()).toBe('00:49:57');
    later(3_000_000 - 3000);
    expect(timerText()).toBe('...');
    expect(NavigationService.findParam('m', '')).toBe('WatchAndEarnInfo');
    // 3000 seconds have passed since the opening; these 600 more complete the 3600 after which the
    // pop-up closes.
    later(600_000);
    expect(NavigationService.findParam('m', '')).toBe('');
  });

  it('without a stored reset time stays open and shows the time as passed', () => {
    render(withStore(<WatchAndEarnInfo />));
    expect(timerText()).toBe('...');
    later(24 * 3600 * 1000);
    expect(NavigationService.findParam('m', '')).toBe('WatchAndEarnInfo');
  });
});
