/*
 * Tracks which address a picture should be shown from and whether it is still loading. One effect
 * follows `src`: a remote address goes through the media cache, with pauses while the server
 * answers 202, and the local address lands in the shared state. A second effect, at work in the
 * game window alone, follows that address and loads it into a detached image until it succeeds,
 * then ends the loading state.
 */
import { useEffect, useRef, useState } from 'react';
import { CacheDownloadError, getCachedFileUrl } from '../../../core/mediaCache/mediaCache';
import { isGameWindow } from '../../../shell/startup/windowType';

/** A file the server is still preparing answers 202: asked again every 2000 ms, 30 times at most. */
export const CACHE_RETRY_DELAY_MS = 2000;
export const CACHE_MAX_RETRIES = 30;
/** The big screen keeps trying a picture that fails to load. */
export const GAME_WINDOW_RELOAD_MS = 300;

export function isRemoteAddress(src: string | null | undefined): src is string {
  return !!src && (src.startsWith('http://') || src.startsWith('https://'));
}

export interface CachedImageState {
  isLoading: boolean;
  cachedSrc: string | undefined;
}

/** The local copy of a remote picture (through the media cache); other addresses are shown as they are. */
export function useCachedImage(
  src: string | null | undefined,
  placeholder?: string | null,
): CachedImageState {
  const [state, setState] = useState<CachedImageState>(() =>
    isRemoteAddress(src)
      ? { cachedSrc: placeholder ?? undefined, isLoading: true }
      : { cachedSrc: src ?? undefined, isLoading: false },
  );
  // True for the first effect run alone: the initial state already holds a non-remote `src`, so
  // setting it again then would add a needless render.
  const firstSource = useRef(true);

  useEffect(() => {
    const initial = firstSource.current;
    firstSource.current = false;
    if (!isRemoteAddress(src)) {
      if (!initial) setState({ cachedSrc: src ?? undefined, isLoading: false });
      return;
    }
    // Belongs to this run of the effect. Cleanup turns it false, so a late answer for an earlier
    // `src` can't overwrite the state of the newer one.
    let current = true;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    let retries = 0;
    const attempt = () => {
      setState((previous) => (previous.isLoading ? previous : { ...previous, isLoading: true }));
      getCachedFileUrl(src).then(
        (local) => {
          if (!current) return;
          retries = 0;
          setState({ cachedSrc: local, isLoading: false });
        },
        (error: unknown) => {
          if (!current) return;
          // One first request plus up to 30 repeats, so the pauses add up to 30 × 2000 ms = 60 s.
          // A further 202, or a different error, is logged and ends loading with the previous
          // address kept.
          if (error instanceof CacheDownloadError && error.status === 202 && retries < CACHE_MAX_RETRIES) {
            retryTimer = setTimeout(() => {
              retries += 1;
              attempt();
            }, CACHE_RETRY_DELAY_MS);
            return;
          }
          console.error(error);
          setState((previous) => ({ ...previous, isLoading: false }));
        },
      );
    };
    attempt();
    return () => {
      current = false;
      clearTimeout(retryTimer);
    };
  }, [src]);

  const cachedSrc = state.cachedSrc;
  useEffect(() => {
    if (!isGameWindow()) return;
    let current = true;
    let reloadTimer: ReturnType<typeof setTimeout> | undefined;
    let probe: HTMLImageElement | null = null;
    const load = () => {
      probe = new Image();
      probe.onload = () => {
        if (current) setState((previous) => ({ ...previous, isLoading: false }));
      };
      probe.onerror = () => {
        if (current) reloadTimer = setTimeout(load, GAME_WINDOW_RELOAD_MS);
      };
      probe.src = cachedSrc ?? '';
    };
    setState((previous) => (previous.isLoading ? previous : { ...previous, isLoading: true }));
    load();
    return () => {
      current = false;
      clearTimeout(reloadTimer);
      if (probe) {
        probe.onload = null;
        probe.onerror = null;
      }
    };
  }, [cachedSrc]);

  return state;
}
