/*
 * Runs the browser page address against jsdom's window.location, with the same starting address
 * set before each test.
 */
import { pageAddress } from './index.web';

describe('page address (browser)', () => {
  beforeEach(() => window.history.replaceState(null, '', '/home/shop?m=ShopScreen&st=coins#top'));

  it('reads the query as texts', () => {
    expect(pageAddress.read()).toEqual({ m: 'ShopScreen', st: 'coins' });
  });

  it('writes shown values over the query, keeping path and hash, without a history entry', () => {
    const entries = window.history.length;
    // Writing replaces the whole query: the earlier st=coins is gone, st and mid leave no entry,
    // and 42 and true are written as texts.
    pageAddress.write({ m: 'MessagesScreen', gid: 42, st: '', mid: null, cma: true });
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe(
      '/home/shop?m=MessagesScreen&gid=42&cma=true#top',
    );
    expect(window.history.length).toBe(entries);
  });

  it('leaves no question mark when nothing is shown', () => {
    pageAddress.write({ m: null });
    expect(window.location.search).toBe('');
  });
});
