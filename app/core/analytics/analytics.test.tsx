/*
 * Exercises the analytics facade with each channel off, on its own, and with a product client that
 * fails to load. Every test builds its own instance through createAnalytics, so the cached client
 * of one test is not seen by another. The product client is a recording fake or a rejecting
 * loader, and the tag is observed through the script element and window.dataLayer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAnalytics, type ProductAnalyticsClient } from './analytics';

// setup leaves a script element and two window properties behind and reuses an existing dataLayer,
// so without this cleanup a later test would find entries of an earlier one.
afterEach(() => {
  vi.restoreAllMocks();
  delete (window as { gtag?: unknown }).gtag;
  delete (window as { dataLayer?: unknown }).dataLayer;
  document.head.innerHTML = '';
});

/**
 * Calls land in one list with the method name first, so a test can check their order across
 * methods as well as their arguments.
 */
function fakeProduct() {
  const calls: unknown[][] = [];
  const client: ProductAnalyticsClient = {
    init: (...args) => calls.push(['init', ...args]),
    capture: (...args) => calls.push(['capture', ...args]),
    identify: (...args) => calls.push(['identify', ...args]),
    setPersonProperties: (...args) => calls.push(['set', ...args]),
  };
  return { client, calls };
}

describe('analytics', () => {
  it('does nothing while both channels are inactive, except the local console line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const load = vi.fn();
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // With neither productKey nor gTagID given, the loader must stay uncalled even though every
    // method of the facade is used.
    const analytics = createAnalytics({ environment: 'local', loadProductClient: load });
    await analytics.setup();
    await analytics.track('buzz_in', { team_id: 't1' });
    await analytics.screen('/games?x=1');
    await analytics.identify('u1');
    await analytics.crashReportIdentity('host@example.com');
    expect(load).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(document.getElementsByTagName('script')).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('Analytics: buzz_in\n{"team_id":"t1"}');
  });

  it('feeds the product client with capture switched off', async () => {
    const { client, calls } = fakeProduct();
    const analytics = createAnalytics({
      productKey: 'k',
      environment: 'production',
      loadProductClient: async () => client,
    });
    await analytics.setup();
    await analytics.screen('/history?gameId=4');
    await analytics.identify('u1');
    await analytics.identify('u2', { plan: 'pro' });
    // init appears once although four calls needed the client. 'u1' came without properties and so
    // has no 'set' entry, while 'u2' has one after its identify.
    expect(calls).toEqual([
      ['init', 'k', { autocapture: false, capture_pageview: false, capture_pageleave: false }],
      ['capture', 'screen_viewed', { screen_name: '/history?gameId=4' }],
      ['identify', 'u1'],
      ['identify', 'u2'],
      ['set', { plan: 'pro' }],
    ]);
  });

  it('inserts the tag loader before the first script and queues tag calls', async () => {
    // Gives the loader a script to go in front of; without one it would be appended to the head.
    document.head.appendChild(document.createElement('script'));
    const analytics = createAnalytics({ gTagID: 'G-1', environment: 'production' });
    await analytics.setup();
    await analytics.track('template_created');
    const first = document.getElementsByTagName('script')[0];
    expect(first.src).toBe('https://www.googletagmanager.com/gtag/js?id=G-1');
    expect(first.async).toBe(true);
    // The entries are arguments objects, so they are spread into arrays to be compared.
    const layer = (window as unknown as { dataLayer: IArguments[] }).dataLayer.map((a) => [...a]);
    expect(layer[0][0]).toBe('js');
    expect(layer[1]).toEqual(['event', 'template_created', undefined]);
  });

  it('reports a channel that cannot start through the returned promise, after the tag has run', async () => {
    const unreachable = new Error('no analytics service');
    const analytics = createAnalytics({
      productKey: 'k',
      gTagID: 'G-1',
      environment: 'production',
      loadProductClient: () => Promise.reject(unreachable),
    });
    await expect(analytics.setup()).rejects.toBe(unreachable);
    let pending: Promise<void> | undefined;
    // The call itself must return normally and hand the failure over in its promise, so a caller
    // that does not await it is not interrupted.
    expect(() => {
      pending = analytics.track('team_created');
    }).not.toThrow();
    await expect(pending).rejects.toBe(unreachable);
    const layer = (window as unknown as { dataLayer: IArguments[] }).dataLayer.map((a) => [...a]);
    // The event still reached the tag, because track sends it there before waiting for the product
    // client.
    expect(layer.at(-1)).toEqual(['event', 'team_created', undefined]);
  });
});
