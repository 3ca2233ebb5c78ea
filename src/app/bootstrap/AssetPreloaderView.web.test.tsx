/*
 * Renders the loading screen to the DOM and checks that the bar is found by role and name, with
 * its value and maximum, and that the retry text appears.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';

import { AssetPreloaderView } from './AssetPreloaderView';
import { BOOTSTRAP_TEXTS } from './bootstrapTexts';

describe('the loading screen in the browser', () => {
  it('exposes the bar as a named progress bar with its value, and the retry notice as text', () => {
    render(<AssetPreloaderView percentLoaded={42} bootstrapStatus="retrying" />);

    const bar = screen.getByRole('progressbar', { name: 'Loading' });
    // DOM attributes are strings, hence '42'.
    expect(bar.getAttribute('aria-valuenow')).toBe('42');
    expect(bar.getAttribute('aria-valuemax')).toBe('100');
    expect(screen.getByText(BOOTSTRAP_TEXTS.retrying)).toBeTruthy();
  });
});
