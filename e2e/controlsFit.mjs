// What a player holding a phone needs of the part of the screen under `scope`: every control it
// shows wholly on screen (after its own list is scrolled to it), at least 24 by 24 pixels, the
// element a tap at its centre reaches, and its visible words the words of its accessible name;
// every shown word at least 9 pixels high and not cut by the screen or a clipping frame.
const MIN_CONTROL_PX = 24;
const MIN_TEXT_PX = 9;

export async function expectControlsFit(scope, what) {
  const problems = await scope.evaluate(
    (root, { minControl, minText }) => {
      const found = [];
      const [width, height] = [window.innerWidth, window.innerHeight];
      const slack = 0.5;
      const shown = (element) => {
        for (let node = element; node && node !== document.body; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') return false;
          if (node.getAttribute('aria-hidden') === 'true') return false;
        }
        return true;
      };
      const onScreen = (box) =>
        box.left >= -slack && box.top >= -slack && box.right <= width + slack && box.bottom <= height + slack;
      const words = (text) =>
        text
          .toLowerCase()
          .replace(/[^a-z0-9%]+/g, ' ')
          .trim();
      const describe = (element) => element.getAttribute('aria-label') || element.textContent.trim().slice(0, 40);
      // The list a control sits in is scrolled to it; the document itself must not move.
      const reveal = (element) => {
        element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        if (document.scrollingElement.scrollTop !== 0 || document.scrollingElement.scrollLeft !== 0) {
          found.push(`the page itself scrolled to reach ${describe(element)}`);
          document.scrollingElement.scrollTo(0, 0);
        }
      };

      const controls = root.querySelectorAll('[role="button"], button, [role="combobox"], [role="tab"], [role="link"], input');
      for (const control of controls) {
        if (!shown(control)) continue;
        reveal(control);
        const box = control.getBoundingClientRect();
        const name = describe(control);
        if (!onScreen(box)) found.push(`${name} lies outside the screen (${box.left},${box.top} ${box.width}x${box.height})`);
        if (box.width < minControl - slack || box.height < minControl - slack)
          found.push(`${name} is ${Math.round(box.width)}x${Math.round(box.height)}, under ${minControl} px`);
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (onScreen(box) && !control.contains(hit))
          found.push(`a tap at the centre of ${name} reaches ${hit?.tagName} ${describe(hit ?? control)}`);
        const label = control.getAttribute('aria-label');
        const visible = control.innerText?.trim() ?? '';
        if (label && visible && !words(label).includes(words(visible)) && !words(visible).includes(words(label)))
          found.push(`${label} reads "${visible}"`);
      }

      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const element = text.parentElement;
        if (!text.textContent.trim() || !element || !shown(element)) continue;
        const size = parseFloat(getComputedStyle(element).fontSize);
        const line = text.textContent.trim().slice(0, 40);
        if (size < minText) found.push(`"${line}" is drawn at ${size.toFixed(1)} px`);
        const range = document.createRange();
        range.selectNodeContents(text);
        const box = range.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        reveal(element);
        const drawn = range.getBoundingClientRect();
        if (!onScreen(drawn)) found.push(`"${line}" runs past the screen`);
        for (let frame = element.parentElement; frame && frame !== document.body; frame = frame.parentElement) {
          const style = getComputedStyle(frame);
          // Vector lettering is laid out by its own drawing, not by the line box its range reports.
          if (frame instanceof SVGElement) continue;
          // A list that scrolls was brought to the word already; a frame that clips cuts it.
          if (/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`)) continue;
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = frame.getBoundingClientRect();
          if (
            drawn.left < clip.left - 1 ||
            drawn.right > clip.right + 1 ||
            drawn.top < clip.top - 1 ||
            drawn.bottom > clip.bottom + 1
          ) {
            found.push(`"${line}" is cut by its frame`);
            break;
          }
        }
      }
      return found;
    },
    { minControl: MIN_CONTROL_PX, minText: MIN_TEXT_PX },
  );
  if (problems.length > 0) throw new Error(`${what} does not fit:\n  ${[...new Set(problems)].join('\n  ')}`);
}
