import React, { Component, type ComponentType, type ReactNode, Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CHUNK_WAIT_MS, sharedLazyCode } from '@/core/chunks/sharedLazyCode';
import { AppText } from '@/ui/text';

export { CHUNK_WAIT_MS, setSharedLazyCode } from '@/core/chunks/sharedLazyCode';

export const CHUNK_TEXTS = {
  failed: 'This screen could not be loaded.',
  slow: 'This screen is taking longer than usual to load.',
  retry: 'Try again',
} as const;

function ChunkProblem({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.centre} accessibilityRole="alert">
      <AppText style={styles.text}>{text}</AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <AppText style={styles.text}>{CHUNK_TEXTS.retry}</AppText>
      </Pressable>
    </View>
  );
}

function ChunkLoading({ onRetry, quiet }: { onRetry: () => void; quiet: boolean }) {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), CHUNK_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  if (slow) return <ChunkProblem text={CHUNK_TEXTS.slow} onRetry={onRetry} />;
  if (quiet) return null;
  return (
    <View style={styles.centre}>
      <ActivityIndicator color="#ffffff" accessibilityLabel="Loading" />
    </View>
  );
}

class ChunkBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (this.state.failed) return <ChunkProblem text={CHUNK_TEXTS.failed} onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

// Lazy components drawn before their code was in, which have not been drawn with it yet, and
// who waits for them.
let awaitingCode = 0;
let whenDrawn: (() => void)[] = [];

function drawnWithCode() {
  awaitingCode -= 1;
  if (awaitingCode > 0) return;
  const waiting = whenDrawn;
  whenDrawn = [];
  waiting.forEach((resolve) => resolve());
}

/**
 * Resolves once every lazy component drawn so far is on the screen with its own code (one whose
 * load failed counts too); a preload is not waited for.
 */
export function drawnComponentsLoaded(): Promise<void> {
  if (awaitingCode === 0) return Promise.resolve();
  return new Promise((resolve) => whenDrawn.push(resolve));
}

// The loaded component, telling the count when it is first on the screen.
function reportingDraw<P extends object>(Loaded: ComponentType<P>): ComponentType<P> {
  let reported = false;
  return function FirstDraw(props: P) {
    useEffect(() => {
      if (reported) return;
      reported = true;
      drawnWithCode();
    }, []);
    return <Loaded {...props} />;
  };
}

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code ahead of first use, so a later first draw needs no wait. */
  preload(): Promise<void>;
};

export type LazyOptions = {
  // Draws nothing while the code loads, for a part that is not a screen (a frame, an overlay).
  quiet?: boolean;
};

/**
 * A component whose code is loaded on first use (a chunk of its own in the browser build). While
 * it loads a spinner shows; a load that fails, or takes too long, offers a retry.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { quiet = false }: LazyOptions = {},
): LazyComponent<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchCode = () =>
    (pending ??= sharedLazyCode()
      .then(load)
      .then(
        (component) => (loaded = component),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      ));
  const makeLazy = () =>
    React.lazy(async () => {
      awaitingCode += 1;
      try {
        return { default: reportingDraw(await fetchCode()) };
      } catch (error) {
        drawnWithCode();
        throw error;
      }
    });
  let current = makeLazy();
  let attempts = 0;

  function LazyComponent(props: P) {
    // Code already fetched draws at once; each mount keeps the component it started with.
    const [shown, setShown] = useState(() => ({ attempt: attempts, Loaded: loaded ?? current }));
    const retry = () => {
      // A failed import stays failed inside React.lazy, so a retry starts a fresh one.
      attempts += 1;
      pending = undefined;
      current = makeLazy();
      setShown({ attempt: attempts, Loaded: current });
    };
    const { Loaded } = shown;
    return (
      <ChunkBoundary key={shown.attempt} onRetry={retry}>
        <Suspense fallback={<ChunkLoading onRetry={retry} quiet={quiet} />}>
          <Loaded {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return Object.assign(LazyComponent, {
    preload: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
  });
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: '#ffffff', textAlign: 'center' },
  button: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 6, backgroundColor: '#2b5fd9' },
});
