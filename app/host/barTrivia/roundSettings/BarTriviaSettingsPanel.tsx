/*
 * Draws the form for one round's settings and turns each edit into a partial change for its owner.
 * The settings come in as a prop, the round type decides which optional blocks are drawn, and each
 * control takes its value straight from the settings. An edit goes through a parsing or round-type
 * rule where one is needed, then out through the callback; the new value appears once the owner
 * passes merged settings back. Because nothing is kept here, an owner that ignores a change leaves
 * the control at its old value.
 */
import { memo, useId } from 'react';
import { FormattedMessage, type MessageDescriptor, useIntl } from 'react-intl';
import type {
  AnswerMode,
  PenaltyType,
  RoundSettings,
  ScoreDisplay,
  WagerBasis,
  WrongAnswerBehavior,
} from '../../../core/barTrivia/types';
import { LabelledField } from '../dialogs/LabelledField';
import styles from './BarTriviaSettingsPanel.module.css';
import {
  leadingWholeNumber,
  NO_LIMIT,
  pointsOptions,
  roundTypeChange,
  timeLimitChoice,
  timeLimitOfChoice,
  timeLimitOptions,
  visibleBlocks,
  withHeldValue,
} from './settingsRules';

/**
 * The owner must merge a change into a new settings object. The panel is memoised and compares
 * props by reference, so mutating the same object would not redraw it, and a callback created anew
 * on each render makes it redraw each time.
 */
export interface BarTriviaSettingsPanelProps {
  settings: RoundSettings;
  /** Called once per change with the changed fields only. */
  onSettingsChange: (change: Partial<RoundSettings>) => void;
}

/**
 * The array order is the order of the list. The first element of each pair is both the option's
 * value and what is reported, so it must be a real AnswerMode; the type checks that, but it does
 * not notice a mode missing from the list.
 */
const roundTypes: [AnswerMode, MessageDescriptor][] = [
  [
    'buzzerRace',
    { id: 'app.barTrivia.control.buzzerRace', defaultMessage: 'Buzzer Race (First to buzz answers)' },
  ],
  [
    'everyoneFirst',
    { id: 'app.barTrivia.control.everyoneFirst', defaultMessage: 'Everyone Answers (First correct wins)' },
  ],
  [
    'everyoneAll',
    { id: 'app.barTrivia.control.everyoneAll', defaultMessage: 'Everyone Answers (All correct score)' },
  ],
  [
    'majorityRules',
    { id: 'app.barTrivia.control.majorityRules', defaultMessage: 'Majority Rules (Most-picked wins)' },
  ],
  ['knockout', { id: 'app.barTrivia.control.knockout', defaultMessage: 'Knockout (Wrong = out for round)' }],
  ['wager', { id: 'app.barTrivia.control.wager', defaultMessage: 'Wager (Bet points before answering)' }],
];

/**
 * Offered for buzzerRace only; for other round types the stored choice stays in the settings
 * without being shown.
 */
const wrongAnswerChoices: [WrongAnswerBehavior, MessageDescriptor][] = [
  ['reopen', { id: 'app.barTrivia.control.reopen', defaultMessage: 'Reopen for others' }],
  ['done', { id: 'app.barTrivia.control.done', defaultMessage: 'Move to next question' }],
];

/**
 * Drawn as radio buttons rather than through Choices. Switching between the two leaves the number
 * alone, so a fixed 30 becomes 30 % and not a converted amount.
 */
const penaltyTypeChoices: [PenaltyType, MessageDescriptor][] = [
  [
    'percentage',
    { id: 'app.barTrivia.control.penaltyPercentage', defaultMessage: 'Percentage of question value' },
  ],
  ['fixed', { id: 'app.barTrivia.control.penaltyFixed', defaultMessage: 'Fixed amount' }],
];

/**
 * Offered for wager rounds only, the one round type that hides the penalty block.
 */
const wagerBasisChoices: [WagerBasis, MessageDescriptor][] = [
  [
    'questionPoints',
    { id: 'app.barTrivia.control.wagerQuestionPoints', defaultMessage: '% of Question Points' },
  ],
  ['totalScore', { id: 'app.barTrivia.control.wagerTotalScore', defaultMessage: '% of Total Score' }],
];

/**
 * Offered for all round types, since the list that uses it stands outside the conditional blocks.
 */
const scoreDisplayChoices: [ScoreDisplay, MessageDescriptor][] = [
  ['alwaysVisible', { id: 'app.barTrivia.control.alwaysVisible', defaultMessage: 'Always Visible' }],
  ['hiddenUntilEnd', { id: 'app.barTrivia.control.hiddenUntilEnd', defaultMessage: 'Hidden Until End' }],
];

/**
 * Turns a list of pairs into the options of a select. The type parameter ties the values to one
 * union of strings, and that is what the casts of event.target.value in the change handlers rest
 * on: a select can only yield a value that one of its options carries.
 */
function Choices<T extends string>({ choices }: { choices: [T, MessageDescriptor][] }) {
  const intl = useIntl();
  // The value doubles as the React key, so a list must not name the same value twice.
  return choices.map(([value, message]) => (
    <option key={value} value={value}>
      {intl.formatMessage(message)}
    </option>
  ));
}

/** The rules of one round; it holds nothing itself and reports each change as the changed fields. */
export const BarTriviaSettingsPanel = memo(function BarTriviaSettingsPanel({
  settings,
  onSettingsChange,
}: BarTriviaSettingsPanelProps) {
  // Needed besides FormattedMessage for texts wanted as plain strings, such as the aria-label of
  // the penalty field and the content of an option.
  const intl = useIntl();
  // Derived from the round type on each render, so the blocks cannot disagree with the selected
  // mode. For wager it gives the wager basis without penalty or wrong answer; for knockout the
  // penalty alone.
  const blocks = visibleBlocks(settings.answerMode);
  // The type and value fields need both a round type with penalties and the ticked box. Unticking
  // removes them from the page but reports only penaltyEnabled, so a fixed 250 is there again
  // after ticking.
  const penaltyShown = blocks.penalty && settings.penaltyEnabled;
  // Radio buttons with the same name form one group across a document or form, so a fixed name
  // would let two panels on a page untick each other's choice.
  const penaltyTypeName = useId();
  // Picks the unit and the max of the number field. That max of 100 guides the browser's stepping
  // and validity only: a typed 150 is still reported as 150.
  const isPercentage = settings.penaltyType === 'percentage';
  // Folds 0 into null, because withHeldValue adds any number it does not find and would otherwise
  // offer "0s" beside "No Limit". A held 25 does get its own option, sorted between 20 and 30.
  const timeLimit = settings.answerTimeLimit || null;

  // Select and input values arrive as strings, so numeric fields are parsed before they are
  // reported; otherwise "500" would be stored where 500 belongs. The points list also offers a
  // held value outside the standard ones, so 75 appears between 50 and 100 instead of leaving the
  // select without a match. An emptied penalty field reports 0. The sounds box compares with
  // false, so settings lacking that field count as ticked, and the first click stores an explicit
  // false.
  return (
    <div className={styles.panel} data-testid="round-settings-panel">
      <LabelledField
        label={
          <FormattedMessage
            id="app.barTrivia.control.pointsPerQuestion"
            defaultMessage="Points per Question"
          />
        }
      >
        {(id) => (
          <select
            id={id}
            className={styles.select}
            value={settings.pointsPerQuestion}
            onChange={(event) =>
              onSettingsChange({ pointsPerQuestion: Number.parseInt(event.target.value, 10) })
            }
          >
            {withHeldValue(pointsOptions, settings.pointsPerQuestion).map((points) => (
              <option key={points} value={points}>
                {points}
              </option>
            ))}
          </select>
        )}
      </LabelledField>

      <LabelledField
        label={<FormattedMessage id="app.barTrivia.control.answerMode" defaultMessage="Round Type" />}
      >
        {(id) => (
          <select
            id={id}
            className={styles.select}
            value={settings.answerMode}
            onChange={(event) => onSettingsChange(roundTypeChange(event.target.value as AnswerMode))}
          >
            <Choices choices={roundTypes} />
          </select>
        )}
      </LabelledField>

      {blocks.wrongAnswer && (
        <LabelledField
          label={<FormattedMessage id="app.barTrivia.control.wrongAnswer" defaultMessage="Wrong Answer" />}
        >
          {(id) => (
            <select
              id={id}
              className={styles.select}
              value={settings.wrongAnswerBehavior}
              onChange={(event) =>
                onSettingsChange({ wrongAnswerBehavior: event.target.value as WrongAnswerBehavior })
              }
            >
              <Choices choices={wrongAnswerChoices} />
            </select>
          )}
        </LabelledField>
      )}

      {blocks.penalty && (
        <div className={styles.block}>
          <label className={styles.check}>
            <input
              type="checkbox"
              checked={settings.penaltyEnabled}
              onChange={(event) => onSettingsChange({ penaltyEnabled: event.target.checked })}
            />
            <FormattedMessage
              id="app.barTrivia.control.penalizeWrong"
              defaultMessage="Penalize wrong answers"
            />
          </label>
          {penaltyShown && (
            <div className={styles.penalty}>
              <div className={styles.radios}>
                {penaltyTypeChoices.map(([value, message]) => (
                  <label key={value} className={styles.radio}>
                    <input
                      type="radio"
                      name={penaltyTypeName}
                      value={value}
                      checked={settings.penaltyType === value}
                      onChange={() => onSettingsChange({ penaltyType: value })}
                    />
                    {intl.formatMessage(message)}
                  </label>
                ))}
              </div>
              <div className={styles.penaltyValue}>
                <input
                  type="number"
                  className={styles.number}
                  aria-label={intl.formatMessage({
                    id: 'app.barTrivia.control.penaltyValue',
                    defaultMessage: 'Penalty',
                  })}
                  min={0}
                  max={isPercentage ? 100 : undefined}
                  step={1}
                  value={settings.penaltyValue}
                  onChange={(event) =>
                    onSettingsChange({ penaltyValue: leadingWholeNumber(event.target.value) })
                  }
                />
                <span className={styles.unit}>
                  {isPercentage ? (
                    '%'
                  ) : (
                    <FormattedMessage id="app.barTrivia.control.penaltyPts" defaultMessage="pts" />
                  )}
                </span>
              </div>
            </div>
          )}
        </div>
      )}

      {blocks.wagerBasis && (
        <LabelledField
          label={<FormattedMessage id="app.barTrivia.control.wagerBasis" defaultMessage="Wager Based On" />}
        >
          {(id) => (
            <select
              id={id}
              className={styles.select}
              value={settings.wagerBasis}
              onChange={(event) => onSettingsChange({ wagerBasis: event.target.value as WagerBasis })}
            >
              <Choices choices={wagerBasisChoices} />
            </select>
          )}
        </LabelledField>
      )}

      <LabelledField
        label={
          <FormattedMessage id="app.barTrivia.control.timeLimit" defaultMessage="Time Limit per Question" />
        }
      >
        {(id) => (
          <select
            id={id}
            className={styles.select}
            value={timeLimitChoice(settings.answerTimeLimit)}
            onChange={(event) => onSettingsChange({ answerTimeLimit: timeLimitOfChoice(event.target.value) })}
          >
            <option value={NO_LIMIT}>
              {intl.formatMessage({ id: 'app.barTrivia.control.noTimeLimit', defaultMessage: 'No Limit' })}
            </option>
            {withHeldValue(timeLimitOptions, timeLimit).map((seconds) => (
              <option key={seconds} value={seconds}>
                {intl.formatMessage(
                  { id: 'app.barTrivia.control.timeLimitSeconds', defaultMessage: '{seconds}s' },
                  { seconds },
                )}
              </option>
            ))}
          </select>
        )}
      </LabelledField>

      <LabelledField
        label={<FormattedMessage id="app.barTrivia.control.scoreDisplay" defaultMessage="Score Display" />}
      >
        {(id) => (
          <select
            id={id}
            className={styles.select}
            value={settings.scoreDisplay}
            onChange={(event) => onSettingsChange({ scoreDisplay: event.target.value as ScoreDisplay })}
          >
            <Choices choices={scoreDisplayChoices} />
          </select>
        )}
      </LabelledField>

      <div className={styles.block}>
        <label className={styles.check}>
          <input
            type="checkbox"
            checked={settings.playSoundsOnPlayerDevices !== false}
            onChange={(event) => onSettingsChange({ playSoundsOnPlayerDevices: event.target.checked })}
          />
          <FormattedMessage
            id="app.barTrivia.control.playSoundsOnPlayerDevices"
            defaultMessage="Play sounds and music on player devices"
          />
        </label>
      </div>
    </div>
  );
});
