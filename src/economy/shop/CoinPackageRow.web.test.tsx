/*
 * Checks in the web renderer what a coin row shows and reports: the flag art for a corner text, no
 * flag without one, and the arguments of a purchase.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import type { CurrencyPackageItem } from '../purchase/packageRecords';
import { CoinPackageRow } from './CoinPackageRow';

/**
 * The given fields are spread last, so a test can override a default as well as add to it.
 */
const item = (fields: Record<string, unknown>) =>
  ({ AMOUNT: '5,000', PRICE: '4.99', NAME: 'Bag', MOBILE_PRODUCT_IAP_ID: 'coins.bag', ...fields }) as CurrencyPackageItem;

describe('a coin row', () => {
  // The first column is the package's CORNER_FLAG and the second the accessible name of the art,
  // which can differ: 'mega' is announced as AMAZING.
  it.each([
    ['best deal', 'BEST DEAL'],
    ['popular', 'POPULAR'],
    ['mega', 'AMAZING'],
  ])('flag %p shows the %s art over the package picture', (flag, label) => {
    render(<CoinPackageRow item={item({ CORNER_FLAG: flag })} buyHandle={jest.fn()} />);
    expect(screen.getByRole('img', { name: label })).toBeTruthy();
  });

  it('draws no flag without a corner text', () => {
    render(<CoinPackageRow item={item({})} buyHandle={jest.fn()} />);
    expect(screen.queryByRole('img', { name: /AMAZING|BEST DEAL|POPULAR/ })).toBeNull();
  });

  // The label carries the dollar sign, while the handler must get the bare '4.99'.
  it('buys with the product id, name and price', () => {
    const buy = jest.fn();
    render(<CoinPackageRow item={item({})} buyHandle={buy} />);
    fireEvent.click(screen.getByRole('button', { name: 'Buy 5,000 coins for $4.99' }));
    expect(buy).toHaveBeenCalledWith('coins.bag', 'Bag', null, '4.99');
  });
});
