import styles from './questionEditor.module.css';

export interface QuestionEditorHeaderProps {
  setsLabel: string;
  setName: string;
  itemLabel: string;
  title: string;
  onBack: () => void;
}

/** Crumbs "Question Sets / set / item" (the first two lead back to the set) and the editor's title. */
export function QuestionEditorHeader({
  setsLabel,
  setName,
  itemLabel,
  title,
  onBack,
}: QuestionEditorHeaderProps) {
  return (
    <header className={styles.header}>
      <nav className={styles.crumbs}>
        <button type="button" className={styles.crumb} onClick={onBack}>
          {setsLabel}
        </button>
        <span>/</span>
        <button type="button" className={styles.crumb} onClick={onBack}>
          {setName}
        </button>
        <span>/</span>
        <span className={styles.crumbItem}>{itemLabel}</span>
      </nav>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
