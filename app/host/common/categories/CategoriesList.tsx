import { useEffect, useMemo, useRef, useState } from 'react';
import type { GameType } from '../../../core/appInfo/enums';
import { useLocale } from '../../../core/appInfo/useLocale';
import type { Locale } from '../../../core/i18n/locales';
import { rpcHooks } from '../../../core/rpc/rpcHooks';
import { useAppSelector } from '../../../core/store/hooks';
import { LoadingIndicator } from '../../../shell/ui';
import { ApiErrorView } from '../frame/ApiErrorView';
import { CategoriesListView } from './CategoriesListView';
import {
  ALL_CATEGORIES_SLUG,
  type CategoryEntry,
  type CategoryItem,
  categoryGameSlug,
  chosenEntries,
  pressCategory,
  toCategoryEntry,
} from './categoryEntries';

export interface CategoriesListProps {
  /** The chosen categories; the empty list stands for "All Categories". */
  onSelectCategory: (categories: CategoryEntry[]) => void;
  /** Choose "All Categories" whenever a list arrives (unless a category is forced). */
  preselectAll?: boolean;
  /** Choose this category once the list holds it. */
  forcedCategorySlug?: string;
  onlyMine?: boolean;
  isMajority?: boolean;
  /** Several categories at once; "All Categories" then clears the choice. */
  multiple?: boolean;
  /** The game whose categories are listed; the current game without it. */
  game?: GameType | null;
}

/** The categories of a game with their question counts, to filter by or to choose from. */
export function CategoriesList({
  onSelectCategory,
  preselectAll = false,
  forcedCategorySlug,
  onlyMine,
  isMajority,
  multiple = false,
  game,
}: CategoriesListProps) {
  const currentGame = useAppSelector((state) => state.appInfo.game);
  const listedGame = game ?? currentGame;
  const locale = useLocale();
  const [chosen, setChosen] = useState<string[]>([]);
  const report = useRef(onSelectCategory);
  report.current = onSelectCategory;

  const query = rpcHooks.categories.list.useQuery(
    {
      language: locale as Locale,
      page: 0,
      game: listedGame ? categoryGameSlug[listedGame] : undefined,
      onlyMine,
      isMajority,
    },
    { enabled: Boolean(listedGame) },
  );
  const items = query.data?.items as CategoryItem[] | undefined;
  const entries = useMemo(() => items?.map(toCategoryEntry), [items]);

  // Each list that arrives starts again on "All Categories" when asked to.
  useEffect(() => {
    if (!entries || !preselectAll || forcedCategorySlug) return;
    setChosen([]);
    report.current([]);
  }, [entries, preselectAll, forcedCategorySlug]);

  useEffect(() => {
    const forced = forcedCategorySlug && entries?.find((entry) => entry.slug === forcedCategorySlug);
    if (!forced) return;
    setChosen([forced.slug]);
    report.current([forced]);
  }, [entries, forcedCategorySlug]);

  if (query.error) return <ApiErrorView error={query.error} retry={() => void query.refetch()} />;
  if (!entries || query.isLoading) return <LoadingIndicator />;
  return (
    <CategoriesListView
      categories={entries}
      selectedCategories={chosen.length === 0 ? [ALL_CATEGORIES_SLUG] : chosen}
      onSelectCategory={(entry) => {
        const next = pressCategory(chosen, entry.slug, multiple);
        setChosen(next);
        report.current(chosenEntries(entries, next));
      }}
    />
  );
}
