/*
 * Checks with the native renderer that a coin row's picture starts from the content server address
 * and switches to another source after a load error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CdnImagePaths } from '@/core/config';

import type { CurrencyPackageItem } from '../purchase/packageRecords';
import { CoinPackageRow } from './CoinPackageRow';

/**
 * The cast lets the fixture hold just the fields this test needs.
 */
const item = { AMOUNT: '5,000', PRICE: '4.99', IMAGE: 'coins_2.png' } as CurrencyPackageItem;

// The picture is looked up again for each check, because the error causes a new render with a
// different source.
it("shows the content server's package picture, and the shipped one once that fails to load", () => {
  render(<CoinPackageRow item={item} buyHandle={jest.fn()} />);
  const picture = () => screen.getByTestId('coin-package-picture');
  expect(picture().props.source).toEqual({ uri: `${CdnImagePaths.COIN_PACKAGE}coins_2.png` });
  fireEvent(picture(), 'error');
  expect(picture().props.source).not.toEqual(expect.objectContaining({ uri: expect.stringContaining('coins_2.png') }));
  expect(picture().props.source).toBeTruthy();
});
