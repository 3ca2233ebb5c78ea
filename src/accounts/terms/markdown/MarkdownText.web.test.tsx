import { render } from '@testing-library/react';
import React from 'react';

import { MarkdownText } from './MarkdownText';

// The texts a reader is given are the innermost ones: each must hold the words, not a marker alone.
const leafTexts = (root: HTMLElement) =>
  [...root.querySelectorAll('div, span, h1, h2, h3, h4, h5, h6')]
    .filter((node) => node.children.length === 0 && node.textContent?.trim())
    .map((node) => node.textContent);

describe('a legal document in the browser', () => {
  test('headings, paragraphs and list items hold their words; emphasis keeps its own piece', () => {
    const { container } = render(
      <MarkdownText
        text={'# Terms\n\nPlain words.\n\n- Coins only\n- Play **fair**\n\n1. First rule'}
        style={{ fontSize: 14 }}
      />,
    );
    expect(leafTexts(container)).toEqual([
      'Terms',
      'Plain words.',
      '\u2022',
      'Coins only',
      '\u2022',
      'Play ',
      'fair',
      '1.',
      'First rule',
    ]);
  });
});
