/*
 * Checks how the browser cache turns pictures into addresses and in what order it fetches them.
 * Image.prefetch is replaced by promises the tests settle by hand, so each step of the queue can
 * be seen. The queue, its count of running fetches and its holds live in the module and are shared
 * by these tests, so each test must settle its fetches and release its holds before it ends.
 */
import { registerAsset } from '@react-native/assets-registry/registry';
import { waitFor } from '@testing-library/react';
import { Image } from 'react-native';

import { imageCache } from './index.web';

describe('the browser image cache', () => {
  it('resolves a registered picture to its served address, and a { uri } picture to its address', () => {
    // With 1 as the only scale the file name gets no suffix, whatever the screen's pixel ratio.
    const id = registerAsset({ httpServerLocation: '/assets/images', name: 'Star_Icon', type: 'png', scales: [1] });
    expect(imageCache.resolve(id)).toBe('/assets/images/Star_Icon.png');
    expect(imageCache.resolve({ uri: '/assets/a.png' })).toBe('/assets/a.png');
  });

  it('throws for a picture the bundle does not know', () => {
    expect(() => imageCache.resolve(987654)).toThrow();
  });

  it("with the browser's priority hint, tells react-native-web's loader of a picture once it is in, and is in even when that fails", async () => {
    // The cache looks for this property on the prototype to choose its own image element over
    // Image.prefetch. It is deleted at the end so the later tests take the Image.prefetch path.
    Object.defineProperty(HTMLImageElement.prototype, 'fetchPriority', { configurable: true, writable: true, value: 'auto' });
    const created: HTMLImageElement[] = [];
    const RealImage = window.Image;
    // The cache creates its picture with window.Image, so this subclass catches each element it
    // makes.
    window.Image = class extends RealImage {
      constructor() {
        super();
        created.push(this);
      }
    };
    // The first picture's call succeeds and the second's fails; both fetches must still resolve,
    // as the picture itself has loaded.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('gone'));
    try {
      for (const address of ['/cdn/icon-1.png', '/cdn/icon-2.png']) {
        const fetched = imageCache.fetchForNextScreen(address);
        // The element exists as soon as the call returns, since nothing is awaited before it is
        // created.
        const image = created.at(-1);
        expect(image?.fetchPriority).toBe('high');
        expect(prefetch).not.toHaveBeenCalledWith(address);
        // The load is announced by hand; only then may react-native-web's loader hear of the
        // address.
        image?.onload?.(new Event('load'));
        await expect(fetched).resolves.toBeUndefined();
        expect(prefetch).toHaveBeenLastCalledWith(address);
      }
    } finally {
      window.Image = RealImage;
      delete (HTMLImageElement.prototype as { fetchPriority?: string }).fetchPriority;
      prefetch.mockRestore();
    }
  });

  it('hands an address to the browser image loader', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await imageCache.prefetch('https://cdn.example.test/a.png');
    expect(prefetch).toHaveBeenCalledWith('https://cdn.example.test/a.png');
  });

  it('fetches a few at a time, in the order asked, the next once one is in or has failed', async () => {
    const pending: Record<string, { settle: (ok: boolean) => void }> = {};
    const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(
      (address) =>
        new Promise<boolean>((resolve, reject) => {
          // Keeps each fetch open until the test settles it by address, as a success or a failure.
          pending[address] = { settle: (ok) => (ok ? resolve(true) : reject(new Error('gone'))) };
        }),
    );
    const names = ['a', 'b', 'c', 'd', 'e', 'f'];
    const done = names.map((name) =>
      imageCache.prefetch(`/p/${name}.png`).then(
        () => 'in',
        () => 'failed',
      ),
    );
    const asked = () => prefetch.mock.calls.map(([address]) => address).filter((address) => address.startsWith('/p/'));
    // Four may run at once, so a to d start while e and f wait in the queue.
    await waitFor(() => expect(asked()).toEqual(['/p/a.png', '/p/b.png', '/p/c.png', '/p/d.png']));
    // A failure frees its place just as a success does: running drops from 4 to 3 and e starts.
    pending['/p/b.png']?.settle(false);
    await waitFor(() => expect(asked()).toHaveLength(5));
    pending['/p/a.png']?.settle(true);
    await waitFor(() => expect(asked()).toHaveLength(6));
    expect(asked().slice(4)).toEqual(['/p/e.png', '/p/f.png']);
    for (const name of ['c', 'd', 'e', 'f']) pending[`/p/${name}.png`]?.settle(true);
    expect(await Promise.all(done)).toEqual(['in', 'failed', 'in', 'in', 'in', 'in']);
    prefetch.mockRestore();
  });

  it('holds back the prefetches not yet started until every hold is released; those on their way still come', async () => {
    const pending: Record<string, () => void> = {};
    const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(
      (address) =>
        new Promise<boolean>((resolve) => {
          pending[address] = () => resolve(true);
        }),
    );
    const asked = () => prefetch.mock.calls.map(([address]) => address).filter((address) => address.startsWith('/h/'));
    const first = imageCache.prefetch('/h/first.png');
    await waitFor(() => expect(asked()).toEqual(['/h/first.png']));
    // Taken once the first picture is on its way, so the two holds can only stop a and b.
    const releaseOne = imageCache.holdPrefetches();
    const releaseOther = imageCache.holdPrefetches();
    const held = ['a', 'b'].map((name) => imageCache.prefetch(`/h/${name}.png`));
    // The end of a fetch also tries to start the next one, which must find the holds and leave a
    // and b waiting.
    pending['/h/first.png']?.();
    await first;
    releaseOne();
    // Releasing the same hold twice counts once: holds goes from 2 to 1 and stays there. Counted
    // twice, it would reach 0 and let a and b go early.
    releaseOne();
    // Gives a prefetch wrongly started time to show up before checking that none did.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked()).toEqual(['/h/first.png']);
    releaseOther();
    await waitFor(() => expect(asked()).toEqual(['/h/first.png', '/h/a.png', '/h/b.png']));
    pending['/h/a.png']?.();
    pending['/h/b.png']?.();
    await Promise.all(held);
    prefetch.mockRestore();
  });
});
