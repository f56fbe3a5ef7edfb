/*
 * Draws the clue editor from props: header, clue text, value, category, options and the save bar.
 * Edits go straight up through callbacks and come back as new props; the one piece of text kept
 * here is the option being typed but not yet added. Options are addressed by their position in the
 * array, both for edits and for the correct mark. When editable is false the fields turn
 * read-only, the choices are disabled and the controls to add or delete options disappear.
 */
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Icon } from '../../shell/ui/Icon';
import { clueValues } from '../jeopardySetEditor/jeopardyBoard';
import { EditorSection } from '../questionEditor/EditorSection';
import { QuestionEditorHeader } from '../questionEditor/QuestionEditorHeader';
import { QuestionEditorSaveBar } from '../questionEditor/QuestionEditorSaveBar';
import common from '../questionEditor/questionEditor.module.css';
import { ClueCategoryDropdown } from './ClueCategoryDropdown';
import { clueEditorMessages as m } from './clueEditorMessages';
import type { ClueOption } from './clueRules';
import styles from './JeopardyClueEditor.module.css';

export function JeopardyClueEditorHeader({ setName, onBack }: { setName: string; onBack: () => void }) {
  const intl = useIntl();
  return (
    <QuestionEditorHeader
      setsLabel={intl.formatMessage(m.crumbSets)}
      setName={setName}
      itemLabel={intl.formatMessage(m.crumbClue)}
      title={intl.formatMessage(m.title)}
      onBack={onBack}
    />
  );
}

/**
 * The pressed button is the one whose value equals points. Points that match none of clueValues
 * leave every button unpressed, and they stay as they are until a button is clicked.
 */
export function ClueValuePicker({
  points,
  onChange,
  editable,
}: {
  points: number;
  onChange: (points: number) => void;
  editable: boolean;
}) {
  return (
    <div className={styles.values}>
      {clueValues.map((value) => (
        <button
          key={value}
          type="button"
          className={`${styles.value} ${value === points ? styles.valueOn : ''}`}
          aria-pressed={value === points}
          disabled={!editable}
          onClick={() => onChange(value)}
        >
          {value}
        </button>
      ))}
    </div>
  );
}

export interface ClueOptionRowProps {
  text: string;
  position: number;
  correct: boolean;
  editable: boolean;
  onChange: (text: string) => void;
  onDelete: () => void;
  onSetCorrect: () => void;
}

/**
 * One option with its correct mark. The mark is a button with aria-pressed, and clicking it while
 * it is already on reports the same choice again rather than clearing it. The row keeps no state:
 * text and mark come from the parent.
 */
export function ClueOptionRow({
  text,
  correct,
  editable,
  onChange,
  onDelete,
  onSetCorrect,
}: ClueOptionRowProps) {
  const intl = useIntl();
  return (
    <li className={`${common.row} ${correct ? common.rowCorrect : ''}`} data-testid="clue-option">
      <button
        type="button"
        className={`${styles.correctMark} ${correct ? styles.correctMarkOn : ''}`}
        title={intl.formatMessage(m.markCorrect)}
        aria-label={intl.formatMessage(m.markCorrect)}
        aria-pressed={correct}
        disabled={!editable}
        onClick={onSetCorrect}
      >
        {correct && <span className={styles.correctDot} />}
      </button>
      <input
        className={common.field}
        type="text"
        value={text}
        readOnly={!editable}
        placeholder={intl.formatMessage(m.optionPlaceholder)}
        onChange={(event) => onChange(event.target.value)}
      />
      {editable && (
        <button
          type="button"
          className={common.iconButton}
          aria-label={intl.formatMessage(m.deleteOption)}
          onClick={onDelete}
        >
          <Icon name="trash" size={18} />
        </button>
      )}
    </li>
  );
}

/**
 * Keeps the draft to itself and hands it up on Enter, so a half-typed option never reaches the
 * clue state and is not part of a save.
 */
export function ClueAddOptionInput({ onAdd }: { onAdd: (text: string) => void }) {
  const intl = useIntl();
  const [typed, setTyped] = useState('');
  // Lets a click anywhere on the row, the plus icon included, put the cursor in the input.
  const field = useRef<HTMLInputElement>(null);
  return (
    <div className={common.addRow} onClick={() => field.current?.focus()}>
      <Icon name="plus" size={18} />
      <input
        ref={field}
        className={common.field}
        type="text"
        value={typed}
        placeholder={intl.formatMessage(m.addPlaceholder)}
        onChange={(event) => setTyped(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          // Keeps Enter from submitting a form that may surround the input.
          event.preventDefault();
          // Outer blanks are cut before the check, so ' Water ' is added as 'Water' and a draft of
          // spaces alone adds nothing and stays in the field.
          const text = typed.trim();
          if (!text) return;
          onAdd(text);
          // Emptied so that the next option can be typed at once; focus stays in the field.
          setTyped('');
        }}
      />
    </div>
  );
}

export interface JeopardyClueEditorViewProps {
  setName: string;
  text: string;
  points: number;
  /**
   * May match no entry of categories; the dropdown then displays the first one without changing
   * this value.
   */
  categorySlug: string;
  categories: { slug: string; name: string }[];
  options: ClueOption[];
  /**
   * An index into options, or null while no option is marked. It must move along when an option
   * before it is deleted, which the owner of the state takes care of.
   */
  correctIndex: number | null;
  /**
   * Passed on to the save bar together with editable; the view does no checking of its own.
   */
  canSave: boolean;
  editable: boolean;
  onChangeText: (text: string) => void;
  onChangePoints: (points: number) => void;
  onChangeCategory: (slug: string) => void;
  /**
   * The position is that of the options array in the current render, as for the delete and correct
   * callbacks below.
   */
  onChangeOption: (position: number, text: string) => void;
  onAddOption: (text: string) => void;
  onDeleteOption: (position: number) => void;
  onSetCorrect: (position: number) => void;
  onBack: () => void;
  onSave: () => void;
}

/**
 * Rows are keyed by position, so after option 1 of four is deleted, row 1 simply shows what was
 * option 2. That works because the rows hold no state; a row with its own state would keep the
 * deleted option's.
 */
export function JeopardyClueEditorView(props: JeopardyClueEditorViewProps) {
  const intl = useIntl();
  return (
    <div className={common.editor} data-testid="jeopardy-clue-editor">
      <div className={common.scroll}>
        <div className={common.column}>
          <JeopardyClueEditorHeader setName={props.setName} onBack={props.onBack} />
          <textarea
            className={common.questionText}
            rows={2}
            value={props.text}
            readOnly={!props.editable}
            placeholder={intl.formatMessage(m.cluePlaceholder)}
            onChange={(event) => props.onChangeText(event.target.value)}
          />
          <EditorSection icon="bolt" label={intl.formatMessage(m.clueValue)}>
            <ClueValuePicker
              points={props.points}
              onChange={props.onChangePoints}
              editable={props.editable}
            />
          </EditorSection>
          <EditorSection icon="grid" label={intl.formatMessage(m.category)}>
            <ClueCategoryDropdown
              categorySlug={props.categorySlug}
              categories={props.categories}
              onChange={props.onChangeCategory}
              editable={props.editable}
              label={intl.formatMessage(m.category)}
            />
          </EditorSection>
          <EditorSection icon="list" label={intl.formatMessage(m.options)}>
            <ul className={common.rows}>
              {props.options.map((option, position) => (
                <ClueOptionRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: options added here have no id
                  key={position}
                  text={option.text}
                  position={position}
                  correct={position === props.correctIndex}
                  editable={props.editable}
                  onChange={(text) => props.onChangeOption(position, text)}
                  onDelete={() => props.onDeleteOption(position)}
                  onSetCorrect={() => props.onSetCorrect(position)}
                />
              ))}
            </ul>
            {props.editable && <ClueAddOptionInput onAdd={props.onAddOption} />}
          </EditorSection>
        </div>
      </div>
      <QuestionEditorSaveBar
        onBack={props.onBack}
        onSave={props.onSave}
        canSave={props.canSave}
        editable={props.editable}
      />
    </div>
  );
}
