/*
 * Draws the set-up screen in four numbered sections: choose a format, choose a language, get the
 * template, hand over a file. The selection lives with the caller, so a click shows as chosen only
 * after the new game or language comes back as a prop. The chosen game picks an entry of
 * importFormats, which drives the template guide, the drop zone's icon and texts, and the file
 * kinds the picker offers. A file arrives through the hidden input or by a drop, and both routes
 * end in onFileSelected.
 */
import { type DragEvent, type KeyboardEvent, useRef } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Button } from '../../shell/ui/Button';
import { KitIcon } from '../../shell/ui/Icon';
import styles from './ImpStart.module.css';
import {
  fileKinds,
  type ImportGame,
  type ImportLanguage,
  importFormats,
  importGames,
  importLanguages,
} from './importFormats';
import { importMessages as m } from './importMessages';
import { TemplateGuide } from './TemplateGuide';

export interface ImpStartProps {
  game: ImportGame;
  language: ImportLanguage;
  /**
   * Shown as an alert above the sections; undefined or an empty text shows no banner.
   */
  errorMessage?: string;
  onSelectGame: (game: ImportGame) => void;
  onSelectLanguage: (code: ImportLanguage) => void;
  /**
   * Gets a single file. The accept list only guides the picker and does not apply to drops, so the
   * receiver can be handed a file of another kind.
   */
  onFileSelected: (file: File) => void;
  onDownloadTemplate: () => void;
}

/**
 * The number is passed by hand, so adding or moving a section means renumbering the ones after it.
 * The hint sits inside the heading and is left out when not given.
 */
function Section({
  number,
  title,
  hint,
  children,
}: {
  number: number;
  title: React.ReactNode;
  hint?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>
        <span className={styles.sectionNumber}>{number}</span>
        {title}
        {hint && <span className={styles.sectionHint}>{hint}</span>}
      </h2>
      {children}
    </section>
  );
}

/** The set-up step: format, language, template and the file zone. */
export function ImpStart({
  game,
  language,
  errorMessage,
  onSelectGame,
  onSelectLanguage,
  onFileSelected,
  onDownloadTemplate,
}: ImpStartProps) {
  // Needed where one message goes into another as plain text: the format name in the third title
  // and the file label in the drop hint.
  const intl = useIntl();
  const input = useRef<HTMLInputElement>(null);
  // Looked up on each render, so a change of game switches template, texts and accepted file kinds
  // together.
  const format = importFormats[game];
  // The file input is hidden, so the drop zone and the gold button forward their clicks to it. The
  // optional call does nothing while the ref is still null.
  const openPicker = () => input.current?.click();
  // The zone is a div with a button role, so the browser does not turn key presses into clicks as
  // it does for a real button. This handler supplies Enter and Space.
  const onZoneKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Keeps Space from scrolling the page while the picker opens.
      event.preventDefault();
      openPicker();
    }
  };
  const onDrop = (event: DragEvent) => {
    // Without this the browser would handle the dropped file itself, for example by opening it in
    // place of the page. The zone's onDragOver cancels its default too, because otherwise the
    // element would not count as a drop target and this handler would not run.
    event.preventDefault();
    // Takes the first file only: of three dropped together, two are ignored. Dragged text brings
    // no files, so the value is undefined and nothing is reported.
    const file = event.dataTransfer.files[0];
    if (file) onFileSelected(file);
  };

  return (
    <div className={styles.start}>
      {errorMessage && (
        <p className={styles.errorBanner} role="alert">
          {errorMessage}
        </p>
      )}
      <p className={styles.intro}>
        <FormattedMessage {...m.startIntro} />
      </p>

      <Section number={1} title={<FormattedMessage {...m.sec1} />}>
        <div className={styles.formats}>
          {importGames.map((key) => {
            const card = importFormats[key];
            // Feeds both aria-pressed and the check mark, so what a screen reader hears and what
            // is drawn cannot differ.
            const chosen = key === game;
            return (
              <button
                key={key}
                type="button"
                className={styles.formatCard}
                aria-pressed={chosen}
                data-testid="import-format-card"
                data-game={key}
                onClick={() => onSelectGame(key)}
              >
                <span className={styles.formatTile} style={{ background: card.tone }}>
                  <KitIcon name={card.iconName} size={24} color="#f5f2ea" />
                </span>
                <span className={styles.formatText}>
                  <span className={styles.formatName}>
                    <FormattedMessage {...card.name} />
                  </span>
                  <span className={styles.formatModel}>
                    <FormattedMessage {...card.model} />
                  </span>
                  <span className={styles.formatFile}>
                    <KitIcon name={card.images ? 'media' : 'book'} size={14} />
                    <FormattedMessage {...card.fileLabel} />
                  </span>
                </span>
                {chosen && (
                  <span className={styles.formatCheck}>
                    <KitIcon name="check" size={14} strokeWidth={3} />
                  </span>
                )}
              </button>
            );
          })}
        </div>
      </Section>

      <Section
        number={2}
        title={<FormattedMessage {...m.sec2} />}
        hint={<FormattedMessage {...m.sec2Hint} />}
      >
        <div className={styles.pills}>
          {importLanguages.map((entry) => (
            <button
              key={entry.code}
              type="button"
              className={styles.pill}
              aria-pressed={entry.code === language}
              data-testid="import-language-pill"
              onClick={() => onSelectLanguage(entry.code)}
            >
              <span aria-hidden="true">{entry.flag}</span>
              {entry.label}
            </button>
          ))}
        </div>
      </Section>

      <Section
        number={3}
        title={<FormattedMessage {...m.sec3} values={{ formatName: intl.formatMessage(format.name) }} />}
      >
        <TemplateGuide format={format} onDownloadTemplate={onDownloadTemplate} />
      </Section>

      <Section number={4} title={<FormattedMessage {...m.sec4} />}>
        <div
          className={styles.dropZone}
          role="button"
          tabIndex={0}
          data-testid="import-drop-zone"
          onClick={openPicker}
          onKeyDown={onZoneKey}
          onDragOver={(event) => event.preventDefault()}
          onDrop={onDrop}
        >
          <KitIcon name={format.images ? 'media' : 'book'} size={32} />
          <span className={styles.dropTitle}>
            <FormattedMessage {...(format.images ? m.dzTitleZip : m.dzTitleSheet)} />
          </span>
          <span className={styles.dropHint}>
            <FormattedMessage
              {...m.dzHintAccepts}
              values={{
                browse: (
                  <strong>
                    <FormattedMessage {...m.dzHintBrowse} />
                  </strong>
                ),
                fileLabel: intl.formatMessage(format.fileLabel),
              }}
            />
          </span>
        </div>
        <input
          ref={input}
          type="file"
          hidden
          accept={fileKinds(format)}
          data-testid="import-file-input"
          onChange={(event) => {
            // Has to be read before the value is cleared, since clearing also empties the input's
            // file list. The File object taken here stays usable afterwards.
            const file = event.target.files?.[0];
            // Cleared at once, so that picking the same file again is a change too.
            event.target.value = '';
            // A change that leaves the selection empty gives undefined, and the caller is then not
            // told.
            if (file) onFileSelected(file);
          }}
        />
        <div className={styles.chooseRow}>
          <Button tone="gold" onPress={openPicker}>
            <FormattedMessage {...m.chooseFile} />
          </Button>
        </div>
      </Section>
    </div>
  );
}
