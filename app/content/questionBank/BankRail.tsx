/*
 * Lays out the bank's left column: the category list above up to two filter switches. It keeps no
 * filter state, so a press goes up through a callback and the result returns as props. The
 * system-questions setting also feeds the category list, keeping the categories in step with that
 * switch.
 */
import { useIntl } from 'react-intl';
import type { GameType } from '../../core/appInfo/enums';
import { CategoriesList } from '../../host/common/categories/CategoriesList';
import type { CategoryEntry } from '../../host/common/categories/categoryEntries';
import styles from './BarTriviaQuestionLibrary.module.css';
import { bankMessages as m } from './bankMessages';

/**
 * A controlled switch: the on prop drives both the announced state and the drawn one. The drawn
 * part is hidden from assistive technology, which gets the state from aria-checked and the name
 * from the label and hint.
 */
function Toggle({
  label,
  hint,
  on,
  onToggle,
}: {
  label: string;
  hint: string;
  on: boolean;
  onToggle: () => void;
}) {
  return (
    <button type="button" role="switch" aria-checked={on} className={styles.toggle} onClick={onToggle}>
      <span className={styles.toggleText}>
        <span className={styles.toggleLabel}>{label}</span>
        <span className={styles.toggleHint}>{hint}</span>
      </span>
      <span className={`${styles.switch} ${on ? styles.switchOn : ''}`} aria-hidden="true" />
    </button>
  );
}

export interface BankRailProps {
  onSelectCategory: (categories: CategoryEntry[]) => void;
  /**
   * Handed to the category list unchanged; the rail does not interpret it.
   */
  forcedCategorySlug?: string;
  /**
   * When false, the category list is asked for onlyMine; when true, onlyMine is left undefined
   * instead of being sent as false.
   */
  showSystemQuestions: boolean;
  onToggleSystemQuestions: () => void;
  /**
   * Controls only whether the switch is drawn. With it hidden, showSystemQuestions still narrows
   * the categories.
   */
  showSystemQuestionsToggle: boolean;
  showMajorityWinsToggle: boolean;
  /**
   * Sets only the position of the switch. The category list takes isMajority instead, so a parent
   * that wants both to agree must pass both.
   */
  showMajorityWins: boolean;
  onToggleMajorityWins: () => void;
  isMajority?: boolean;
  game?: GameType | null;
}

/** The left rail: "Categories", the category rail and the toggles under it. */
export function BankRail(props: BankRailProps) {
  const intl = useIntl();
  return (
    <aside className={styles.rail}>
      <span className={styles.railCaption}>{intl.formatMessage(m.categories)}</span>
      <div className={styles.railList} data-testid="category-rail">
        <CategoriesList
          onSelectCategory={props.onSelectCategory}
          preselectAll
          forcedCategorySlug={props.forcedCategorySlug}
          onlyMine={props.showSystemQuestions ? undefined : true}
          isMajority={props.isMajority}
          game={props.game}
        />
      </div>
      <div className={styles.toggles}>
        {props.showSystemQuestionsToggle && (
          <Toggle
            label={intl.formatMessage(m.showSystemQuestions)}
            hint={intl.formatMessage(m.showSystemQuestionsHint)}
            on={props.showSystemQuestions}
            onToggle={props.onToggleSystemQuestions}
          />
        )}
        {props.showMajorityWinsToggle && (
          <Toggle
            label={intl.formatMessage(m.showMajorityWins)}
            hint={intl.formatMessage(m.showMajorityWinsHint)}
            on={props.showMajorityWins}
            onToggle={props.onToggleMajorityWins}
          />
        )}
      </div>
    </aside>
  );
}
