import React, { useCallback, useEffect, useState } from 'react';

import { CHUNK_WAIT_MS } from '@/ui/lazy/lazyComponent';

import { AssetPreloaderView } from './AssetPreloaderView';
import { loadedStartupCode, loadStartupCode, type StartupCode } from './startupCode';
import { useBootstrapRetry } from './useBootstrapRetry';

export type StartupPreloaderProps = { navigation?: unknown };

/**
 * The loading screen the root shell shows with a session. Its own picture and empty bar are drawn
 * at once; the counting and the bootstrap take over once the start-up code is in. A fetch that
 * fails, or is still out after the screens' time limit, shows the loading screen's failure notice
 * and is tried again like a failed bootstrap.
 */
export function StartupPreloader(props: StartupPreloaderProps) {
  const [code, setCode] = useState<StartupCode | undefined>(loadedStartupCode);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (code) return undefined;
    let live = true;
    const timer = setTimeout(() => setFailed(true), CHUNK_WAIT_MS);
    loadStartupCode().then(
      (loaded) => {
        if (live) setCode(loaded);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [code, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  useBootstrapRetry(failed && !code, retry);

  if (code) return <code.AssetPreloader {...props} />;
  return <AssetPreloaderView percentLoaded={0} bootstrapStatus={failed ? 'failed' : 'idle'} />;
}
