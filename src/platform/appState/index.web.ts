import type { AppStateName, AppStateSource } from './types';

export type { AppStateListener, AppStateName, AppStateSource } from './types';

// A hidden page is in the background; a visible one without focus (another window in front)
// is inactive. Focus inside a child frame, such as a game, still counts as the page's own.
function pageState(): AppStateName {
  if (document.visibilityState === 'hidden') return 'background';
  return document.hasFocus() ? 'active' : 'inactive';
}

export const appState: AppStateSource = {
  currentState: pageState,
  subscribe(listener) {
    let last = pageState();
    let pending: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const next = pageState();
      if (next === last) return;
      last = next;
      listener(next);
    };
    // While blur runs, focus has not yet landed where it goes (maybe a child frame).
    const checkAfterBlur = () => {
      clearTimeout(pending);
      pending = setTimeout(check, 0);
    };
    document.addEventListener('visibilitychange', check);
    window.addEventListener('focus', check);
    window.addEventListener('blur', checkAfterBlur);
    return () => {
      clearTimeout(pending);
      document.removeEventListener('visibilitychange', check);
      window.removeEventListener('focus', check);
      window.removeEventListener('blur', checkAfterBlur);
    };
  },
};

/** Hears the page being hidden or closed (a reload too), when what it holds must be written. */
export function onLeave(listener: () => void): () => void {
  const hidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', hidden);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', hidden);
    window.removeEventListener('pagehide', listener);
  };
}
