/*
 * Offers two ways of deciding a question's answer as a pair of cards. The picker keeps no state:
 * it derives which card is on from value and reports a press through onChange, and the highlight
 * moves when the parent passes the next value. The card component knows nothing of the modes;
 * colours, icon and texts reach it as props. While the audience mode is on, a note appears below
 * the cards, editable or not.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import type { QuestionAnswerMode } from '../../core/content/records';
import { designTokens } from '../../core/design/designTokens';
import { Icon } from '../../shell/ui/Icon';
import { ContentIcon } from '../icons/ContentIcon';
import styles from './AnswerModePicker.module.css';

/**
 * Handed to formatMessage as whole descriptors; defaultMessage is the text used when the locale
 * has no entry for the id.
 */
const messages = {
  label: { id: 'app.answerMode.label', defaultMessage: 'How is the answer decided?' },
  presetTitle: { id: 'app.answerMode.preset.title', defaultMessage: 'Preset answer' },
  presetDesc: {
    id: 'app.answerMode.preset.desc',
    defaultMessage: 'You set the answer now, when you write the question.',
  },
  audienceTitle: { id: 'app.answerMode.audience.title', defaultMessage: 'Audience votes' },
  audienceDesc: {
    id: 'app.answerMode.audience.desc',
    defaultMessage: 'The crowd scans a QR and votes - their votes decide the answer live.',
  },
  noteTitle: {
    id: 'app.answerMode.audience.noteTitle',
    defaultMessage: 'Audience voting is on for this question',
  },
  noteDesc: {
    id: 'app.answerMode.audience.noteDesc',
    defaultMessage:
      'During play the crowd picks from these answers. Velmora tallies the votes and sets the result automatically.',
  },
} as const;

export interface AnswerModeOptionCardProps {
  on: boolean;
  /**
   * Has to be a six-digit hex colour: the icon tile appends '28' as the alpha pair, so '#336699'
   * becomes '#33669928', about 16% opaque. A named colour or rgb() would make that background
   * invalid.
   */
  accent: string;
  /**
   * Colours the check on the badge, which is filled with accent, so it has to stand out against
   * that colour.
   */
  inkOnAccent: string;
  icon: ReactNode;
  title: string;
  desc: string;
  editable: boolean;
  onPress: () => void;
}

/** One selectable mode: outlined, tinted and checked in its accent while it is on. */
export function AnswerModeOptionCard({
  on,
  accent,
  inkOnAccent,
  icon,
  title,
  desc,
  editable,
  onPress,
}: AnswerModeOptionCardProps) {
  // The inline accent colours are set only while the card is on; otherwise undefined leaves the
  // stylesheet in charge. Tile and badge are hidden from assistive technology, which learns the
  // state from aria-pressed.
  return (
    <button
      type="button"
      className={`${styles.card} ${on ? styles.on : ''} ${editable ? styles.editable : ''}`}
      style={on ? { borderColor: accent } : undefined}
      aria-pressed={on}
      aria-disabled={!editable || undefined}
      onClick={() => {
        // The button is only aria-disabled, so it can still take focus and receive clicks; this
        // test is what stops them. A card that is already on reports its press as well.
        if (editable) onPress();
      }}
    >
      <span
        className={styles.iconTile}
        style={on ? { background: `${accent}28`, color: accent } : undefined}
        aria-hidden="true"
      >
        {icon}
      </span>
      <span className={styles.text}>
        <span className={styles.title}>{title}</span>
        <span className={styles.desc}>{desc}</span>
      </span>
      <span
        className={styles.badge}
        style={on ? { background: accent, borderColor: accent, color: inkOnAccent } : undefined}
        aria-hidden="true"
      >
        {on && <Icon name="check" size={14} strokeWidth={3} />}
      </span>
    </button>
  );
}

export interface AnswerModePickerProps {
  /**
   * Wider than the type onChange reports, so loosely typed or missing values can be passed without
   * converting them first.
   */
  value: QuestionAnswerMode | string | null | undefined;
  onChange: (mode: QuestionAnswerMode) => void;
  editable?: boolean;
}

/** Who decides the right answer: the author ("preset") or the audience's live vote ("audience"). */
export function AnswerModePicker({ value, onChange, editable = true }: AnswerModePickerProps) {
  const intl = useIntl();
  // An exact match: 'majority', null and undefined all count as preset. Both cards hang on this
  // one flag, so exactly one of them is on.
  const audience = value === 'audience';
  return (
    <div className={styles.picker} data-testid="answer-mode-picker">
      <span className={styles.label}>{intl.formatMessage(messages.label)}</span>
      <div className={styles.cards}>
        <AnswerModeOptionCard
          on={!audience}
          accent={designTokens.gold}
          inkOnAccent={designTokens.inkOnGold}
          icon={<ContentIcon name="target" size={20} />}
          title={intl.formatMessage(messages.presetTitle)}
          desc={intl.formatMessage(messages.presetDesc)}
          editable={editable}
          onPress={() => onChange('preset')}
        />
        <AnswerModeOptionCard
          on={audience}
          accent={designTokens.audience}
          inkOnAccent="#ffffff"
          icon={<Icon name="users" size={20} />}
          title={intl.formatMessage(messages.audienceTitle)}
          desc={intl.formatMessage(messages.audienceDesc)}
          editable={editable}
          onPress={() => onChange('audience')}
        />
      </div>
      {audience && (
        <div className={styles.note} role="note">
          <Icon name="qr" size={22} color={designTokens.audience2} />
          <span className={styles.noteText}>
            <strong>{intl.formatMessage(messages.noteTitle)}</strong>
            <span>{intl.formatMessage(messages.noteDesc)}</span>
          </span>
        </div>
      )}
    </div>
  );
}
