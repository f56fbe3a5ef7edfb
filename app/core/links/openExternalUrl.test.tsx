/*
 * Checks which addresses may leave the application and that opening follows the same rule. The
 * window's open function is replaced by a spy, which is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isOpenableExternalUrl, openExternalUrl } from './openExternalUrl';

afterEach(() => vi.restoreAllMocks());

describe('isOpenableExternalUrl', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['mailto:host@example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['not a url', false],
  ])('%s → %s', (url, allowed) => {
    expect(isOpenableExternalUrl(url)).toBe(allowed);
  });
});

describe('openExternalUrl', () => {
  it('opens allowed addresses without opener and refuses others', async () => {
    // Returning null keeps a real window from opening; openExternalUrl does not use the result.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openExternalUrl('https://example.com');
    expect(open).toHaveBeenCalledWith('https://example.com', '_blank', 'noopener,noreferrer');
    await expect(openExternalUrl('javascript:alert(1)')).rejects.toThrow('only http, https and mailto');
    // Still one call, so the refused address never reached window.open.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
