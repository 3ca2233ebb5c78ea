import { type RefObject, useEffect, useRef } from 'react';

export interface DialogFocusOptions {
  active: boolean;
  onEscape: () => unknown;
}

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), a[href], button:not([disabled]), input:not([disabled]), select, textarea';

interface OpenDialog {
  node: HTMLElement;
  onEscape: () => unknown;
}

// The last dialog opened answers the keys; those under it wait until it closes.
const openDialogs: OpenDialog[] = [];

function focusablesIn(node: HTMLElement): HTMLElement[] {
  return [...node.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[inert]'),
  );
}

function onKeyDown(event: KeyboardEvent) {
  const top = openDialogs[openDialogs.length - 1];
  if (!top || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    top.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const controls = focusablesIn(top.node);
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && top.node.contains(active);
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) {
    event.preventDefault();
    top.node.focus({ preventScroll: true });
    return;
  }
  if (event.shiftKey && (!inside || active === first || active === top.node)) {
    event.preventDefault();
    last.focus({ preventScroll: true });
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus({ preventScroll: true });
  }
}

// Hides everything beside the dialog's branch from screen readers and the keyboard; gives back
// what it changed. A dialog opened inside a branch an earlier one hid shows that branch again.
const HIDDEN_MARK = 'data-dialog-hidden';
const MODAL = '[aria-modal="true"]';

function hideOutside(node: HTMLElement): () => void {
  const hidden: [HTMLElement, string | null][] = [];
  const revealed: HTMLElement[] = [];
  const hide = (sibling: Node) => {
    if (!(sibling instanceof HTMLElement) || sibling.hasAttribute('inert')) return;
    if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') return;
    hidden.push([sibling, sibling.getAttribute('aria-hidden')]);
    sibling.setAttribute('inert', '');
    sibling.setAttribute('aria-hidden', 'true');
    sibling.setAttribute(HIDDEN_MARK, '');
  };
  // A screen drawn late beside the dialog's branch (a slow start) is hidden as it mounts. The page's
  // own children are left alone: alerts and portals open there over the dialog. So is another dialog,
  // which hides what is beside it itself.
  const branches = new Set<Node>();
  const late = new MutationObserver((changes) => {
    for (const change of changes) {
      change.addedNodes.forEach((added) => {
        if (branches.has(added)) return;
        if (added instanceof HTMLElement && (added.matches(MODAL) || added.querySelector(MODAL))) return;
        hide(added);
      });
    }
  });
  for (let branch: HTMLElement | null = node; branch && branch !== document.body; branch = branch.parentElement) {
    if (branch.hasAttribute(HIDDEN_MARK)) {
      branch.removeAttribute('inert');
      branch.removeAttribute('aria-hidden');
      revealed.push(branch);
    }
    const parent: HTMLElement | null = branch.parentElement;
    if (!parent) break;
    branches.add(branch);
    for (const sibling of Array.from(parent.children)) if (sibling !== branch) hide(sibling);
    if (parent !== document.body) late.observe(parent, { childList: true });
  }
  return () => {
    late.disconnect();
    for (const [element, ariaHidden] of hidden) {
      element.removeAttribute('inert');
      element.removeAttribute(HIDDEN_MARK);
      if (ariaHidden === null) element.removeAttribute('aria-hidden');
      else element.setAttribute('aria-hidden', ariaHidden);
    }
    for (const element of revealed) {
      element.setAttribute('inert', '');
      element.setAttribute('aria-hidden', 'true');
    }
  };
}

// While active: the dialog takes focus, keeps Tab inside, closes on Escape and hides what is under
// it; on close, focus goes back where it was.
export function useDialogFocus(nodeRef: RefObject<unknown>, { active, onEscape }: DialogFocusOptions): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const node = nodeRef.current;
    if (!active || !(node instanceof HTMLElement)) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const entry: OpenDialog = { node, onEscape: () => escape.current() };
    if (openDialogs.length === 0) document.addEventListener('keydown', onKeyDown);
    openDialogs.push(entry);
    const showOutside = hideOutside(node);
    if (!node.contains(document.activeElement)) node.focus({ preventScroll: true });
    return () => {
      showOutside();
      openDialogs.splice(openDialogs.indexOf(entry), 1);
      if (openDialogs.length === 0) document.removeEventListener('keydown', onKeyDown);
      const focusLeft =
        !document.activeElement || document.activeElement === document.body || node.contains(document.activeElement);
      if (opener?.isConnected && focusLeft) opener.focus({ preventScroll: true });
    };
  }, [active, nodeRef]);
}
