// A toast message is plain text with two marks: "{colour}word" draws the letters and digits after
// the braces in that colour, and "*text*" draws the text bold. Colours are read first; the bold
// mark works only in the plain text between coloured words.
export type ToastPiece =
  { kind: 'plain'; text: string } | { kind: 'colour'; text: string; colour: string } | { kind: 'bold'; text: string };

// The braces hold as much as they can up to the next asterisk, so two colour marks with no
// asterisk between them read as one.
const COLOUR_SPAN = /\{([^*]+)\}([A-Za-z0-9]*)/g;
const BOLD_SPAN = /\*([^*]+)\*/g;

function splitSpans(text: string, span: RegExp, piece: (match: RegExpExecArray) => ToastPiece | null): ToastPiece[] {
  const pieces: ToastPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(span)) {
    if (match.index > from) pieces.push({ kind: 'plain', text: text.slice(from, match.index) });
    const drawn = piece(match);
    if (drawn) pieces.push(drawn);
    from = match.index + match[0].length;
  }
  if (from < text.length) pieces.push({ kind: 'plain', text: text.slice(from) });
  return pieces;
}

export function parseToastMarkup(message: string): ToastPiece[] {
  const coloured = splitSpans(message, COLOUR_SPAN, ([, colour = '', word = '']) =>
    word ? { kind: 'colour', text: word, colour } : null,
  );
  return coloured.flatMap((piece) =>
    piece.kind === 'plain' ? splitSpans(piece.text, BOLD_SPAN, ([, text = '']) => ({ kind: 'bold', text })) : [piece],
  );
}
