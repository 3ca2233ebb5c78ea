/*
 * Checks, without rendering, the choices the shop's rows are drawn from: the look of a coin row,
 * and the button, header and press of a VIP tile. The builders supply a filled package, and each
 * case changes only the fields it is about. VIP cases give the same state to vipTilePress and
 * vipButtonLook, because what a button shows and what it does must agree.
 */
import type { VipAccessItem } from '../purchase/packageRecords';
import { coinRowLook, MISSING_SKU, type ShopCoinItem, vipButtonLook, vipHeaderPicture, vipTilePress } from './packageRowChoices';

/**
 * The four amounts all differ, so the amount a row shows tells which field it was taken from.
 */
const row = (fields: Partial<Record<string, unknown>>) =>
  ({
    AMOUNT: '1,000',
    PROMO_BOOSTED_VALUE: '1,100',
    AMOUNT_INCLUDING_SALE_AND_PROMO: '1,350',
    ORIGINAL_AMOUNT: '800',
    PROMO_BOOST_PERCENTAGE: '10',
    SALE_PERCENTAGE: '25',
    ...fields,
  }) as ShopCoinItem;

describe('a coin row', () => {
  it.each([
    ['best deal', 'gold', 'Shop_BEST_DEAL.png'],
    ['popular', 'gold', 'Shop_POPULAR.png'],
    ['mega', 'gold', 'Shop_AMAZING.png'],
    ['', 'purple', null],
    [undefined, 'purple', null],
  ])('flag %p is drawn %s with %p', (flag, scheme, picture) => {
    expect(coinRowLook(row({ CORNER_FLAG: flag }))).toMatchObject({ scheme, flag: picture });
  });

  // With a boost and a sale together the percentages add up, 10 + 25 = 35, and the amount
  // including both is shown. A sale alone keeps AMOUNT and names the original 800. An own boost of
  // '0' gives no sub-line, although that string is truthy.
  it.each([
    ['boosted, not on sale', true, {}, '1,100', { kind: 'extra', text: '10% EXTRA' }],
    ['boosted and on sale', true, { IS_SALE: 1 }, '1,350', { kind: 'extra', text: '35 % EXTRA' }],
    ['on sale only', false, { IS_SALE: 1 }, '1,000', { kind: 'sale', was: '800' }],
    ['own boost', false, { PERCENT_BOOST: '15' }, '1,000', { kind: 'extra', text: '15% EXTRA' }],
    ['own boost of 0', false, { PERCENT_BOOST: '0' }, '1,000', null],
    ['nothing', false, {}, '1,000', null],
  ])('%s: amount and sub-line', (_case, boosted, fields, amount, subLine) => {
    expect(coinRowLook(row(fields), boosted)).toMatchObject({ amount, subLine });
  });
});

describe('a VIP tile', () => {
  const tile = (fields: Partial<VipAccessItem>) =>
    ({ item_id: 7, sku: 'vip.day', name: 'Day pass', price: '2.99', ...fields }) as VipAccessItem;
  // New mocks on each call, so presses from another case are not counted.
  const handlers = () => ({ buy: jest.fn(), claimFree: jest.fn(), hasVipPass: jest.fn() });

  // The order of precedence shows here: a running pass, even an empty object, wins over a free
  // package, and an open room wins over buying. The label follows is_free alone, so a grey button
  // can still read GET. For a paid package the edition picks the colour.
  it.each([
    ['a running pass, free package', { is_free: 1 }, { vip_room_access: {} }, false, 'gh', 'hasVipPass', 'grey', 'GET'],
    ['an open room', {}, undefined, true, 'gh', 'hasVipPass', 'grey', 'BUY'],
    ['a free package', { is_free: 1 }, undefined, false, 'gh', 'claimFree', 'orange', 'GET'],
    ['a paid package in dmi', {}, undefined, false, 'dmi', 'buy', 'pink', 'BUY'],
    ['a paid package elsewhere', {}, undefined, false, 'vrg', 'buy', 'green', 'BUY'],
  ] as const)('%s', (_case, fields, activePass, isVipRoomUnlocked, edition, pressed, backing, label) => {
    const calls = handlers();
    const state = { activePass, isVipRoomUnlocked, edition };
    vipTilePress(tile(fields), state, calls);
    // Lists the names of the handlers that were called, so a press that reached a second one would
    // fail too.
    expect(
      Object.entries(calls)
        .filter(([, handler]) => handler.mock.calls.length > 0)
        .map(([name]) => name),
    ).toEqual([pressed]);
    expect(vipButtonLook(tile(fields), state)).toEqual({ backing, label });
  });

  it('buys with the package fields, and with the stand-in sku when it has none', () => {
    const calls = handlers();
    const state = { activePass: undefined, isVipRoomUnlocked: false, edition: 'gh' };
    vipTilePress(tile({}), state, calls);
    // An empty sku counts as missing and is replaced before buy is called; the other arguments
    // stay the same.
    vipTilePress(tile({ sku: '' }), state, calls);
    expect(calls.buy.mock.calls).toEqual([
      ['vip.day', 'Day pass', 'vip_room_access', '2.99'],
      [MISSING_SKU, 'Day pass', 'vip_room_access', '2.99'],
    ]);
    vipTilePress(tile({ is_free: 1 }), state, calls);
    expect(calls.claimFree).toHaveBeenCalledWith(7, 'vip_room_access');
  });

  // The index counts from 0 while the pictures count from 1, so index 2 takes Tile_3 and index 3
  // has none. A free package gets its own picture even at index 5, beyond the numbered ones.
  it.each([
    [0, {}, 'VIP_Access_Store_Tile_1_Promo.png'],
    [2, {}, 'VIP_Access_Store_Tile_3_Promo.png'],
    [3, {}, null],
    [5, { is_free: 1 }, 'VIP_Access_Store_Promo_Free.png'],
  ])('tile %i header', (index, fields, picture) => {
    expect(vipHeaderPicture(tile(fields), index)).toBe(picture);
  });
});
