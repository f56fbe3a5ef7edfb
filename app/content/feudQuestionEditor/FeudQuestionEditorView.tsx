/*
 * Draws the question editor from its props: header, question text, answer mode picker, answer rows
 * and save bar. The draft lives with the caller; a change in a row goes up through the list, which
 * adds the row's index, and comes back as new props. The only state kept here is the text in the
 * add field, until it becomes an answer. Audience mode swaps the points fields for rank badges,
 * and a set that is not editable gets read-only fields without the add and delete controls.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import type { QuestionAnswerMode } from '../../core/content/records';
import { accentColorAt } from '../../core/design/designTokens';
import { Icon } from '../../shell/ui/Icon';
import { AnswerModePicker } from '../answerMode/AnswerModePicker';
import { EditorSection } from '../questionEditor/EditorSection';
import { QuestionEditorHeader } from '../questionEditor/QuestionEditorHeader';
import { QuestionEditorSaveBar } from '../questionEditor/QuestionEditorSaveBar';
import styles from '../questionEditor/questionEditor.module.css';
import { type FeudAnswerRowState, normalisePoints, UNSET_POINTS } from './feudAnswers';
import { feudQuestionEditorMessages as m } from './feudQuestionEditorMessages';

export function FeudQuestionEditorHeader({ setName, onBack }: { setName: string; onBack: () => void }) {
  const intl = useIntl();
  return (
    <QuestionEditorHeader
      setsLabel={intl.formatMessage(m.crumbSets)}
      setName={setName}
      itemLabel={intl.formatMessage(m.crumbQuestion)}
      title={intl.formatMessage(m.title)}
      onBack={onBack}
    />
  );
}

/**
 * Carries one field at a time; the editor spreads it over the row, so the id, the picture and the
 * other field stay as they were.
 */
export type FeudAnswerChange = { text: string } | { points: number };

export interface FeudAnswerRowProps {
  answer: FeudAnswerRowState;
  index: number;
  /**
   * When true, the row shows #1, #2 and so on by its position in place of the points field.
   */
  audience: boolean;
  /**
   * Marks the points field only; the message is drawn once, below the list.
   */
  hasPointError: boolean;
  editable: boolean;
  onChange: (change: FeudAnswerChange) => void;
  onDelete: () => void;
}

export function FeudAnswerRow({
  answer,
  index,
  audience,
  hasPointError,
  editable,
  onChange,
  onDelete,
}: FeudAnswerRowProps) {
  const intl = useIntl();
  // Both -1 and missing points leave the field empty. A stored 0 is not the unset value, so it
  // shows as "0", although preset mode still flags it on save.
  const shownPoints = answer.points === UNSET_POINTS || answer.points == null ? '' : String(answer.points);
  return (
    <li className={styles.row} data-testid="feud-answer-row">
      <span className={styles.badge} style={{ background: accentColorAt(index) }}>
        {index + 1}
      </span>
      <input
        className={styles.field}
        type="text"
        value={answer.text}
        readOnly={!editable}
        placeholder={intl.formatMessage(m.answerPlaceholder)}
        onChange={(event) => onChange({ text: event.target.value })}
      />
      {audience ? (
        <span className={styles.rankBadge}>#{index + 1}</span>
      ) : (
        <>
          <input
            className={`${styles.points} ${hasPointError ? styles.pointsError : ''}`}
            type="text"
            inputMode="numeric"
            value={shownPoints}
            readOnly={!editable}
            aria-label={intl.formatMessage(m.pointsLabel, { n: index + 1 })}
            aria-invalid={hasPointError || undefined}
            onChange={(event) => {
              // The value is cut down before it reaches the state: with 25 in the field, a typed 7
              // makes "257", which is stored as 25 again, so the digit seems ignored. Clearing the
              // field stores -1.
              if (editable) onChange({ points: normalisePoints(event.target.value) });
            }}
          />
          <span className={styles.ptsLabel}>{intl.formatMessage(m.pts)}</span>
        </>
      )}
      {editable && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={intl.formatMessage(m.deleteAnswer)}
          onClick={onDelete}
        >
          <Icon name="trash" size={18} />
        </button>
      )}
    </li>
  );
}

/**
 * Keeps its own text, so a half-typed answer is not part of the draft: saving before Enter or the
 * add button is pressed leaves it out.
 */
export function FeudAddAnswerInput({ onAdd }: { onAdd: (text: string) => void }) {
  const intl = useIntl();
  const [typed, setTyped] = useState('');
  const add = () => {
    // Outer spaces go before the check, so "  Sandwiches " is added as "Sandwiches" and spaces
    // alone add nothing. Later edits in the row itself are not trimmed.
    const text = typed.trim();
    if (!text) return;
    onAdd(text);
    // Reached only when an answer was added; blank input stays in the field.
    setTyped('');
  };
  return (
    <div className={styles.addRow}>
      <button type="button" className={styles.addIcon} tabIndex={-1} aria-hidden="true" onClick={add}>
        <Icon name="plus" size={18} />
      </button>
      <input
        className={styles.field}
        type="text"
        value={typed}
        placeholder={intl.formatMessage(m.addPlaceholder)}
        onChange={(event) => setTyped(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            // Keeps the browser's own reaction to Enter, such as submitting a surrounding form,
            // from running besides the add.
            event.preventDefault();
            add();
          }
        }}
      />
      <button
        type="button"
        className={`${styles.addButton} ${typed.trim() ? '' : styles.faded}`}
        onClick={add}
      >
        <Icon name="plus" size={16} />
        {intl.formatMessage(m.addButton)}
      </button>
    </div>
  );
}

export interface FeudAnswerListProps {
  answers: FeudAnswerRowState[];
  audience: boolean;
  /**
   * Positions in `answers`, counted from 0: points of 5, -1, 0 and 3 in preset mode give 1 and 2.
   */
  invalidPointIndices: number[];
  editable: boolean;
  /**
   * The index refers to the array of the current render; deleting a row moves the later ones down
   * by one.
   */
  onChangeAnswer: (index: number, change: FeudAnswerChange) => void;
  onAddAnswer: (text: string) => void;
  onDeleteAnswer: (index: number) => void;
}

/**
 * Binds each row's index into its callbacks, so a row reports only what changed. After a delete,
 * React reuses the elements by index for the answers that moved up, which works because the rows
 * hold no state of their own and take their values from props.
 */
export function FeudAnswerList({
  answers,
  audience,
  invalidPointIndices,
  editable,
  onChangeAnswer,
  onAddAnswer,
  onDeleteAnswer,
}: FeudAnswerListProps) {
  return (
    <>
      <ul className={styles.rows}>
        {answers.map((answer, index) => (
          <FeudAnswerRow
            // biome-ignore lint/suspicious/noArrayIndexKey: rows added here share the id 0
            key={index}
            answer={answer}
            index={index}
            audience={audience}
            hasPointError={invalidPointIndices.includes(index)}
            editable={editable}
            onChange={(change) => onChangeAnswer(index, change)}
            onDelete={() => onDeleteAnswer(index)}
          />
        ))}
      </ul>
      {editable && <FeudAddAnswerInput onAdd={onAddAnswer} />}
    </>
  );
}

export interface FeudQuestionEditorViewProps {
  setName: string;
  text: string;
  answers: FeudAnswerRowState[];
  answerMode: QuestionAnswerMode;
  /**
   * The caller passes an empty list until a save was refused; one entry is enough to bring up the
   * alert under the list.
   */
  invalidPointIndices: number[];
  editable: boolean;
  onChangeText: (text: string) => void;
  onChangeAnswer: (index: number, change: FeudAnswerChange) => void;
  onAddAnswer: (text: string) => void;
  onDeleteAnswer: (index: number) => void;
  onChangeAnswerMode: (mode: QuestionAnswerMode) => void;
  /**
   * Leaves without saving; both the header and the save bar call it.
   */
  onBack: () => void;
  onSave: () => void;
}

export function FeudQuestionEditorView(props: FeudQuestionEditorViewProps) {
  const intl = useIntl();
  // Changes only the section label and what the rows show. The points stay in the draft, so
  // switching to audience and back before a save brings them back.
  const audience = props.answerMode === 'audience';
  return (
    <div className={styles.editor} data-testid="feud-question-editor">
      <div className={styles.scroll}>
        <div className={styles.column}>
          <FeudQuestionEditorHeader setName={props.setName} onBack={props.onBack} />
          <textarea
            className={styles.questionText}
            rows={2}
            value={props.text}
            readOnly={!props.editable}
            placeholder={intl.formatMessage(m.questionPlaceholder)}
            onChange={(event) => props.onChangeText(event.target.value)}
          />
          <AnswerModePicker
            value={props.answerMode}
            onChange={props.onChangeAnswerMode}
            editable={props.editable}
          />
          <EditorSection icon="list" label={intl.formatMessage(audience ? m.answersRanked : m.answers)}>
            <FeudAnswerList
              answers={props.answers}
              audience={audience}
              invalidPointIndices={props.invalidPointIndices}
              editable={props.editable}
              onChangeAnswer={props.onChangeAnswer}
              onAddAnswer={props.onAddAnswer}
              onDeleteAnswer={props.onDeleteAnswer}
            />
            {props.invalidPointIndices.length > 0 && (
              <p className={styles.error} role="alert">
                {intl.formatMessage(m.pointsRequired)}
              </p>
            )}
          </EditorSection>
        </div>
      </div>
      <QuestionEditorSaveBar onBack={props.onBack} onSave={props.onSave} editable={props.editable} />
    </div>
  );
}
