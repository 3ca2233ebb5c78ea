import React, { useRef } from 'react';

import type { SsoWebFrameProps } from './ssoWebFrameTypes';

const frameStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', border: 0 } as const;

// Addresses of pages from another origin cannot be read, and are no callback of ours anyway: only
// a page of this app's own origin (the callback) is seen, after it has loaded.
function readableAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

export function SsoWebFrame({ url, onAddress, onLoadEnd }: SsoWebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    const address = readableAddress(frame.current);
    if (address && address !== 'about:blank' && !onAddress(address) && frame.current) frame.current.src = 'about:blank';
    onLoadEnd();
  };
  return <iframe ref={frame} title="Sign on" src={url} style={frameStyle} onLoad={onLoad} />;
}
