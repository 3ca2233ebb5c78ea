import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { GameFrameHandle, GameFrameProps } from './frameTypes';

// Scripts, and the page's own origin so that its messages carry it; never the app's origin.
const SANDBOX = 'allow-scripts allow-same-origin';

// A frame reports no load error, so a page from the game's files is asked for again to learn whether
// it is there: a missing one is reported as the phone's web view reports a file it cannot read.
async function localPageFailure(uri: string): Promise<Record<string, unknown> | undefined> {
  try {
    const answer = await fetch(uri, { method: 'HEAD', cache: 'no-store' });
    return answer.ok ? undefined : { code: answer.status, description: `The game page answered ${answer.status}` };
  } catch (error) {
    return { code: -1, description: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * A game page in a sandboxed frame. Only messages from this frame's window and the page's origin
 * are taken; the app's messages go to that origin only. A page on the app's own origin is not
 * framed: with scripts and same-origin it could reach the app itself.
 */
export const GameFrame = forwardRef<GameFrameHandle, GameFrameProps>(function GameFrame(
  { page, origin, onMessage, onLoadEnd, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onMessage, onLoadEnd });
  latest.current = { onMessage, onLoadEnd };
  const address = origin !== window.location.origin ? page.uri : undefined;

  useImperativeHandle(
    ref,
    () => ({
      post: (text) => frame.current?.contentWindow?.postMessage(text, origin),
      call: (name, args) => frame.current?.contentWindow?.postMessage({ call: name, args }, origin),
    }),
    [origin],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      latest.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  if (address === undefined) return null;
  return (
    <iframe
      ref={frame}
      title="game"
      data-testid={testID}
      src={address}
      sandbox={SANDBOX}
      allow="autoplay"
      referrerPolicy="origin"
      onLoad={() => {
        if (page.kind === 'local') void localPageFailure(address).then((failure) => latest.current.onLoadEnd(failure));
        else latest.current.onLoadEnd();
      }}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
});
