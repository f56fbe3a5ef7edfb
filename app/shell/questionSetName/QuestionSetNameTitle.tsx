/*
 * Shows a set's name as a clickable title and mounts the rename editor beside it while editing is
 * on. The renderer is fully controlled; the title component below owns the one flag that a click
 * sets and that finishing or cancelling clears.
 */
import { useState } from 'react';
import { ClickableText } from '../ui/ClickableText';
import { Icon } from '../ui/Icon';
import { QuestionSetNameEditor } from './QuestionSetNameEditor';
import styles from './QuestionSetNameTitle.module.css';

export interface QuestionSetEditNameComponentRendererProps {
  name: string;
  isEditing: boolean;
  onEdit: () => void;
  onEndEditing: () => void;
  questionSetId: number;
  isEditable: boolean;
}

/**
 * The editor is mounted just for the time of editing, so each opening starts from the current name
 * and an abandoned draft is dropped. Saving and cancelling share onEndEditing, which takes no id.
 */
export function QuestionSetEditNameComponentRenderer({
  name,
  isEditing,
  onEdit,
  onEndEditing,
  questionSetId,
  isEditable,
}: QuestionSetEditNameComponentRendererProps) {
  return (
    <>
      {isEditing && (
        <QuestionSetNameEditor
          id={questionSetId}
          name={name}
          onFinish={onEndEditing}
          onCancel={onEndEditing}
        />
      )}
      <ClickableText className={styles.title} disabled={!isEditable} onClick={onEdit}>
        <span>{name}</span>
        {isEditable && <Icon name="gear" size={18} />}
      </ClickableText>
    </>
  );
}

/** The set editors' title line: the set's name, which opens the rename modal when the set may be edited. */
export function QuestionSetNameTitle({
  questionSet,
}: {
  questionSet: { id: number; name: string; isEditable: boolean };
}) {
  const [isEditing, setEditing] = useState(false);
  return (
    <QuestionSetEditNameComponentRenderer
      name={questionSet.name}
      questionSetId={questionSet.id}
      isEditable={questionSet.isEditable}
      isEditing={isEditing}
      onEdit={() => setEditing(true)}
      onEndEditing={() => setEditing(false)}
    />
  );
}
