import { useCallback, useEffect, useRef, useState } from 'react';
import { filesClient } from '../../core/files/filesClient';
import { type MediaFile, type MediaFilePage, type MediaTypeFilter, mediaQueryType } from './mediaFiles';

/** While a shown file is still processing, the page is reloaded this often. */
export const MEDIA_PROCESSING_POLL_MS = 5000;
export const MEDIA_PAGE_SIZE = 24;

export interface MediaFileListOptions {
  typeFilter?: MediaTypeFilter;
  pageSize?: number;
}

export interface MediaFileList {
  items: MediaFile[];
  total: number;
  page: number;
  totalPages: number;
  typeFilter: MediaTypeFilter | undefined;
  /** Absent when the library was given a fixed type (other than "visual"). */
  setTypeFilter?: (filter: MediaTypeFilter | undefined) => void;
  search: string;
  setSearch: (search: string) => void;
  isLoading: boolean;
  goToPage: (page: number) => void;
  refresh: () => void;
  isVisualMode: boolean;
}

/** One page of the account's files, with type filter, search and polling of files still processing. */
export function useMediaFileList({
  typeFilter: given,
  pageSize = MEDIA_PAGE_SIZE,
}: MediaFileListOptions = {}): MediaFileList {
  const isVisualMode = given === 'visual';
  const isFixed = given !== undefined && !isVisualMode;
  const [typeFilter, setTypeFilter] = useState<MediaTypeFilter | undefined>(isFixed ? given : undefined);
  const [search, setSearch] = useState('');
  const [items, setItems] = useState<MediaFile[]>([]);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [isLoading, setLoading] = useState(false);
  const latestRequest = useRef(0);
  const pageRef = useRef(1);

  const load = useCallback(
    async (n: number) => {
      // Only the latest request's answer counts: an older search must not overwrite a newer one.
      const request = ++latestRequest.current;
      setLoading(true);
      try {
        const type = mediaQueryType(typeFilter);
        const answer = await filesClient.listFiles<MediaFilePage>({
          page: n,
          limit: pageSize,
          ...(type ? { type } : {}),
          ...(search ? { search } : {}),
        });
        if (request !== latestRequest.current) return;
        let shown = answer.items;
        let count = answer.total;
        if (isVisualMode && typeFilter === undefined) {
          shown = shown.filter((item) => !item.mimeType.startsWith('audio/'));
          count = shown.length;
        }
        pageRef.current = answer.page;
        setItems(shown);
        setTotal(count);
        setPage(answer.page);
      } catch (error) {
        if (request === latestRequest.current) console.error(error);
      } finally {
        if (request === latestRequest.current) setLoading(false);
      }
    },
    [typeFilter, search, pageSize, isVisualMode],
  );

  useEffect(() => {
    void load(1);
  }, [load]);

  const refresh = useCallback(() => void load(pageRef.current), [load]);

  useEffect(() => {
    if (!items.some((item) => item.status === 'processing')) return;
    const timer = setInterval(refresh, MEDIA_PROCESSING_POLL_MS);
    return () => clearInterval(timer);
  }, [items, refresh]);

  // Drop answers still under way when the list goes away.
  useEffect(
    () => () => {
      latestRequest.current++;
    },
    [],
  );

  return {
    items,
    total,
    page,
    totalPages: Math.ceil(total / pageSize),
    typeFilter,
    ...(isFixed ? {} : { setTypeFilter }),
    search,
    setSearch,
    isLoading,
    goToPage: (n: number) => void load(n),
    refresh,
    isVisualMode,
  };
}
