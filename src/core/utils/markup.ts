import type { ReactElement, ReactNode } from 'react';

const isDrawnElement = (value: unknown): value is ReactElement => typeof value === 'object' && value !== null && 'key' in value;

/**
 * Splits `text` at the matches of `pattern` (which captures the whole match in its one group)
 * and draws each matched piece with `render`; the other pieces stay plain texts, in order.
 * A value that is already drawn is returned as it is.
 */
export function parseMarkdown(
  text: string | ReactElement,
  pattern: RegExp,
  render: (piece: string, index: number) => ReactNode,
): ReactElement | ReactNode[] {
  if (isDrawnElement(text)) return text;
  // `search` ignores a global pattern's position, so every piece is tested afresh.
  return text.split(pattern).map((piece, index) => (piece.search(pattern) === -1 ? piece : render(piece, index)));
}
