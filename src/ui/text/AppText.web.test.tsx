/*
 * Renders AppText to DOM elements and reads back inline styles and SVG attributes. Plain text is
 * there on the first render, but vector text comes from a lazily imported chunk, so its test sees
 * the plain fallback first and then waits for the drawing to replace it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import React from 'react';

import { AppText } from './AppText';

describe('AppText in the browser', () => {
  test.each([
    { style: undefined, family: 'Campton-400' },
    { style: { fontWeight: 'bold' as const }, family: 'Campton-600' },
    { style: { fontWeight: '800' as const }, family: 'Campton-800' },
    { style: { fontStyle: 'italic' as const }, family: 'Campton-400-italic' },
  ])('plain text uses the $family face', ({ style, family }) => {
    render(<AppText style={style}>Coins</AppText>);
    const text = screen.getByText('Coins');
    expect(text.style.fontFamily).toBe(family);
    expect(text.style.fontSize).toBe('16px');
    expect(text.style.fontWeight).toBe('');
  });

  test('vector text draws plain in its face until its chunk is in, then the shadow and the gradient-filled text', async () => {
    const { container } = render(
      <AppText
        svg
        svgHeight={24}
        svgWidth="100%"
        textShadow
        substractHeight={2}
        style={{ fontSize: 24, fontWeight: '700', textAlign: 'center' }}
        gradient={{
          x1: 0,
          y1: 0,
          x2: 0,
          y2: 24,
          stops: [
            { offset: 0.55, color: '#ffffff', opacity: 1 },
            { offset: 1, color: '#000000', opacity: 1 },
          ],
        }}
      >
        JACKPOT
      </AppText>,
    );
    // This has to run before the first await: a lazy import can't resolve within the initial
    // render, so the Suspense fallback is what the page holds here.
    expect(screen.getByText('JACKPOT').style.fontFamily).toBe('Campton-700');
    // Two references mean that both the shadow and the filled text are drawn; the queries below
    // depend on this wait.
    await waitFor(() => expect(container.querySelectorAll('use')).toHaveLength(2));
    // The words are in the page once, however many times they are drawn.
    const words = container.querySelectorAll('text');
    expect(words).toHaveLength(1);
    const [shadow, text] = Array.from(container.querySelectorAll('use'));
    const gradientId = container.querySelector('linearGradient')?.getAttribute('id');
    expect(gradientId).toBeTruthy();
    expect(shadow?.getAttribute('href')).toBe(`#${words[0]?.getAttribute('id')}`);
    expect(shadow?.getAttribute('fill')).toBe('rgba(0, 0, 0, 0.35)');
    expect(shadow?.getAttribute('y')).toBe('24');
    // With svgHeight 24 and substractHeight 2 the text's baseline is 24 - 2 = 22, and the shadow
    // keeps the full 24.
    expect(text?.getAttribute('y')).toBe('22');
    expect(text?.getAttribute('fill')).toBe(`url(#${gradientId})`);
    expect(words[0]?.style.fontFamily).toBe('Campton-700');
    expect(words[0]?.textContent).toBe('JACKPOT');
    expect(Array.from(container.querySelectorAll('stop')).map((stop) => stop.getAttribute('stop-color'))).toEqual([
      '#ffffff',
      '#000000',
    ]);
  });
});
