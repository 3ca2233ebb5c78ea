import type { AfterFirstScreen } from './types';

// The first screen counts as drawn at the page's load event and a frame after it.
let firstScreenDrawn: Promise<void> | undefined;

export const afterFirstScreen: AfterFirstScreen = () => {
  firstScreenDrawn ??= new Promise((resolve) => {
    const afterFrame = () =>
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => setTimeout(resolve, 0)) : setTimeout(resolve, 0);
    if (document.readyState === 'complete') afterFrame();
    else window.addEventListener('load', afterFrame, { once: true });
  });
  return firstScreenDrawn;
};
