/*
 * Drives VideoPlayer from outside: a file through events emitted on a fake expo-video player, a
 * YouTube video through the props handed to the web view. Messages and load requests are passed
 * straight to those props, so no page is really loaded. Expected results are the calls the
 * callbacks received.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createVideoPlayer } from 'expo-video';
import React from 'react';

import { VideoPlayer } from '.';

// The capitals are deliberate input: embedderOrigin lowercases the id, which gives the address in
// PAGE.
jest.mock('@/platform/deviceInfo', () => ({ deviceInfo: { getBundleId: () => 'com.Example.Casino' } }));

type FakePlayer = { source: unknown; playing: boolean; emit(name: string, payload?: unknown): void };

const PAGE = 'https://com.example.casino';

const handlers = () => ({ onLoad: jest.fn(), onProgress: jest.fn(), onEnd: jest.fn() });

const webViewProps = () => screen.getByTestId('video').props;

describe('the phone video player', () => {
  it('plays a file at once and reports its length, the time played and the end', () => {
    const on = handlers();
    render(<VideoPlayer testID="video" source={{ uri: 'https://cdn.example.test/one.mp4' }} {...on} />);
    // The last player created belongs to the render just above, even if earlier renders made
    // others.
    const player = jest.mocked(createVideoPlayer).mock.results.at(-1)?.value as FakePlayer;
    expect(player).toMatchObject({ source: 'https://cdn.example.test/one.mp4', playing: true });
    expect(screen.getByTestId('video').props).toMatchObject({ contentFit: 'cover', nativeControls: false });
    act(() => player.emit('sourceLoad', { duration: 30 }));
    act(() => player.emit('timeUpdate', { currentTime: 12.5 }));
    expect(on.onEnd).not.toHaveBeenCalled();
    act(() => player.emit('playToEnd'));
    // Call lists are compared whole, so a callback fired twice or with a wrong value fails too.
    expect([on.onLoad.mock.calls, on.onProgress.mock.calls, on.onEnd.mock.calls.length]).toEqual([[[30]], [[12.5]], 1]);
  });

  // The address sits in an HTML attribute, so its ampersands appear as &amp;, while the origin is
  // percent-encoded as a query value.
  it('shows a YouTube video in the player page of its id, named by the app', () => {
    render(<VideoPlayer testID="video" source={{ youtubeId: 'abc_-123' }} {...handlers()} />);
    const { source } = webViewProps();
    expect(source.baseUrl).toBe(PAGE);
    expect(source.html).toContain(
      'src="https://www.youtube.com/embed/abc_-123?autoplay=1&amp;controls=0&amp;playsinline=1&amp;enablejsapi=1&amp;origin=https%3A%2F%2Fcom.example.casino"',
    );
  });

  // The quote and angle brackets would break out of the attribute, but the id check fails first
  // and nothing is rendered.
  it('plays nothing for an id that is not one', () => {
    render(<VideoPlayer testID="video" source={{ youtubeId: 'x"</script><script>alert(1)' }} {...handlers()} />);
    expect(screen.queryByTestId('video')).toBeNull();
  });

  // Each row gives the page's address, the message, the expected progress calls and the number of
  // ends. The page counts with or without a trailing slash; the longer host fails because a dot,
  // not a slash, follows the origin. One message may carry both a time and the end.
  it.each([
    ['time played', `${PAGE}/`, { event: 'infoDelivery', info: { currentTime: 7.5 } }, [[7.5]], 0],
    ['the end', PAGE, { event: 'infoDelivery', info: { playerState: 0, currentTime: 20 } }, [[20]], 1],
    ['another page', 'https://com.example.casino.evil.test/', { info: { playerState: 0, currentTime: 1 } }, [], 0],
    ['a malformed message', PAGE, '{"info":', [], 0],
    ['a time that is no number', PAGE, { info: { currentTime: '9' } }, [], 0],
  ])('reads %s from the page as it should', (_, url, data, progress, ends) => {
    const on = handlers();
    render(<VideoPlayer testID="video" source={{ youtubeId: 'abc123' }} {...on} />);
    // Strings go through untouched, so the malformed row reaches the parser as broken JSON.
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    act(() => webViewProps().onMessage({ nativeEvent: { url, data: text } }));
    expect([on.onProgress.mock.calls, on.onEnd.mock.calls.length]).toEqual([progress, ends]);
  });

  // The third request has no isTopFrame and is held to the rule for the top frame, so it is
  // refused. Only an explicit false allows other https addresses.
  it('keeps the web view on the player page, leaving the player frame its own loads', () => {
    render(<VideoPlayer testID="video" source={{ youtubeId: 'abc123' }} {...handlers()} />);
    const mayLoad = webViewProps().onShouldStartLoadWithRequest;
    expect(
      [
        { url: `${PAGE}/`, isTopFrame: true },
        { url: 'https://www.youtube.com/watch?v=abc123', isTopFrame: true },
        { url: 'https://www.youtube.com/watch?v=abc123' },
        { url: 'https://www.youtube.com/embed/abc123', isTopFrame: false },
        { url: 'javascript:alert(1)', isTopFrame: false },
      ].map(mayLoad),
    ).toEqual([true, false, false, true, false]);
  });
});
