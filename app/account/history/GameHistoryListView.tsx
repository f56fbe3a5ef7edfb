/*
 * Loads the game history of the selected venue and hands it, with the chosen filter and the
 * computed figures, to the renderer. The filter lives here and is part of the query input, so
 * changing it asks the server again.
 */
import { useMemo, useState } from 'react';
import { rpcHooks } from '../../core/rpc/rpcHooks';
import { useEffectiveVenueId } from '../../core/venues/selectedVenue';
import { GameHistoryListViewRenderer, type HistoryFilter } from './GameHistoryListViewRenderer';
import { type HistoryListRecord, historyFigures } from './historyFigures';

export interface GameHistoryListViewProps {
  onSelectGame: (gameId: number) => void;
}

/**
 * One shared array, so the memo below sees the same reference on each render without data.
 */
const NO_GAMES: HistoryListRecord[] = [];

/** The games played at the selected venue, with a status filter and four summary figures. */
export function GameHistoryListView({ onSelectGame }: GameHistoryListViewProps) {
  const venueId = useEffectiveVenueId();
  const [filter, setFilter] = useState<HistoryFilter>('all');
  // The 0 only satisfies the input type: with no venue the query is disabled. "All" is sent as no
  // status field.
  const query = rpcHooks.gameHistory.list.useQuery(
    { venueId: venueId ?? 0, ...(filter === 'all' ? {} : { status: filter }) },
    { enabled: venueId !== null },
  );
  // Without a venue, both games and total are forced empty, whatever the query holds.
  const games =
    (venueId === null ? undefined : (query.data?.games as HistoryListRecord[] | undefined)) ?? NO_GAMES;
  const total = venueId === null ? 0 : (query.data?.total ?? 0);
  const figures = useMemo(() => historyFigures(games, total), [games, total]);

  if (venueId !== null && query.error) return <p role="alert">{query.error.message}</p>;
  return (
    <GameHistoryListViewRenderer
      filter={filter}
      onFilter={setFilter}
      loading={venueId !== null && query.isLoading && games.length === 0}
      games={games}
      figures={figures}
      onSelectGame={onSelectGame}
    />
  );
}
