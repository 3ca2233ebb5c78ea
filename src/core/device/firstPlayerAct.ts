// What a player does first on a page: a touch, a press of a pointer or a key.
const ACTS = ['pointerdown', 'touchstart', 'keydown'] as const;

type ActTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

const pageWindow = (): ActTarget | null =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;

/**
 * Resolves on the player's first act on the page (caught before any control handles it), or at
 * once where there is no page to act on.
 */
export function whenThePlayerActs(target: ActTarget | null = pageWindow()): Promise<void> {
  if (!target) return Promise.resolve();
  return new Promise((resolve) => {
    const acted = () => {
      ACTS.forEach((name) => target.removeEventListener(name, acted, true));
      resolve();
    };
    ACTS.forEach((name) => target.addEventListener(name, acted, { capture: true, passive: true }));
  });
}
