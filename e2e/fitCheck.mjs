// What a player holding a phone needs of the screen as it stands: every control inside the window (or
// inside a list that scrolls to it), big enough for a thumb and the element a tap at its centre
// reaches; every word at least 9 px, inside the window or its list, and not covered; and axe-core's
// serious findings.
import { createRequire } from 'node:module';

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

export const FIT_SIZES = [
  ['phone', { width: 844, height: 390 }],
  ['tablet', { width: 1024, height: 768 }],
  ['small-phone', { width: 667, height: 375 }],
];

// Runs in the page; returns one line per fault.
function faultsOnScreen({ scope, minControl, minFont, passingOverlay }) {
  const CONTROLS = '[role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="tab"], input, textarea, a[href]';
  const root = scope ? [...document.querySelectorAll(scope)].at(-1) : document.body;
  if (!root) return [`nothing matches ${scope}`];
  const faults = [];
  const slack = 1;
  const name = (node) =>
    (node.getAttribute('aria-label') || node.textContent || node.tagName).trim().replace(/\s+/g, ' ').slice(0, 40);
  const shown = (node) => {
    const style = getComputedStyle(node);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    for (let at = node; at; at = at.parentElement) {
      if (getComputedStyle(at).opacity === '0' || at.getAttribute('aria-hidden') === 'true') return false;
    }
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  // The part of the window a node can be seen in: the window cut by every clipping ancestor.
  function viewOf(node) {
    let view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const scrolls = { x: false, y: false };
    for (let at = node.parentElement; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      const box = at.getBoundingClientRect();
      if (clipsX) view = { ...view, left: Math.max(view.left, box.left), right: Math.min(view.right, box.right) };
      if (clipsY) view = { ...view, top: Math.max(view.top, box.top), bottom: Math.min(view.bottom, box.bottom) };
      scrolls.x ||= /(auto|scroll)/.test(style.overflowX) && at.scrollWidth > at.clientWidth;
      scrolls.y ||= /(auto|scroll)/.test(style.overflowY) && at.scrollHeight > at.clientHeight;
    }
    return { view, scrolls };
  }
  const insideX = (box, view) => box.left >= view.left - slack && box.right <= view.right + slack;
  const insideY = (box, view) => box.top >= view.top - slack && box.bottom <= view.bottom + slack;
  const inside = (box, view) => insideX(box, view) && insideY(box, view);
  // Out of sight along an axis its list scrolls, a part is reached by scrolling; along another it is cut.
  const cut = (box, view, scrolls) => (!insideX(box, view) && !scrolls.x) || (!insideY(box, view) && !scrolls.y);
  const related = (a, b) => a === b || a.contains(b) || b.contains(a);
  // A passing overlay (named by the words it starts with) is judged on its own, not as a cover.
  const passing = (hit) => {
    if (!passingOverlay || !hit) return false;
    for (let at = hit; at && at !== document.body; at = at.parentElement)
      if (at.textContent?.trim().startsWith(passingOverlay)) return true;
    return false;
  };

  for (const control of root.querySelectorAll(CONTROLS)) {
    // A link inside a sentence takes the line's height.
    const inline = control.parentElement?.getAttribute('dir') === 'auto';
    if (!shown(control) || control.closest('iframe')) continue;
    const box = control.getBoundingClientRect();
    const { view, scrolls } = viewOf(control);
    const what = `${control.getAttribute('role') ?? control.tagName.toLowerCase()} "${name(control)}"`;
    if (!inline && (box.width < minControl - 0.5 || box.height < minControl - 0.5))
      faults.push(`${what} is ${Math.round(box.width)}x${Math.round(box.height)}`);
    if (!inside(box, view)) {
      if (cut(box, view, scrolls))
        faults.push(
          `${what} at ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)} is cut`,
        );
      continue;
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!passing(hit) && (!hit || !related(control, hit)))
      faults.push(`${what}: a tap at its centre reaches ${hit ? name(hit) : 'nothing'}`);
  }

  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const words = text.textContent.trim();
    const holder = text.parentElement;
    if (!words || !holder || holder.closest('svg') || !shown(holder)) continue;
    const range = document.createRange();
    range.selectNodeContents(text);
    const box = range.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const { view, scrolls } = viewOf(holder);
    const what = `"${words.slice(0, 30)}"`;
    const size = parseFloat(getComputedStyle(holder).fontSize);
    if (size < minFont - 0.05) faults.push(`${what} is ${size.toFixed(1)} px`);
    if (!inside(box, view)) {
      // Words wholly out of sight are another state's; words half in sight are clipped.
      const seen = box.left < view.right && box.right > view.left && box.top < view.bottom && box.bottom > view.top;
      if (seen && cut(box, view, scrolls)) faults.push(`${what} is cut at ${Math.round(box.left)},${Math.round(box.top)}`);
      continue;
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const host = holder.closest(CONTROLS) ?? holder;
    // A hit on an ancestor is the text itself when the text takes no pointer.
    if (hit && !passing(hit) && !related(host, hit) && !hit.contains(holder)) faults.push(`${what} is covered by ${name(hit)}`);
  }
  return faults;
}

// Fails with every fault of the screen as it stands (scope: a CSS selector of the part to check; the
// last match, so the topmost of several dialogs).
export async function expectFits(page, what, { scope, minControl = 24, minFont = 9, passingOverlay } = {}) {
  const faults = await page.evaluate(faultsOnScreen, { scope, minControl, minFont, passingOverlay });
  if (faults.length > 0) {
    const { width, height } = page.viewportSize();
    throw new Error(`${what} at ${width}x${height}:\n  ${faults.join('\n  ')}`);
  }
}

// axe-core's critical and serious findings on the page as it stands; game frames are another site's page.
export async function expectAxeClean(page, what) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ path: AXE_SOURCE });
  const found = await page.evaluate(async () => {
    const result = await window.axe.run(document, {
      iframes: false,
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    });
    return result.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html.slice(0, 160)).join(' | ')}`);
  });
  if (found.length > 0) throw new Error(`axe-core on ${what}:\n  ${found.join('\n  ')}`);
}
