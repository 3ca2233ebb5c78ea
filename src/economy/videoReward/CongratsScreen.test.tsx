/*
 * Renders the reward pop-up with its real controller and a fake completeVideo, and follows one
 * claim from the press to the event, the store and the closed modal. The fake leaves its promise
 * open, so each test decides through answer or refuse when the server replies and can act while
 * the claim is still out. The calls counter and the events list are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppHelper } from '@/core/analytics/AppHelper';
import { NavigationService } from '@/core/navigation/NavigationService';
import { playerCurrencyActions } from '@/core/player';
import { store } from '@/core/store';
import { Ticker } from '@/core/utils/Ticker';
import { createTestStore, withStore } from '@/testing';

import { watchAndEarnApi, type WatchAndEarnCompleteReply } from '../watchAndEarn/watchAndEarnApi';
import { CongratsScreen } from './CongratsScreen';

let events: Array<{ type: string; data: Record<string, unknown> }>;
let answer: (reply: WatchAndEarnCompleteReply) => Promise<void>;
let refuse: () => Promise<void>;
let calls: number;

beforeEach(() => {
  createTestStore();
  store.dispatch(playerCurrencyActions.setCoin(100_000));
  // The reward arrives through the query parameters as grouped text, the way the screen is handed
  // it in the app.
  NavigationService.setQueryParams({ m: 'CongratsScreen', vra: '25,000', vrc: 'coins' });
  events = [];
  calls = 0;
  jest.spyOn(AppHelper, 'sendEvent').mockImplementation((type, data = {}) => void events.push({ type, data }));
  jest.spyOn(watchAndEarnApi, 'startVideo');
  jest.spyOn(watchAndEarnApi, 'completeVideo').mockImplementation(() => {
    calls += 1;
    // Each call replaces answer and refuse, so they settle the latest claim only. Both run inside
    // act, which lets React finish its updates before the test goes on.
    return new Promise((resolve, reject) => {
      answer = async (reply) => act(async () => resolve(reply));
      refuse = async () => act(async () => reject(new Error('not yet')));
    });
  });
});
afterEach(() => jest.restoreAllMocks());

const collect = () => fireEvent.press(screen.getByRole('button', { name: 'COLLECT' }));

describe('CongratsScreen', () => {
  it('shows the handed-over reward, claims once while the claim is out, and reports the balance before the credit', async () => {
    render(withStore(<CongratsScreen />));
    expect(screen.getByLabelText('reward 25,000')).toBeTruthy();
    collect();
    // The second press comes while the first claim is unanswered and must not send another.
    collect();
    expect(calls).toBe(1);
    // The answer's envelope credits the reward before the call returns.
    act(() => void store.dispatch(playerCurrencyActions.setCoin(125_000)));
    await answer({ success: true, videos_left_count: 2, seconds_until_reset: 3600, videoId: 'v1' });

    // The balance is still 100000 although the store already holds 125,000, so it must be noted
    // before the request goes out. The grouped '25,000' is reported as plain digits.
    expect(events.find(({ type }) => type === 'AD_BONUS_CLAIMED')?.data).toEqual({
      balance_before: '100000',
      coins: '25000',
      remaining: 2,
      id: 'v1',
    });
    expect(watchAndEarnApi.startVideo).not.toHaveBeenCalled();
    expect(NavigationService.findParam('m', '')).toBe('');
    expect(NavigationService.findParam('vra', '')).toBe('');
    expect(store.getState().videoAds).toMatchObject({ remaining: 2, secondsUntilReset: 3600 });
  });

  it('shows 0 without a handed-over reward and still claims on collect', () => {
    NavigationService.setQueryParams({ vra: undefined, vrc: undefined });
    render(withStore(<CongratsScreen />));
    expect(screen.getByLabelText('reward 0')).toBeTruthy();
    collect();
    expect(calls).toBe(1);
  });

  it('stays open after a refusal and collects on a later press', async () => {
    render(withStore(<CongratsScreen />));
    collect();
    await refuse();
    // A refused claim reports nothing and leaves the modal open; the next press may claim again.
    expect(events).toEqual([]);
    expect(NavigationService.findParam('m', '')).toBe('CongratsScreen');
    collect();
    expect(calls).toBe(2);
  });

  // A reset timer is needed only when no videos are left.
  it.each([
    [0, 1],
    [2, 0],
  ])('with %p videos left registers %p reset timers', async (left, timers) => {
    const register = jest.spyOn(Ticker, 'register');
    render(withStore(<CongratsScreen />));
    collect();
    await answer({ success: true, videos_left_count: left, seconds_until_reset: 3600, videoId: 'v1' });
    expect(register).toHaveBeenCalledTimes(timers);
    if (timers) {
      // The reply gives seconds and the ticker takes milliseconds: 3600 * 1000 = 3,600,000.
      expect(register.mock.calls[0]?.[0]).toBe(3_600_000);
      // Calls the registered callback by hand instead of waiting an hour; it gives the player one
      // video again and sets the wait to 0.
      act(() => register.mock.calls[0]?.[1]());
      expect(store.getState().videoAds).toMatchObject({ remaining: 1, secondsUntilReset: 0 });
    }
  });

  it('collects when closed before collecting, and not again after a collect', async () => {
    const first = render(withStore(<CongratsScreen />));
    first.unmount();
    expect(calls).toBe(1);
    render(withStore(<CongratsScreen />));
    collect();
    await answer({ success: true, videos_left_count: 1, seconds_until_reset: 10, videoId: 'v1' });
    screen.unmount();
    // One claim came from closing the first screen and one from the press on the second. Closing
    // the second adds none, as its reward was already collected.
    expect(calls).toBe(2);
  });
});
