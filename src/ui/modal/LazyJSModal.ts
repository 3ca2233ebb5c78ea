import { lazyComponent } from '@/ui/lazy/lazyComponent';

import type { JSModalProps } from './JSModal';

// The slide-in frame with its animation code, fetched on first use (or ahead of it with preload()),
// so a screen that shows no frame yet does not carry that code in the browser's first chunk.
export const LazyJSModal = lazyComponent<JSModalProps>(() => import('./JSModal').then((module) => module.JSModal), {
  quiet: true,
});
