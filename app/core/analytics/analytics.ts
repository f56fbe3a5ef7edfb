/*
 * Sends product events, screen views and user identity to two independent channels, a lazily
 * loaded product-analytics client and the Google tag, and passes the user's email to Sentry. Each
 * call goes to the tag synchronously and then waits for the product client, so trouble with the
 * second does not hold back the first. The client is loaded and initialised once per facade, on
 * first need, and shared through a cached promise. setup has to run before the tag receives
 * anything, whereas the product channel also starts on the first track, screen or identify.
 */
import * as Sentry from '@sentry/browser';
import { appConfig } from '../config/appConfig';
import { buildSettings } from '../config/buildSettings';

export type AnalyticsProperties = Record<string, string | number | boolean | undefined>;

/** The part of the product-analytics client the facade uses. */
export interface ProductAnalyticsClient {
  init(key: string, options: Record<string, unknown>): unknown;
  capture(name: string, properties?: Record<string, unknown>): unknown;
  identify(userId: string): unknown;
  setPersonProperties(properties: Record<string, unknown>): unknown;
}

export interface AnalyticsOptions {
  /** Empty: the product-analytics channel is inactive. */
  productKey?: string;
  /**
   * Left out of the init options when empty, so the client falls back to its own default host.
   */
  productHost?: string;
  /** Empty: the web analytics tag is inactive. */
  gTagID?: string;
  /**
   * Counts as 'local' when undefined, which turns on the console line in track.
   */
  environment?: string;
  /** Loaded only once the channel is active, so an inactive build never pulls in the client. */
  loadProductClient?: () => Promise<ProductAnalyticsClient>;
}

type TagFunction = (...args: unknown[]) => void;
type TagWindow = Window & { dataLayer?: unknown[]; gtag?: TagFunction };

const TAG_LOADER = 'https://www.googletagmanager.com/gtag/js?id=';

/**
 * The dynamic import keeps the library out of the initial load; it is fetched when a productKey is
 * set and the client is first needed.
 */
async function loadPosthog(): Promise<ProductAnalyticsClient> {
  const module = await import('posthog-js');
  return module.default as unknown as ProductAnalyticsClient;
}

/**
 * The promises reject when the product client cannot be loaded, so callers decide whether to
 * handle or ignore that.
 */
export interface Analytics {
  setup(): Promise<void>;
  track(name: string, properties?: AnalyticsProperties): Promise<void>;
  screen(path: string): Promise<void>;
  identify(userId: string, properties?: AnalyticsProperties): Promise<void>;
  crashReportIdentity(email: string): Promise<void>;
}

/** The one analytics facade; each channel stays silent unless the build gives it a key. */
export function createAnalytics(options: AnalyticsOptions): Analytics {
  const { productKey = '', gTagID = '', environment = 'local', loadProductClient = loadPosthog } = options;
  let product: Promise<ProductAnalyticsClient> | undefined;

  // Gives undefined without a key; awaiting that is harmless, and the callers' `?.` or early
  // return then skips the channel.
  const productClient = (): Promise<ProductAnalyticsClient> | undefined => {
    if (!productKey) return undefined;
    // The promise is cached, not the finished client, so calls made while it is still loading
    // share one load and one init. A rejected promise is kept too, and later calls fail with the
    // same error.
    product ??= loadProductClient().then((client) => {
      client.init(productKey, {
        ...(options.productHost ? { api_host: options.productHost } : {}),
        autocapture: false,
        capture_pageview: false,
        capture_pageleave: false,
      });
      return client;
    });
    return product;
  };

  const tag = (...args: unknown[]): void => {
    if (!gTagID || typeof window === 'undefined') return;
    // gtag exists only once setup has defined it or the page brought its own; until then the call
    // is dropped, not queued.
    (window as TagWindow).gtag?.(...args);
  };

  return {
    async setup() {
      if (gTagID && typeof document !== 'undefined') {
        const script = document.createElement('script');
        script.async = true;
        script.src = `${TAG_LOADER}${encodeURIComponent(gTagID)}`;
        // Looked up before the new script is inserted, as the new one would otherwise be able to
        // find itself.
        const first = document.getElementsByTagName('script')[0];
        if (first?.parentNode) first.parentNode.insertBefore(script, first);
        else document.head.appendChild(script);
        const w = window as TagWindow;
        // An existing layer is kept, so entries queued earlier by the page survive.
        w.dataLayer = w.dataLayer ?? [];
        w.gtag = function gtag() {
          // The tag's loader expects the arguments object itself.
          // biome-ignore lint/complexity/noArguments: the data layer format requires it
          w.dataLayer!.push(arguments);
        };
        tag('js', new Date());
      }
      // Comes last so that the tag is already working if loading the client fails.
      await productClient();
    },
    async track(name, properties) {
      if (environment === 'local') console.log(`Analytics: ${name}\n${JSON.stringify(properties)}`);
      tag('event', name, properties);
      (await productClient())?.capture(name, properties);
    },
    async screen(path) {
      tag('config', gTagID, { page_path: path });
      (await productClient())?.capture('screen_viewed', { screen_name: path });
    },
    async identify(userId, properties) {
      tag('config', gTagID, { user_id: userId, ...properties });
      const client = await productClient();
      if (!client) return;
      // Identify goes first so that the properties set next belong to this user.
      client.identify(userId);
      if (properties) client.setPersonProperties(properties);
    },
    async crashReportIdentity(email) {
      // Independent of both keys, so it runs even when the two channels are inactive.
      Sentry.setUser({ email });
    },
  };
}

/**
 * Shared by the app, so the cached client is too. Creating it loads nothing; that waits for setup
 * or the first call.
 */
export const analytics: Analytics = createAnalytics({
  productKey: buildSettings.CONFIG_POSTHOG_KEY,
  productHost: buildSettings.CONFIG_POSTHOG_HOST,
  gTagID: appConfig.gTagID,
  environment: appConfig.environment,
});
