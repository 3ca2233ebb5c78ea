// The Markdown the legal documents are written in: headings, paragraphs, bullet and numbered lists,
// rules, bold, italic and links. Everything else, raw HTML included, stays literal text.

export interface Span {
  text: string;
  /**
   * The flags are set only when true, so a plain span is just its text.
   */
  bold?: boolean;
  italic?: boolean;
  href?: string;
}

export type Block =
  | { kind: 'heading'; level: number; spans: Span[] }
  | { kind: 'paragraph'; spans: Span[] }
  | { kind: 'list'; ordered: boolean; items: Span[][] }
  | { kind: 'rule' };

const HEADING = /^(#{1,6})\s+(.*?)\s*#*\s*$/;
const BULLET = /^\s*[-*+]\s+(.*)$/;
/**
 * The number is matched but not captured, so a list that starts at 3 is kept merely as ordered.
 */
const NUMBERED = /^\s*\d{1,9}[.)]\s+(.*)$/;
/**
 * The back-reference asks for the same mark at least three times, blanks allowed between: '- - -'
 * is a rule, '-*-' is not.
 */
const RULE = /^\s*([-*_])(\s*\1){2,}\s*$/;
/**
 * Anchored at the start, so it must run on a slice that begins at '['. A quoted title is matched
 * but not kept.
 */
const LINK = /^\[([^\]]*)\]\(\s*<?([^)\s>]*)>?(?:\s+"[^"]*")?\s*\)/;
const ESCAPABLE = '\\`*_{}[]()#+-.!>';

interface Style {
  bold: boolean;
  italic: boolean;
}

function pushText(spans: Span[], text: string, style: Style, href?: string) {
  if (text === '') return;
  const last = spans[spans.length - 1];
  // Neighbouring text of the same style grows the last span; a link neither joins nor is joined.
  if (last && !href && !last.href && !!last.bold === style.bold && !!last.italic === style.italic) {
    last.text += text;
    return;
  }
  const span: Span = { text };
  if (style.bold) span.bold = true;
  if (style.italic) span.italic = true;
  if (href) span.href = href;
  spans.push(span);
}

/**
 * charAt gives '' outside the text, so both ends of the text count as blank.
 */
const isBlank = (char: string) => char === '' || /\s/.test(char);

// A mark opens before a non-blank where a closing mark (one after a non-blank) follows, and closes
// after a non-blank; so "2 * 3" and a lone "**" stay text.
function opens(text: string, at: number, mark: string): boolean {
  if (isBlank(text.charAt(at + mark.length))) return false;
  // Starting one character further on demands content between the marks: in '****' nothing opens.
  for (let next = text.indexOf(mark, at + mark.length + 1); next !== -1; next = text.indexOf(mark, next + 1)) {
    if (!isBlank(text.charAt(next - 1))) return true;
  }
  return false;
}

const closesHere = (text: string, at: number) => !isBlank(text.charAt(at - 1));

export function parseInline(text: string): Span[] {
  const spans: Span[] = [];
  const style: Style = { bold: false, italic: false };
  let plain = '';
  const flush = () => {
    // Uses the style as it is now, so callers flush before they switch bold or italic.
    pushText(spans, plain, style);
    plain = '';
  };
  let i = 0;
  while (i < text.length) {
    const char = text.charAt(i);
    const next = text.charAt(i + 1);
    // includes('') is true, so without the last check a backslash at the end of the text would
    // vanish.
    if (char === '\\' && ESCAPABLE.includes(next) && next !== '') {
      plain += next;
      i += 2;
      continue;
    }
    if (char === '[') {
      const link = LINK.exec(text.slice(i));
      if (link) {
        flush();
        // The label is taken as it stands, with no marks read inside it. An empty address gives no
        // href, so '[x]()' ends up as the plain text 'x'.
        pushText(spans, link[1] ?? '', style, link[2] || undefined);
        i += link[0].length;
        continue;
      }
    }
    if ((char === '*' || char === '_') && next === char) {
      const mark = char + char;
      if (style.bold ? closesHere(text, i) : opens(text, i, mark)) {
        flush();
        style.bold = !style.bold;
        i += 2;
        continue;
      }
      // Both characters are consumed together; otherwise the second would be tried again as an
      // italic mark.
      plain += mark;
      i += 2;
      continue;
    }
    if (char === '*' || char === '_') {
      // An underscore inside a word is part of it (snake_case, e-mail addresses).
      const inWord = char === '_' && /\w/.test(text.charAt(i - 1)) && /\w/.test(next);
      // While italic is on a mark can only close, otherwise only open; a refused mark falls
      // through to plain text.
      if (!inWord && (style.italic ? closesHere(text, i) : opens(text, i, char))) {
        flush();
        style.italic = !style.italic;
        i += 1;
        continue;
      }
    }
    plain += char;
    i += 1;
  }
  flush();
  return spans;
}

export function parseMarkdown(source: string): Block[] {
  const blocks: Block[] = [];
  // At most one of paragraph and list is open at a time: an item ends the paragraph, and text
  // after an item joins the list.
  let paragraph: string[] = [];
  let list: { ordered: boolean; items: string[] } | undefined;

  const endParagraph = () => {
    // Lines are joined before the inline pass, so bold begun on one line can close on the next.
    if (paragraph.length) blocks.push({ kind: 'paragraph', spans: parseInline(paragraph.join(' ')) });
    paragraph = [];
  };
  const endList = () => {
    // map also passes an index, which parseInline ignores; a second parameter there would receive
    // it.
    if (list) blocks.push({ kind: 'list', ordered: list.ordered, items: list.items.map(parseInline) });
    list = undefined;
  };

  for (const raw of source.replace(/\r\n?/g, '\n').split('\n')) {
    const line = raw.trimEnd();
    if (line.trim() === '') {
      endParagraph();
      endList();
      continue;
    }
    // Must come before the bullet test, because '* * *' matches both patterns.
    if (RULE.test(line)) {
      endParagraph();
      endList();
      blocks.push({ kind: 'rule' });
      continue;
    }
    const heading = HEADING.exec(line);
    if (heading) {
      endParagraph();
      endList();
      blocks.push({ kind: 'heading', level: heading[1]?.length ?? 1, spans: parseInline(heading[2] ?? '') });
      continue;
    }
    const bullet = BULLET.exec(line);
    const numbered = bullet ? null : NUMBERED.exec(line);
    const item = bullet ?? numbered;
    if (item) {
      endParagraph();
      const ordered = numbered !== null;
      if (list && list.ordered !== ordered) endList();
      list ??= { ordered, items: [] };
      list.items.push(item[1] ?? '');
      continue;
    }
    if (list) {
      // A line that follows an item without a blank carries the item on.
      const items = list.items;
      items[items.length - 1] = `${items[items.length - 1] ?? ''} ${line.trim()}`;
      continue;
    }
    paragraph.push(line.trim());
  }
  endParagraph();
  endList();
  return blocks;
}
