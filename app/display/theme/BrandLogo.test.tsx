/*
 * Checks which logo `BrandLogo` draws and where its image comes from. Each test runs with a media
 * cache that notes the URLs it is asked for and answers with one fixed local address, so the drawn
 * `src` shows whether the image went through the cache.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { filesClient } from '../../core/files/filesClient';
import { activeMediaCache, installMediaCache, type MediaCache } from '../../core/mediaCache/mediaCache';
import { BrandLogo } from './BrandLogo';

let pageCache: MediaCache;
const asked: string[] = [];

// The real cache is remembered first and only its lookup is replaced; the rest is spread through
// unchanged. `asked` is emptied in place because the tests share the one array.
beforeEach(() => {
  pageCache = activeMediaCache();
  asked.length = 0;
  installMediaCache({
    ...pageCache,
    getCachedFileUrl: async (url) => {
      asked.push(url);
      return 'file:///cache/logo-copy';
    },
  });
});
afterEach(() => installMediaCache(pageCache));

describe('BrandLogo', () => {
  it('draws the venue logo from the local media cache', async () => {
    render(<BrandLogo customLogoId={17} alt="Velmora" style={{ maxHeight: 100 }} />);
    // The cached address arrives through a promise, so the image has to be awaited.
    const logo = await screen.findByRole('img', { name: 'Velmora' });
    expect(logo).toHaveAttribute('src', 'file:///cache/logo-copy');
    expect(logo).toHaveAttribute('data-testid', 'brand-logo-custom');
    expect(logo).toHaveStyle({ maxHeight: '100px' });
    expect(asked).toEqual([filesClient.fileDownloadURL(17)]);
  });

  // These three values count as no logo, and the empty `asked` proves that no file was looked up.
  it.each([undefined, null, ''])('draws the product logo without a logo id (%o)', (id) => {
    render(<BrandLogo customLogoId={id} alt="Velmora" style={{ maxHeight: 100 }} />);
    expect(screen.getByTestId('brand-logo-product')).toBeInTheDocument();
    expect(asked).toEqual([]);
  });

  it.each([
    [false, '0 0 170 48', 'Velmora'],
    [true, '0 0 48 48', ''],
  ])('compact %s draws the product logo in the box %s', (compact, viewBox, name) => {
    render(<BrandLogo alt="Velmora" style={{ maxHeight: 54, maxWidth: 54 }} compact={compact} />);
    // The accessible name stays the same in both forms, although the compact mark contains no
    // text.
    const logo = screen.getByRole('img', { name: 'Velmora' });
    expect(logo).toHaveAttribute('viewBox', viewBox);
    expect(logo.querySelector('text')?.textContent ?? '').toBe(name);
  });
});
