// The browser build's page does not fetch the chunk of modules that lazily loaded chunks share (the
// export leaves its address in a meta tag instead): no first screen runs it. The bundler's chunk
// loader is wrapped so that a lazy chunk is evaluated only with the common chunk in, both fetched
// side by side; a failed common fetch fails that load and is tried again with the next one.
export const COMMON_CHUNK_META = 'expo-common-chunk';

type ChunkLoader = (path: string) => Promise<void>;
type LoaderHost = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const noChunk = () => Promise.resolve();

// Resolves in a task of its own: the page's message queue is not throttled the way its timers are.
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * Installs the wrapper when the page names a common chunk and returns the fetch of that chunk
 * (resolving at once when there is none), for a caller that wants it in ahead of need.
 */
export function deferredCommonChunk(host: LoaderHost = globalThis as unknown as LoaderHost): () => Promise<void> {
  if (typeof document === 'undefined') return noChunk;
  const address = document.querySelector<HTMLMetaElement>(`meta[name="${COMMON_CHUNK_META}"]`)?.content;
  const loaderName = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadChunk = host[loaderName] as ChunkLoader | undefined;
  if (!address || typeof loadChunk !== 'function') return noChunk;

  let common: Promise<void> | undefined;
  const loadCommon = () =>
    (common ??= loadChunk(address).catch((error: unknown) => {
      common = undefined;
      throw error;
    }));
  // What waited for the common chunk goes on each in a task of its own, not all together in the task
  // it arrives in: a lazy chunk's modules, and a lazy module that sits in the common chunk.
  const withCommon: ChunkLoader = (path) => Promise.all([loadCommon(), loadChunk(path)]).then(nextTask);
  host[loaderName] = withCommon;
  return () => loadCommon().then(nextTask);
}
