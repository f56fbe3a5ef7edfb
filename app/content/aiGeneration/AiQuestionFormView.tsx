/*
 * Draws the question form and holds no state of its own. Each control builds a complete new form
 * from the one it was given and passes it to onChange; the parent has to hand that back as form
 * for the choice to show. The style cards go through chooseStyle, since a style can change the
 * picture placement as well, whereas the other controls replace a single field.
 */
import { useIntl } from 'react-intl';
import styles from './AiGeneratePanel.module.css';
import { aiGenerationMessages as m } from './aiGenerationMessages';
import {
  AI_PROMPT_MAX_LENGTH,
  type AiImageMode,
  type AiQuestionForm,
  type AiQuestionStyle,
  aiQuestionCounts,
  chooseStyle,
} from './aiQuestionForm';

/**
 * Title and description are keys into the messages, not texts, so the wording is looked up at
 * render and a misspelt key fails type checking. The order here is the order on screen.
 */
const styleChoices: { style: AiQuestionStyle; title: keyof typeof m; desc: keyof typeof m }[] = [
  { style: 'trivia', title: 'styleTriviaTitle', desc: 'styleTriviaDesc' },
  { style: 'majorityWins', title: 'styleMajorityWinsTitle', desc: 'styleMajorityWinsDesc' },
  { style: 'visual', title: 'styleVisualTitle', desc: 'styleVisualDesc' },
];

/**
 * Offered for trivia and majorityWins only; with 'visual' these buttons are left out, since
 * chooseStyle sets 'questionImages' for that style. Going from answer pictures to visual and back
 * to trivia therefore ends on question pictures.
 */
const imageChoices: { mode: AiImageMode; label: keyof typeof m }[] = [
  { mode: 'questionImages', label: 'imageModeQuestion' },
  { mode: 'answerImages', label: 'imageModeAnswer' },
];

/** Style, topic, picture placement and number of questions. */
export function AiQuestionFormView({
  form,
  onChange,
}: {
  /**
   * Counts are matched by strict equality, so a questionCount of 10 presses the second count
   * button, and a number outside aiQuestionCounts, such as 12, presses none.
   */
  form: AiQuestionForm;
  /**
   * The new form is spread from the one last rendered, so untouched fields come along unchanged
   * and the given object is not mutated.
   */
  onChange: (form: AiQuestionForm) => void;
}) {
  const intl = useIntl();
  return (
    <div className={styles.form}>
      <div className={styles.group}>
        <span className={styles.label}>{intl.formatMessage(m.questionStyle)}</span>
        <div className={styles.styleChoices}>
          {styleChoices.map((choice) => (
            <button
              key={choice.style}
              type="button"
              className={`${styles.styleCard} ${form.style === choice.style ? styles.chosen : ''}`}
              aria-pressed={form.style === choice.style}
              onClick={() => onChange(chooseStyle(form, choice.style))}
            >
              <span className={styles.styleTitle}>{intl.formatMessage(m[choice.title])}</span>
              <span className={styles.styleDesc}>{intl.formatMessage(m[choice.desc])}</span>
            </button>
          ))}
        </div>
      </div>
      <textarea
        className={styles.prompt}
        rows={3}
        maxLength={AI_PROMPT_MAX_LENGTH}
        value={form.prompt}
        aria-label={intl.formatMessage(m.promptLabel)}
        placeholder={intl.formatMessage(m.promptPlaceholder)}
        onChange={(event) => onChange({ ...form, prompt: event.target.value })}
      />
      {form.style !== 'visual' && (
        <div className={styles.segments}>
          {imageChoices.map((choice) => (
            <button
              key={choice.mode}
              type="button"
              className={`${styles.segment} ${form.imageMode === choice.mode ? styles.chosen : ''}`}
              aria-pressed={form.imageMode === choice.mode}
              onClick={() => onChange({ ...form, imageMode: choice.mode })}
            >
              {intl.formatMessage(m[choice.label])}
            </button>
          ))}
        </div>
      )}
      <div className={styles.group}>
        <span className={styles.label}>{intl.formatMessage(m.questionCount)}</span>
        <div className={styles.segments}>
          {aiQuestionCounts.map((count) => (
            <button
              key={count}
              type="button"
              className={`${styles.segment} ${form.questionCount === count ? styles.chosen : ''}`}
              aria-pressed={form.questionCount === count}
              onClick={() => onChange({ ...form, questionCount: count })}
            >
              {count}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
