import { render } from '@testing-library/react';
import React from 'react';

import { MarkdownText } from './MarkdownText';

// The text elements the app draws (a nested piece of text has no direction of its own) that hold
// their words directly.
const leafTexts = (root: HTMLElement) =>
  [...root.querySelectorAll('[dir="auto"]')]
    .filter((node) => node.children.length === 0 && node.textContent?.trim())
    .map((node) => node.textContent);

describe('a legal document in the browser', () => {
  test('plain headings, paragraphs and list items hold their own words, beside the list markers', () => {
    const { container } = render(
      <MarkdownText
        text={'# Terms\n\nPlain words.\n\n- Coins only\n- Play **fair**\n\n1. First rule'}
        style={{ fontSize: 14 }}
      />,
    );
    expect(leafTexts(container)).toEqual(['Terms', 'Plain words.', '\u2022', 'Coins only', '\u2022', '1.', 'First rule']);
  });
});
