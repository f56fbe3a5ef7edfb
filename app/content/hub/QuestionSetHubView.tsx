/*
 * Draws the whole hub page from its props: the heading with counts, the optional game toggle, the
 * search bar and the grid of cards. Sets are filtered here by the search text, while the text
 * itself belongs to the parent. Each card's callbacks are bound to its set's id, so the parent
 * gets ids and never needs to know about cards. It has no state and makes no requests, which lets
 * it be tested with plain data.
 */
import { useIntl } from 'react-intl';
import type { QuestionSet } from '../../core/content/records';
import { HubGameToggle } from './HubGameToggle';
import { HubIcon } from './HubIcon';
import { HubSearchBar } from './HubSearchBar';
import type { HubGame } from './hubGame';
import { hubMessages } from './hubMessages';
import { QuestionSetCard } from './QuestionSetCard';
import styles from './QuestionSetHub.module.css';

export interface QuestionSetHubViewProps {
  game: HubGame;
  onChangeGame: (game: HubGame) => void;
  /**
   * All sets of the shown game, unfiltered; the view narrows them itself.
   */
  sets: readonly QuestionSet[];
  /**
   * The set with this id is drawn as in play. An id that matches no set marks no card.
   */
  activeSetId: number;
  search: string;
  onSearchChange: (text: string) => void;
  onOpenSet: (id: number) => void;
  onUseInGame: (id: number) => void;
  /**
   * Shared by the button in the search bar and the tile at the end of the grid.
   */
  onNewSet: () => void;
  onRandomSet: () => void;
  onDuplicate: (id: number) => void;
  onDelete: (id: number) => void;
  /**
   * The flag is the state to be set, not the present one: a favourite set sends false.
   */
  onToggleFavorite: (id: number, isFavorite: boolean) => void;
  hideGameToggle?: boolean;
}

/** A set is shown when its lower-case name holds the lower-case search text, untrimmed. */
export function matchesSearch(set: Pick<QuestionSet, 'name'>, search: string): boolean {
  // Both sides are lowered, so "FRUIT" finds "Fruit Survey". Spaces count as typed: "Fruit " does
  // not find a set named "Fruit".
  return search === '' || set.name.toLowerCase().includes(search.toLowerCase());
}

/**
 * The tile for a new set follows the cards even when the search matches none, so the grid is never
 * without a way to add one.
 */
export function QuestionSetHubView(props: QuestionSetHubViewProps) {
  const { game, sets, activeSetId, search } = props;
  const intl = useIntl();
  // Summed over sets and not over shown, so the heading stays the same while the user types. Sets
  // of 4, 45 and 0 questions give 49.
  const questionCount = sets.reduce((sum, set) => sum + set.questionsCount, 0);
  // Filtering keeps the order in which the sets were passed in.
  const shown = sets.filter((set) => matchesSearch(set, search));
  return (
    <div className={styles.hub} data-testid="question-set-hub" data-game={game}>
      <header className={styles.header}>
        <div className={styles.heading}>
          <nav className={styles.crumbs}>
            <span>{intl.formatMessage(hubMessages.crumbRoot)}</span>
            <span aria-hidden="true">/</span>
            <span className={styles.crumbGame}>
              {intl.formatMessage(game === 'feud' ? hubMessages.gameFeud : hubMessages.gameJeopardy)}
            </span>
          </nav>
          <h1 className={styles.title}>{intl.formatMessage(hubMessages.title)}</h1>
          <p className={styles.counts} data-testid="hub-counts">
            <span>{intl.formatMessage(hubMessages.setsCount, { n: intl.formatNumber(sets.length) })}</span>
            <span aria-hidden="true">·</span>
            <span>
              {intl.formatMessage(hubMessages.questionsCount, { n: intl.formatNumber(questionCount) })}
            </span>
          </p>
        </div>
        {!props.hideGameToggle && <HubGameToggle game={game} onChange={props.onChangeGame} />}
      </header>
      <HubSearchBar
        search={search}
        onSearchChange={props.onSearchChange}
        onRandomSet={props.onRandomSet}
        onNewSet={props.onNewSet}
      />
      <div className={styles.grid}>
        {shown.map((set) => (
          <QuestionSetCard
            key={set.id}
            set={set}
            game={game}
            isActive={set.id === activeSetId}
            onOpen={() => props.onOpenSet(set.id)}
            onUseInGame={() => props.onUseInGame(set.id)}
            onDuplicate={() => props.onDuplicate(set.id)}
            onDelete={() => props.onDelete(set.id)}
            onToggleFavorite={() => props.onToggleFavorite(set.id, !set.isFavorite)}
          />
        ))}
        <button type="button" className={styles.newTile} onClick={props.onNewSet}>
          <HubIcon name="plus" size={26} />
          {intl.formatMessage(hubMessages.newSetCard)}
        </button>
      </div>
    </div>
  );
}
