/*
 * Exercises `lazyComponent` with mocked loaders, so each test decides when the code arrives or
 * fails and can count how often it was asked for. Every test makes its own lazy component, because
 * fetched code is remembered per `lazyComponent` call. The shared code loader and the clock
 * outlive a test, so the tests that change them restore them in a finally block.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CHUNK_TEXTS, CHUNK_WAIT_MS, lazyComponent, setSharedLazyCode } from './lazyComponent';

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('a component loaded on first use', () => {
  it('shows a spinner, then the component with its props', async () => {
    const Lazy = lazyComponent(async () => Loaded);
    render(<Lazy label="room" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('room')).toBeTruthy();
  });

  it('draws at once after a preload, fetching the code once', async () => {
    const load = jest.fn(async () => Loaded);
    const Lazy = lazyComponent(load);
    await Lazy.preload();
    render(<Lazy label="lobby" />);
    // Looked up without waiting: after the preload the mount takes the loaded component itself and
    // never suspends.
    expect(screen.getByText('lobby')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while a quiet one loads, and a failed preload leaves the first use to fetch again', async () => {
    const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Lazy = lazyComponent(load, { quiet: true });
    // Resolves although the load was rejected: a preload swallows its failure and clears the
    // pending fetch, which is why drawing asks a second time.
    await Lazy.preload();
    render(<Lazy label="frame" />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText('frame')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks for its code only once the shared code is in, and a failed shared fetch is asked again', async () => {
    let arrive = () => undefined as void;
    const shared = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    setSharedLazyCode(shared);
    try {
      const load = jest.fn(async () => Loaded);
      const Lazy = lazyComponent(load, { quiet: true });
      // Uses up the rejected shared fetch; the component's own loader comes after it in the chain
      // and is not reached.
      await Lazy.preload();
      expect(load).not.toHaveBeenCalled();
      render(<Lazy label="tooltip" />);
      // Lets the promises started by the draw run. The shared fetch is still open, so the loader
      // must stay uncalled until `arrive`.
      await act(async () => undefined);
      expect(load).not.toHaveBeenCalled();
      await act(async () => arrive());
      expect(await screen.findByText('tooltip')).toBeTruthy();
      // One call from the failed preload and one from the draw.
      expect(shared).toHaveBeenCalledTimes(2);
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      setSharedLazyCode(() => Promise.resolve());
    }
  });

  it('offers a retry when the chunk fails, and the retry loads it', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk 7 failed'))
      .mockResolvedValue(Loaded);
    const Lazy = lazyComponent(load);
    // React reports the caught failure; the boundary turns it into the retry.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Lazy label="shop" />);
    expect(await screen.findByText(CHUNK_TEXTS.failed)).toBeTruthy();
    expect(logged.mock.calls.flat().join(' ')).toMatch(/chunk 7 failed/);
    // Restored before the retry, so errors logged by the second load are not hidden.
    logged.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: CHUNK_TEXTS.retry }));
    expect(await screen.findByText('shop')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers a retry when the chunk takes too long, which starts a fresh load', async () => {
    // Must come before the render, because the loading view starts its timer when it mounts.
    jest.useFakeTimers();
    try {
      const load = jest
        .fn<Promise<typeof Loaded>, []>()
        .mockReturnValueOnce(new Promise(() => undefined))
        .mockResolvedValue(Loaded);
      const Lazy = lazyComponent(load);
      render(<Lazy label="vip" />);
      // The first load never settles, so only the timer can end the spinner.
      act(() => jest.advanceTimersByTime(CHUNK_WAIT_MS));
      expect(screen.getByText(CHUNK_TEXTS.slow)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: CHUNK_TEXTS.retry }));
      expect(await screen.findByText('vip')).toBeTruthy();
      // The retry drops the pending promise; waiting on the old one would never finish.
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
