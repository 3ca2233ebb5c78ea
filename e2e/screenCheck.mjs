// Runs in the page: what a player holding the device meets on the screen as it stands, as a list of
// findings, or on the part of it `scope` holds (an element, or a CSS selector whose last match is
// taken, the topmost of several dialogs). Controls under a modal (hidden from screen readers) and
// inert ones are not on show.
export function inspectScreen(scope) {
  const MIN_CONTROL = 24;
  const MIN_TEXT = 9;
  const CONTROLS =
    '[role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"], [role="textbox"], input, textarea, select, button, a[href]';
  const { innerWidth: width, innerHeight: height } = window;
  const screen = { left: 0, top: 0, right: width, bottom: height };
  const findings = [];
  const root = scope instanceof Element ? scope : scope ? [...document.querySelectorAll(scope)].at(-1) : document.body;
  if (!root) return [`nothing on show matches ${scope}`];
  const place = (box) => `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}`;
  const words = (text) =>
    (text ?? '')
      .toLowerCase()
      .replace(/[^\p{L}\p{N}%]+/gu, ' ')
      .trim();
  const beyond = (box, area) =>
    box.left < area.left - 1 || box.top < area.top - 1 || box.right > area.right + 1 || box.bottom > area.bottom + 1;
  const shownStyle = (element) => {
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const onShow = (element) =>
    element.getClientRects().length > 0 &&
    !element.closest('[aria-hidden="true"], [inert]') &&
    element.getBoundingClientRect().width > 0 &&
    element.getBoundingClientRect().height > 0 &&
    shownStyle(element);
  // The nearest box the player can scroll, either way.
  const scroller = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const y = (style.overflowY === 'auto' || style.overflowY === 'scroll') && node.scrollHeight > node.clientHeight + 1;
      const x = (style.overflowX === 'auto' || style.overflowX === 'scroll') && node.scrollWidth > node.clientWidth + 1;
      if (x || y) return node;
    }
    return null;
  };
  // The area an element is seen in: the screen, cut by every box that clips it.
  const visibleArea = (element) => {
    const area = { ...screen };
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = node.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        area.left = Math.max(area.left, box.left);
        area.right = Math.min(area.right, box.right);
      }
      if (style.overflowY !== 'visible') {
        area.top = Math.max(area.top, box.top);
        area.bottom = Math.min(area.bottom, box.bottom);
      }
    }
    return area;
  };
  const nameOf = (element) => {
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy)
      return labelledBy
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
    if (element.getAttribute('aria-label')) return element.getAttribute('aria-label');
    if (element.labels?.length) return [...element.labels].map((label) => label.textContent).join(' ');
    return element.textContent ?? element.getAttribute('placeholder') ?? '';
  };
  // The words drawn on a control or in the text beside it (its parent's other text).
  const shownText = (element) => {
    const own = element.matches('input, textarea') ? `${element.value} ${element.placeholder}` : element.innerText;
    // Beside it: the text of the nearest of its three closest holders that shows any.
    let holder = element.parentElement;
    for (let level = 1; holder && level < 3 && words(holder.innerText) === words(own); level += 1) holder = holder.parentElement;
    return { own: words(own), beside: words(holder?.innerText ?? '') };
  };
  // A picture on the control, or one drawn under it (a tab cut out of a panel's picture).
  const isPicture = (node) => node.matches('img, svg') || getComputedStyle(node).backgroundImage !== 'none';
  const hasPicture = (element, shown) => {
    if (isPicture(element) || element.querySelector('img, svg, [style*="background-image"]') !== null) return true;
    const x = shown.left + shown.width / 2;
    const y = shown.top + shown.height / 2;
    const release = document.createElement('style');
    release.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(release);
    try {
      return document.elementsFromPoint(x, y).some((node) => {
        const box = node.getBoundingClientRect();
        return isPicture(node) && box.width * box.height < (width * height) / 2;
      });
    } finally {
      release.remove();
    }
  };
  const hits = (element, x, y) => {
    const top = document.elementFromPoint(x, y);
    return top !== null && (top === element || element.contains(top));
  };
  const describe = (element) => {
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    return `${role} "${words(nameOf(element)).slice(0, 40)}"`;
  };

  const controls = [...root.querySelectorAll(CONTROLS)].filter(
    (element) => onShow(element) && !element.parentElement?.closest(CONTROLS),
  );
  // A list opens with whole items at its start: none cut by its leading edge. Only a whole screen
  // is looked at as just opened; a part a road checks may have been scrolled by what it typed.
  for (const element of root === document.body ? controls : []) {
    const box = scroller(element);
    if (!box) continue;
    const edge = box.getBoundingClientRect();
    const shown = element.getBoundingClientRect();
    const cutLeft = box.scrollLeft > 0 && shown.left < edge.left - 1 && shown.right > edge.left + 1;
    const cutTop = box.scrollTop > 0 && shown.top < edge.top - 1 && shown.bottom > edge.top + 1;
    if (cutLeft || cutTop)
      findings.push(`${describe(element)} is cut by the start of a list scrolled by ${box.scrollLeft},${box.scrollTop}`);
  }
  for (const element of controls) {
    const what = describe(element);
    const box = scroller(element);
    const scrolled = box ? { box, top: box.scrollTop, left: box.scrollLeft } : null;
    if (box) {
      const boxArea = box.getBoundingClientRect();
      const shown = element.getBoundingClientRect();
      box.scrollTop += shown.top - boxArea.top - Math.max(0, (boxArea.height - shown.height) / 2);
      box.scrollLeft += shown.left - boxArea.left - Math.max(0, (boxArea.width - shown.width) / 2);
    }
    // A link that wraps inside a sentence is pressed on one of its lines: its largest.
    const lines = [...element.getClientRects()];
    const shown =
      lines.length > 1
        ? lines.reduce((largest, line) => (line.width * line.height > largest.width * largest.height ? line : largest))
        : element.getBoundingClientRect();
    const area = visibleArea(element);
    if (beyond(shown, screen)) findings.push(`${what} at ${place(shown)} runs past the screen`);
    else if (beyond(shown, area)) findings.push(`${what} at ${place(shown)} is cut by the box around it`);
    if (shown.width < MIN_CONTROL - 0.5 || shown.height < MIN_CONTROL - 0.5)
      findings.push(`${what} is ${Math.round(shown.width)}x${Math.round(shown.height)}, under ${MIN_CONTROL} px`);
    const x = Math.min(Math.max(shown.left + shown.width / 2, 0), width - 1);
    const y = Math.min(Math.max(shown.top + shown.height / 2, 0), height - 1);
    if (!hits(element, x, y)) {
      const top = document.elementFromPoint(x, y);
      const over = top?.closest(CONTROLS);
      findings.push(
        `a tap at the centre of ${what} (${Math.round(x)},${Math.round(y)}) finds ${over ? describe(over) : top ? `<${top.tagName.toLowerCase()}> "${words(top.innerText).slice(0, 30)}"` : 'nothing'}`,
      );
    }
    const name = words(nameOf(element));
    const text = shownText(element);
    const nameWords = new Set(name.split(' '));
    const ownWords = new Set(text.own.split(' '));
    const within = (some, all) => [...some].every((word) => all.has(word));
    // A lone character (an X, an arrow, a question mark) is drawn as a picture is: read before the
    // words are cut out of it, which leaves nothing of a sign.
    const glyph = text.own.length === 1 || (!element.matches('input, textarea') && [...element.innerText.trim()].length === 1);
    const labelBeside = element.matches('input, textarea') && text.beside.includes(name);
    if (name === '') findings.push(`${what} at ${place(shown)} has no accessible name`);
    else if (text.own !== '' && !glyph && !labelBeside && !within(ownWords, nameWords) && !within(nameWords, ownWords))
      findings.push(`${what} shows "${text.own.slice(0, 40)}"`);
    else if ((text.own === '' || glyph) && !hasPicture(element, shown) && !glyph && !text.beside.includes(name))
      findings.push(`${what} shows neither words nor a picture`);
    if (scrolled) {
      scrolled.box.scrollTop = scrolled.top;
      scrolled.box.scrollLeft = scrolled.left;
    }
  }

  // Text: every run of words a player is meant to read. A box that paints nothing (a layer that lets
  // taps through) does not cover what lies under it.
  const paints = (element) => {
    if (element.matches('img, svg, canvas, iframe, video, input, textarea')) return true;
    const style = getComputedStyle(element);
    if (style.backgroundImage !== 'none') return true;
    const color = style.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
    if (color.length === 4 ? color[3] > 0.05 : color.length === 3) return Number(style.opacity) > 0.05;
    return [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
  };
  const release = document.createElement('style');
  release.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(release);
  try {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const seen = new Set();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element) || node.textContent.trim() === '') continue;
      if (element.closest('script, style, noscript, #first-paint') || !onShow(element)) continue;
      seen.add(element);
      const range = document.createRange();
      range.selectNodeContents(node);
      const shown = range.getBoundingClientRect();
      if (shown.width === 0 || shown.height === 0) continue;
      const label = `text "${node.textContent.trim().slice(0, 40)}"`;
      const size = parseFloat(getComputedStyle(element).fontSize);
      if (size < MIN_TEXT - 0.05) findings.push(`${label} is ${size.toFixed(1)} px`);
      const box = scroller(element);
      if (box) continue;
      const area = visibleArea(element);
      if (beyond(shown, screen)) {
        findings.push(`${label} at ${place(shown)} runs past the screen`);
        continue;
      }
      if (beyond(shown, area)) {
        findings.push(`${label} at ${place(shown)} is clipped`);
        continue;
      }
      if (element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).overflowX !== 'visible')
        findings.push(`${label} is cut short`);
      const x = shown.left + shown.width / 2;
      const y = shown.top + shown.height / 2;
      const cover = document
        .elementsFromPoint(x, y)
        .find(
          (over) => over === element || element.contains(over) || over.contains(element) || (paints(over) && shownStyle(over)),
        );
      if (cover && cover !== element && !element.contains(cover) && !cover.contains(element))
        findings.push(
          `${label} at ${place(shown)} is covered by <${cover.tagName.toLowerCase()}> "${words(cover.innerText).slice(0, 30)}"`,
        );
    }
  } finally {
    release.remove();
  }

  const wider = document.scrollingElement.scrollWidth - width;
  if (wider > 0 && root === document.body) {
    const clippedAt = (element) => {
      let right = Infinity;
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement)
        if (getComputedStyle(node).overflowX !== 'visible') right = Math.min(right, node.getBoundingClientRect().right);
      return right;
    };
    const past = [...document.querySelectorAll('#root *')]
      .filter((element) => Math.min(element.getBoundingClientRect().right, clippedAt(element)) > width + 1)
      .map((element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase());
    findings.push(`the page runs ${wider} px past the screen's width (${[...new Set(past)].slice(0, 3).join(', ')})`);
  }
  return findings;
}

// Runs in the page: how the root has moved, if it has: neither the page nor a box that holds the
// whole screen may be scrolled, whatever took focus.
export function rootScrolled() {
  const { innerWidth: width, innerHeight: height } = window;
  const findings = [];
  for (const element of [document.scrollingElement, document.body, ...document.querySelectorAll('#root, #root *')]) {
    if (!element || (element.scrollTop === 0 && element.scrollLeft === 0)) continue;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const scrollable = ['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX);
    const whole = box.width >= width - 1 && box.height >= height - 1;
    const where = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
    if (element === document.scrollingElement || element === document.body || (whole && !scrollable))
      findings.push(`the root is scrolled by ${element.scrollLeft},${element.scrollTop} in ${where}`);
    else if (!scrollable)
      findings.push(`a box the player cannot scroll is scrolled by ${element.scrollLeft},${element.scrollTop} in ${where}`);
  }
  return findings;
}

// Runs in the page: the app's own tables as its navigators and modal host hold them, read from
// React's tree: the root stack's and the lobby's route names, and the modal registry's names.
export function appTables() {
  const fibers = [];
  for (const element of document.querySelectorAll('body > *')) {
    const key = Object.keys(element).find((name) => name.startsWith('__reactContainer$'));
    if (key) fibers.push(element[key]?.stateNode?.current);
  }
  let navigation = null;
  let modals = null;
  while (fibers.length > 0) {
    const fiber = fibers.pop();
    if (!fiber) continue;
    const props = fiber.memoizedProps;
    if (!navigation && typeof props?.navigation?.getState === 'function') navigation = props.navigation;
    // The frame registry's provider sits just inside the modal registry's.
    const value = props?.value;
    if (!modals && value && Array.isArray(value.lobbyOverlays) && value.topBarWidgets) {
      for (let up = fiber.return; up; up = up.return) {
        const outer = up.memoizedProps?.value;
        if (outer && typeof outer === 'object' && !Array.isArray(outer) && outer !== value) {
          modals = Object.keys(outer);
          break;
        }
      }
    }
    fibers.push(fiber.sibling, fiber.child);
  }
  let root = navigation;
  while (root?.getParent?.()) root = root.getParent();
  const state = root?.getState();
  const lobbyState = state?.routes.find((route) => route.state?.type === 'tab')?.state;
  return {
    lobbyName: state?.routes.find((route) => route.state?.type === 'tab')?.name ?? null,
    root: state?.routeNames ?? [],
    lobby: lobbyState?.routeNames ?? [],
    modals: modals ?? [],
  };
}

// Runs in the page: opens a modal by name as the top bar's own buttons do.
export function openModal(name) {
  const fibers = [];
  for (const element of document.querySelectorAll('body > *')) {
    const key = Object.keys(element).find((k) => k.startsWith('__reactContainer$'));
    if (key) fibers.push(element[key]?.stateNode?.current);
  }
  while (fibers.length > 0) {
    const fiber = fibers.pop();
    if (!fiber) continue;
    const bag = fiber.memoizedProps?.bag;
    if (typeof bag?.showModal === 'function') {
      bag.showModal(name);
      return;
    }
    fibers.push(fiber.sibling, fiber.child);
  }
  throw new Error(`Nothing on show could open ${name}`);
}

// Runs in the page: opens a route through the navigators' own navigation object.
export function openRoute({ name, lobby, params }) {
  const fibers = [];
  for (const element of document.querySelectorAll('body > *')) {
    const key = Object.keys(element).find((k) => k.startsWith('__reactContainer$'));
    if (key) fibers.push(element[key]?.stateNode?.current);
  }
  let navigation = null;
  while (fibers.length > 0 && !navigation) {
    const fiber = fibers.pop();
    if (!fiber) continue;
    if (typeof fiber.memoizedProps?.navigation?.getState === 'function') navigation = fiber.memoizedProps.navigation;
    fibers.push(fiber.sibling, fiber.child);
  }
  while (navigation?.getParent?.()) navigation = navigation.getParent();
  if (!navigation) throw new Error(`No navigator could open ${name}`);
  if (lobby) navigation.navigate(lobby, { screen: name, params });
  else navigation.navigate(name, params);
}

// Waits for the screen to stand still: its spinners gone (or left on show for the check to see) and
// its controls and pictures where they were a few frames before.
export async function settle(page) {
  // Every wait has an end: a spinner still on show after it is left for the walk to report.
  await page
    .waitForFunction(() => !document.querySelector('[role="progressbar"]:not([aria-hidden="true"] *)'), null, { timeout: 5_000 })
    .catch(() => undefined);
  let before = '';
  for (let frame = 0; frame < 40; frame += 1) {
    await page.waitForTimeout(100);
    const now = await page.evaluate(() =>
      [...document.querySelectorAll('[role], img, input')]
        .slice(0, 400)
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)}`;
        })
        .join(';'),
    );
    if (now === before && frame >= 3) return;
    before = now;
  }
}

// The sizes every screen must fit: a landscape phone, a tablet and a small phone.
export const FIT_SIZES = [
  ['844x390', { width: 844, height: 390 }],
  ['1024x768', { width: 1024, height: 768 }],
  ['667x375', { width: 667, height: 375 }],
];

// Fails with every finding on the screen as it stands: `target` is the page (with `scope`, a CSS
// selector of the part to check) or a locator of that part. A finding that names `passing` (the
// words an overlay of another part starts with, drawn over this one for a moment) is left out.
export async function expectFits(target, what, { scope, passing } = {}) {
  const isPage = typeof target.goto === 'function';
  await settle(isPage ? target : target.page());
  const found = isPage ? await target.evaluate(inspectScreen, scope) : await target.evaluate(inspectScreen);
  const page = isPage ? target : target.page();
  if (!scope && isPage) found.push(...(await page.evaluate(rootScrolled)));
  const words = (text) =>
    text
      .toLowerCase()
      .replace(/[^\p{L}\p{N}%]+/gu, ' ')
      .trim();
  const faults = passing ? found.filter((finding) => !words(finding).includes(words(passing).slice(0, 30))) : found;
  if (faults.length > 0) {
    const { width, height } = page.viewportSize();
    throw new Error(`${what} at ${width}x${height}:\n  ${[...new Set(faults)].join('\n  ')}`);
  }
}
