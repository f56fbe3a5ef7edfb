/*
 * Runs the hook with the real QR generator and changes its text between renders. Generation is
 * asynchronous, so pictures are waited for rather than expected at once.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { qrSvgDataUrl, useQrCodeSvg } from './useQrCodeSvg';

describe('useQrCodeSvg', () => {
  it('makes an SVG picture of a text and drops it for an empty text', async () => {
    const { result, rerender } = renderHook(({ text }) => useQrCodeSvg(text), {
      initialProps: { text: 'https://example.test/join/ABC123' as string | null },
    });
    // The first render has no picture yet, whatever the text.
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toMatch(/^<svg/));
    expect(qrSvgDataUrl(result.current!)).toMatch(/^data:image\/svg\+xml;utf8,%3Csvg/);
    rerender({ text: '' });
    await waitFor(() => expect(result.current).toBeNull());
    rerender({ text: null });
    expect(result.current).toBeNull();
  });

  it('leaves no picture when the text is too long for a QR code', async () => {
    const { result, rerender } = renderHook(({ text }) => useQrCodeSvg(text), {
      initialProps: { text: 'short' },
    });
    // Waiting for a picture first gives the later null its meaning: the failure removed it.
    await waitFor(() => expect(result.current).toMatch(/^<svg/));
    // A QR code holds at most 2953 bytes, so 8000 characters make the generation fail.
    rerender({ text: 'x'.repeat(8000) });
    await waitFor(() => expect(result.current).toBeNull());
  });
});
