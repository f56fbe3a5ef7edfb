/*
 * Draws the common frame of a set editor and leaves all decisions to its caller. The caller passes
 * the set, message descriptors, play-time input, callbacks and the toolbar and body as ready
 * nodes; the layout formats the texts and places everything. Its only state is whether the name is
 * being edited, kept in the heading. Leaving and finishing are only reported through `onCancel`
 * and `onSave`, so any navigation or storing belongs to the caller.
 */
import { type ReactNode, useState } from 'react';
import { useIntl } from 'react-intl';
import type { QuestionSet } from '../../core/content/records';
import { QuestionSetEditNameComponentRenderer } from '../../shell/questionSetName/QuestionSetNameTitle';
import { Icon } from '../../shell/ui/Icon';
import type { IconName } from '../../shell/ui/iconPaths';
import { estimatePlayTime, type PlayTimeInput } from '../hub/estimatePlayTime';
import styles from './SetEditor.module.css';

/** The set's name as the editor's heading; an editable set's name opens the rename dialog. */
export function QuestionSetNameHeading({
  questionSet,
}: {
  questionSet: Pick<QuestionSet, 'id' | 'name' | 'isEditable'>;
}) {
  // Held here because the name component is controlled: it asks to start or end editing through
  // the callbacks, and this flag decides what it shows. The name itself is not copied, so a
  // renamed set appears as soon as the prop changes.
  const [isEditing, setEditing] = useState(false);
  return (
    <h1 className={styles.heading}>
      <QuestionSetEditNameComponentRenderer
        name={questionSet.name}
        questionSetId={questionSet.id}
        isEditable={questionSet.isEditable}
        isEditing={isEditing}
        onEdit={() => setEditing(true)}
        onEndEditing={() => setEditing(false)}
      />
    </h1>
  );
}

/**
 * The shape `formatMessage` needs: an id to look up and a default text.
 */
interface Text {
  id: string;
  defaultMessage: string;
}

export interface SetEditorLayoutProps {
  questionSet: Pick<QuestionSet, 'id' | 'name' | 'isEditable' | 'questionsCount' | 'questions'>;
  /**
   * Descriptors, not finished strings, so each editor brings its own wording while formatting
   * follows the current locale here.
   */
  texts: { crumbSets: Text; done: Text; count: Text; playTime: Text };
  /** The play-time estimate's input, from the set's answers or clues. */
  playTime: PlayTimeInput;
  /**
   * Called by the crumb that leads back to the sets; nothing is saved or undone by the layout
   * itself.
   */
  onCancel: () => void;
  onSave: () => void;
  toolbar: ReactNode;
  children: ReactNode;
}

/** The set's number of questions: its count, else the length of its list, else 0. */
export const setQuestionCount = (set: Pick<QuestionSet, 'questionsCount' | 'questions'>) =>
  set.questionsCount || set.questions?.length || 0;

/** The frame both set editors share: crumb line with Done, the name heading, two stat tiles, toolbar, body. */
export function SetEditorLayout({
  questionSet,
  texts,
  playTime,
  onCancel,
  onSave,
  toolbar,
  children,
}: SetEditorLayoutProps) {
  const intl = useIntl();
  // Rebuilt on each render, so both tiles follow the set. The count falls back with `||`, so a
  // `questionsCount` of 0 beside a list of 4 questions shows 4. `testId` is also the React key and
  // has to stay unique among the tiles.
  const stats: { icon: IconName; value: string; label: string; testId: string }[] = [
    {
      icon: 'book',
      value: intl.formatNumber(setQuestionCount(questionSet)),
      label: intl.formatMessage(texts.count),
      testId: 'stat-count',
    },
    {
      icon: 'clock',
      value: estimatePlayTime(intl, playTime),
      label: intl.formatMessage(texts.playTime),
      testId: 'stat-play-time',
    },
  ];
  return (
    <div className={styles.editor} data-testid="set-editor" data-set-id={questionSet.id}>
      <div className={styles.crumbs}>
        <button type="button" className={styles.crumb} onClick={onCancel}>
          {intl.formatMessage(texts.crumbSets)}
        </button>
        <span className={styles.separator}>/</span>
        <span className={styles.crumbName}>{questionSet.name}</span>
        <button type="button" className={styles.done} onClick={onSave}>
          <Icon name="check" size={18} />
          {intl.formatMessage(texts.done)}
        </button>
      </div>
      <QuestionSetNameHeading questionSet={questionSet} />
      <div className={styles.stats}>
        {stats.map((stat) => (
          <div key={stat.testId} className={styles.stat} data-testid={stat.testId}>
            <Icon name={stat.icon} size={20} />
            <span className={styles.statText}>
              <strong className={styles.statValue}>{stat.value}</strong>
              <span className={styles.statLabel}>{stat.label}</span>
            </span>
          </div>
        ))}
      </div>
      <div className={styles.toolbar}>{toolbar}</div>
      <div className={styles.body}>{children}</div>
    </div>
  );
}

/**
 * Takes a label that is already translated, unlike the layout's `texts`. Its explicit button type
 * keeps it from submitting a form if it is ever placed in one.
 */
export function ToolbarButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <button type="button" className={styles.toolbarButton} onClick={onPress}>
      <Icon name={icon} size={18} />
      {label}
    </button>
  );
}
