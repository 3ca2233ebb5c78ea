import { useEffect, useMemo, useRef } from 'react';

import type { BaseGameInterface } from '../base/BaseGameInterface';
import type { GameFrameHandle } from './frameTypes';
import { createMessageQueue } from './messageQueue';

/**
 * The two directions between a page and its adapter: the adapter's messages go through
 * `deliver` to the frame while one is shown (nothing is sent otherwise), and every page message
 * goes to `messageHandle`, through a queue that takes a burst in short slices.
 */
export function useGameFrame(game: BaseGameInterface, provider: string, deliver: (frame: GameFrameHandle, text: string) => void) {
  const frame = useRef<GameFrameHandle>(null);
  const latestDeliver = useRef(deliver);
  latestDeliver.current = deliver;

  useEffect(() => {
    game.dispatcher = (text: string) => {
      if (frame.current) latestDeliver.current(frame.current, text);
    };
  }, [game]);

  const queue = useMemo(
    () => createMessageQueue((data) => game.messageHandle({ nativeEvent: { data } }, provider)),
    [game, provider],
  );
  useEffect(() => () => queue.cancel(), [queue]);
  return { frame, onMessage: queue.push };
}

export const postUnchanged = (frame: GameFrameHandle, text: string) => frame.post(text);
