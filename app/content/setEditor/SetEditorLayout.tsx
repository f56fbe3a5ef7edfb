import { type ReactNode, useState } from 'react';
import type { QuestionSet } from '../../core/content/records';
import { QuestionSetEditNameComponentRenderer } from '../../shell/questionSetName/QuestionSetNameTitle';
import { Icon } from '../../shell/ui/Icon';
import type { IconName } from '../../shell/ui/iconPaths';
import styles from './SetEditor.module.css';

/** The set's name as the editor's heading; an editable set's name opens the rename dialog. */
export function QuestionSetNameHeading({
  questionSet,
}: {
  questionSet: Pick<QuestionSet, 'id' | 'name' | 'isEditable'>;
}) {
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

export interface StatTile {
  icon: IconName;
  value: string;
  label: string;
  testId: string;
}

export interface SetEditorLayoutProps {
  questionSet: Pick<QuestionSet, 'id' | 'name' | 'isEditable'>;
  crumbLabel: string;
  doneLabel: string;
  onCancel: () => void;
  onSave: () => void;
  stats: StatTile[];
  toolbar: ReactNode;
  children: ReactNode;
}

/** The frame both set editors share: crumb line with Done, the name heading, two stat tiles, toolbar, body. */
export function SetEditorLayout({
  questionSet,
  crumbLabel,
  doneLabel,
  onCancel,
  onSave,
  stats,
  toolbar,
  children,
}: SetEditorLayoutProps) {
  return (
    <div className={styles.editor} data-testid="set-editor" data-set-id={questionSet.id}>
      <div className={styles.crumbs}>
        <button type="button" className={styles.crumb} onClick={onCancel}>
          {crumbLabel}
        </button>
        <span className={styles.separator}>/</span>
        <span className={styles.crumbName}>{questionSet.name}</span>
        <button type="button" className={styles.done} onClick={onSave}>
          <Icon name="check" size={18} />
          {doneLabel}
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
