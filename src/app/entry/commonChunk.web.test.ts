import { deferCommonChunkIn, nameSignedInChunks } from '../../../config/deferCommonChunk';
import { COMMON_CHUNK_META, deferredCommonChunk } from './commonChunk';

const COMMON = '/_expo/static/js/web/__common-0123456789abcdef0123.js';
const PAGE = `<html><head><title>t</title></head><body><div id="root"></div><script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script><script src="${COMMON}" defer></script><script src="/_expo/static/js/web/index-bb.js" defer></script></body></html>`;

describe('the export step', () => {
  it('takes the common chunk out of the page and names it in a meta tag', () => {
    const html = deferCommonChunkIn(PAGE);
    expect(html).not.toContain(`<script src="${COMMON}"`);
    expect(html).toContain('__expo-metro-runtime-aa.js');
    expect(html).toContain('index-bb.js');
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.head.querySelector(`meta[name="${COMMON_CHUNK_META}"]`)?.getAttribute('content')).toBe(COMMON);
  });

  it('leaves a page without a common chunk as it is and refuses one with two', () => {
    const plain = PAGE.replace(/<script src="[^"]*__common[^>]*><\/script>/, '');
    expect(deferCommonChunkIn(plain)).toBe(plain);
    const twice = PAGE.replace('</body>', `<script src="${COMMON.replace('0123', '4567')}" defer></script></body>`);
    expect(() => deferCommonChunkIn(twice)).toThrow('2 common chunks');
  });

  it("names the signed-in start's chunks from the export's files, the common one first, and fails without one of them", () => {
    const page = deferCommonChunkIn(PAGE.replace('<title>', '<script data-signed-in="%SIGNED_IN_SCRIPTS%"></script><title>'));
    const files = [
      'index-bb.js',
      'watchers-0a.js',
      'slices-1b.js',
      'rootWorkflow-2c.js',
      'startup-3d.js',
      'HomeScreen-4e.js',
      'slices-5f.js',
    ];
    const named = nameSignedInChunks(page, files)
      .match(/data-signed-in="([^"]*)"/)?.[1]
      ?.split(' ');
    const web = (file: string) => `/_expo/static/js/web/${file}`;
    expect(named).toEqual([
      COMMON,
      ...['rootWorkflow-2c.js', 'slices-1b.js', 'slices-5f.js', 'startup-3d.js', 'watchers-0a.js'].map(web),
    ]);
    expect(() =>
      nameSignedInChunks(
        page,
        files.filter((file) => !file.startsWith('startup')),
      ),
    ).toThrow('no chunk for startup');
    expect(nameSignedInChunks(PAGE, [])).toBe(PAGE);
  });
});

describe('the deferred common chunk', () => {
  type Host = Record<string, unknown>;
  let meta: HTMLMetaElement | undefined;

  function pageNaming(address: string) {
    meta = document.createElement('meta');
    meta.name = COMMON_CHUNK_META;
    meta.content = address;
    document.head.append(meta);
  }

  afterEach(() => meta?.remove());

  function hostWith(load: jest.Mock<Promise<void>, [string]>): Host {
    return { __loadBundleAsync: load };
  }

  it('fetches it beside the first lazy chunk, once, and evaluates a chunk only with it in', async () => {
    pageNaming(COMMON);
    const asked: string[] = [];
    const finish = new Map<string, () => void>();
    const load = jest.fn(
      (path: string) =>
        new Promise<void>((resolve) => {
          asked.push(path);
          finish.set(path, resolve);
        }),
    );
    const host = hostWith(load);
    deferredCommonChunk(host);
    const loader = host.__loadBundleAsync as (path: string) => Promise<void>;

    let first = false;
    const a = loader('/a.js').then(() => (first = true));
    void loader('/b.js');
    expect(asked).toEqual([COMMON, '/a.js', '/b.js']);
    finish.get('/a.js')!();
    await Promise.resolve();
    await Promise.resolve();
    expect(first).toBe(false);
    finish.get(COMMON)!();
    await a;
    expect(first).toBe(true);
  });

  it('lets what waited for it go on each in a task of its own once it arrives', async () => {
    pageNaming(COMMON);
    let arrive = () => undefined as void;
    const load = jest.fn((path: string) =>
      path === COMMON ? new Promise<void>((resolve) => (arrive = resolve)) : Promise.resolve(),
    );
    const host = hostWith(load);
    const loadCommon = deferredCommonChunk(host);
    const loader = host.__loadBundleAsync as (path: string) => Promise<void>;

    // Work queued by one waiter in its own task runs before the next waiter starts.
    const order: string[] = [];
    const waiter = (name: string) => () => {
      order.push(name);
      queueMicrotask(() => order.push(`${name} went on`));
    };
    const done = [
      loadCommon().then(waiter('lazy module')),
      loader('/a.js').then(waiter('chunk a')),
      loader('/b.js').then(waiter('chunk b')),
    ];
    arrive();
    await Promise.all(done);
    await Promise.resolve();
    expect(order).toEqual(['lazy module', 'lazy module went on', 'chunk a', 'chunk a went on', 'chunk b', 'chunk b went on']);
  });

  it('fails the load whose common fetch failed and fetches it again with the next one', async () => {
    pageNaming(COMMON);
    let commonFails = true;
    const load = jest.fn((path: string) =>
      path === COMMON && commonFails ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    const host = hostWith(load);
    const loadCommon = deferredCommonChunk(host);
    const loader = host.__loadBundleAsync as (path: string) => Promise<void>;

    await expect(loader('/a.js')).rejects.toThrow('offline');
    commonFails = false;
    await expect(loader('/a.js')).resolves.toBeUndefined();
    await expect(loadCommon()).resolves.toBeUndefined();
    expect(load.mock.calls.filter(([path]) => path === COMMON)).toHaveLength(2);
  });

  it('leaves the loader alone when the page names no common chunk', async () => {
    const load = jest.fn((_path: string) => Promise.resolve());
    const host = hostWith(load);
    const loadCommon = deferredCommonChunk(host);
    expect(host.__loadBundleAsync).toBe(load);
    await loadCommon();
    expect(load).not.toHaveBeenCalled();
  });
});
