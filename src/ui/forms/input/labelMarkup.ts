import { isOutsideAddress } from '@/core/navigation/modals/externalAddress';
export type LabelPiece = { text: string; url?: string };

// A link is "[text](address)"; the markers "__", "*" and "#" are dropped.
const TOKEN = /\[([^\]]*)\]\(([^)]*)\)|__|\*|#/g;

export function splitLabel(label: string): LabelPiece[] {
  const pieces: LabelPiece[] = [];
  const addText = (text: string) => {
    if (text === '') return;
    const last = pieces[pieces.length - 1];
    if (last && last.url === undefined) last.text += text;
    else pieces.push({ text });
  };
  let from = 0;
  for (const match of label.matchAll(TOKEN)) {
    addText(label.slice(from, match.index));
    if (match[1] !== undefined) pieces.push({ text: match[1], url: match[2] ?? '' });
    from = match.index + match[0].length;
  }
  addText(label.slice(from));
  return pieces;
}

// Only an address that passes the outside-address check leaves the app; anything else in a label stays inert.
export const isOpenableAddress = (address: string): boolean => isOutsideAddress(address);
