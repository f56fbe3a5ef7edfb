/*
 * Lets the host adjust a planned game before it is generated. It keeps no copy of the plan: each
 * row reports an edit by round index and field, the owner updates the blueprint, and the new one
 * comes back through props. Generating is blocked while a request is being submitted or when no
 * rounds are left.
 */
import { useIntl } from 'react-intl';
import { type Blueprint, type BlueprintRound, MAX_BLUEPRINT_ROUNDS } from '../../core/ai/aiTypes';
import { Button } from '../../shell/ui/Button';
import { NoticeBanner } from '../dialog/NoticeBanner';
import { aiGameMessages as m } from './aiGameMessages';
import styles from './BlueprintEditor.module.css';
import { BlueprintRoundRow } from './BlueprintRoundRow';

export interface BlueprintEditorProps {
  blueprint: Blueprint;
  submitting: boolean;
  /** A refused generate request: the editor stays, with the reason. */
  error?: string | null;
  /**
   * The value is unknown to the compiler, so the caller must send the type that belongs to the
   * field, such as a number for count.
   */
  onEditRound: (index: number, field: keyof BlueprintRound, value: unknown) => void;
  /**
   * Offered below MAX_BLUEPRINT_ROUNDS; at the limit an empty span takes the button's place among
   * the actions.
   */
  onAddRound: () => void;
  /**
   * Rounds go by place: after removing index 1 of three, the former index 2 becomes 1. Index keys
   * suit this because the rows hold no state.
   */
  onRemoveRound: (index: number) => void;
  onGenerate: () => void;
}

/** The planned game: its title and the rounds the host adjusts before generating. */
export function BlueprintEditor({
  blueprint,
  submitting,
  error,
  onEditRound,
  onAddRound,
  onRemoveRound,
  onGenerate,
}: BlueprintEditorProps) {
  const intl = useIntl();
  const { game, rounds } = blueprint;
  return (
    <div className={styles.editor} data-testid="blueprint-editor">
      <header className={styles.header}>
        <span className={styles.icon} aria-hidden="true">
          {game.icon}
        </span>
        <div className={styles.heading}>
          <h2 className={styles.name}>{game.name}</h2>
          {game.description && <p className={styles.description}>{game.description}</p>}
        </div>
      </header>
      {error && <NoticeBanner tone="error">{error}</NoticeBanner>}
      <ol className={styles.rounds}>
        {rounds.map((round, index) => (
          <BlueprintRoundRow
            // biome-ignore lint/suspicious/noArrayIndexKey: planned rounds are known by their place
            key={index}
            index={index}
            round={round}
            onEdit={onEditRound}
            onRemove={onRemoveRound}
          />
        ))}
      </ol>
      <div className={styles.actions}>
        {rounds.length < MAX_BLUEPRINT_ROUNDS ? (
          <Button tone="ghost" onPress={onAddRound}>
            {intl.formatMessage(m.addRound)}
          </Button>
        ) : (
          <span />
        )}
        <Button onPress={onGenerate} disabled={submitting || rounds.length === 0}>
          {intl.formatMessage(m.generate)}
        </Button>
      </div>
    </div>
  );
}
