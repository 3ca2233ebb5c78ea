const SHELL_ID = 'first-paint';

const nextFrames = (then: () => void) => requestAnimationFrame(() => requestAnimationFrame(then));

/**
 * Removes the page's first-paint shell once the app draws one of the pictures the shell stands in
 * for (its start view's logo or its loading screen), so the shell goes with no gap; at the latest
 * when `fallback` settles (the first screen counts as drawn).
 */
export function handOverFirstPaint(fallback: Promise<void>): void {
  const shell = document.getElementById(SHELL_ID);
  if (!shell) return;
  const pictures = (shell.dataset.handover ?? '').split(/\s+/).filter((address) => address.startsWith('/'));
  const root = document.getElementById('root') ?? document.body;
  let done = false;
  const watched = new WeakSet<HTMLImageElement>();
  const observer = new MutationObserver(() => look());

  function finish() {
    if (done) return;
    done = true;
    observer.disconnect();
    // The picture under the shell is painted before the shell goes.
    nextFrames(() => shell?.remove());
  }

  function look() {
    if (done) return;
    const images = [...root.querySelectorAll('img')].filter((image) =>
      pictures.some((address) => image.getAttribute('src')?.endsWith(address)),
    );
    const shown = images.find((image) => image.complete && image.naturalWidth > 0);
    if (shown) finish();
    else
      images
        .filter((image) => !watched.has(image))
        .forEach((image) => {
          watched.add(image);
          image.addEventListener('load', finish, { once: true });
        });
  }

  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] });
  look();
  void fallback.then(finish, finish);
}
