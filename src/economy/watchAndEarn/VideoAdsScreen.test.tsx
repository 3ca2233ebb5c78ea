/*
 * Drives the video modal through a fake player, a stubbed start request and fake timers, so that
 * playback and the server's answer are both under the test's control. Each test stubs startVideo
 * first and then calls show, because mounting the screen sends the request at once. The results
 * are read from the rendered texts, the collected event types, the query params and the calls to
 * dismissModal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppHelper } from '@/core/analytics/AppHelper';
import { NavigationService } from '@/core/navigation/NavigationService';
import { FAKE_LENGTH_SECONDS } from '@/platform/videoPlayer/fake';
import { createTestStore, withStore } from '@/testing';

import { VideoAdsScreen } from './VideoAdsScreen';
import { watchAndEarnApi } from './watchAndEarnApi';

jest.mock('@/platform/videoPlayer', () => ({ VideoPlayer: jest.requireActual('@/platform/videoPlayer/fake').FakeVideoPlayer }));

let events: string[];
const dismissModal = jest.fn(() => true);

beforeEach(() => {
  jest.useFakeTimers();
  createTestStore();
  // The query params live outside the rendered tree, so a reward left by one test would reach the
  // next; clearing them keeps the tests independent of order.
  NavigationService.setQueryParams({ m: 'VideoAdsScreen', vra: undefined, vrc: undefined });
  events = [];
  dismissModal.mockClear();
  // Keeps the event types in sending order; void drops the number push returns.
  jest.spyOn(AppHelper, 'sendEvent').mockImplementation((type) => void events.push(type));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const show = async () => {
  render(withStore(<VideoAdsScreen dismissModal={dismissModal} />));
  // Lets the settled startVideo promise run its handlers inside act, so the player or the error is
  // on screen when show returns.
  await act(async () => undefined);
};

describe('VideoAdsScreen', () => {
  it('plays the video to its end and opens the congratulations with the reward', async () => {
    jest.spyOn(watchAndEarnApi, 'startVideo').mockResolvedValue({
      success: true,
      url: 'https://cdn.example.test/one.mp4',
      web_url: '/one.webm',
      reward: { amount: 25000, currency: 'coins' },
      videoId: 'v1',
    });
    await show();
    act(() => jest.advanceTimersByTime(2500));
    // Half seconds round up, so 2500 ms played reads 0:03.
    expect(screen.getByText('0:03 / 0:05')).toBeTruthy();
    act(() => jest.advanceTimersByTime(FAKE_LENGTH_SECONDS * 1000));
    expect(events).toEqual(['AD_STARTED', 'AD_FINISHED']);
    expect(NavigationService.getAllParams()).toMatchObject({ m: 'CongratsScreen', vra: '25,000', vrc: 'coins' });
  });

  it('warns before closing, and keeps playing when asked to', async () => {
    jest
      .spyOn(watchAndEarnApi, 'startVideo')
      .mockResolvedValue({ success: true, url: 'x.mp4', reward: { amount: 5, currency: 'coins' } });
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('header', { name: 'ARE YOU SURE?' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'KEEP WATCHING' }));
    expect(screen.queryByRole('header', { name: 'ARE YOU SURE?' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // One touch fires pressIn and then press, and both call the same handler; the count of one
    // below proves that the second call is ignored.
    fireEvent(screen.getByRole('button', { name: 'CLOSE' }), 'pressIn');
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  // The second case rejects with a plain string, which carries no message, so the fallback text
  // appears.
  it.each([
    ['the server refuses with a reason', new Error('No videos today'), 'No videos today'],
    ['the network fails', 'offline', 'Something went wrong, Please try again later!'],
  ])('when %s, shows the error and closes without a warning', async (_, failure, text) => {
    jest.spyOn(watchAndEarnApi, 'startVideo').mockRejectedValue(failure);
    await show();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('header', { name: 'ARE YOU SURE?' })).toBeNull();
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
  });
});
