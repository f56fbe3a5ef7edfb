/*
 * Renders the host's view of one question: text, media and answer cards, then the controls that
 * fit the current phase, then the keyboard hints. The game state supplies teams and submissions,
 * while the precomputed terms decide which controls appear. Submissions hold only a team id and an
 * answer index, so they are joined to teams through a lookup built on each render. Button presses
 * go out as store actions, except skipping, which is handed to the parent.
 */
import { FormattedMessage } from 'react-intl';
import {
  closeBuzzer,
  failBuzzerTeam,
  openBuzzer,
  restartQuestionAudio,
  revealAllAnswers,
  setQuestionAudioPlaying,
  toggleJoinOverlay,
  toggleScoreboardOverlay,
} from '../../../core/barTrivia/barTriviaSlice';
import type { QuestionTerms } from '../../../core/barTrivia/commands/questionTerms';
import type { BarTriviaQuestion, BarTriviaState, BarTriviaTeam } from '../../../core/barTrivia/types';
import { useAppDispatch } from '../../../core/store/hooks';
import { Button, Icon, KeyCap } from '../../../shell/ui';
import { CustomAPIMedia } from '../library/CustomAPIMedia';
import { TeamBadge } from '../TeamBadge';
import { teamStyleColor } from '../teamColor';
import styles from './BarTriviaGameControlPanel.module.css';

/**
 * Indexed by answer position. There are four entries, so a fifth answer (index 4) gets the neutral
 * surface colour through the fallback at the point of use.
 */
const LETTER_COLOURS = ['var(--team-blue)', 'var(--coral)', 'var(--gold)', 'var(--team-green)'];
/**
 * Code 65 is "A", so index 0 gives "A" and index 3 gives "D". Letters come out for indexes 0 to
 * 25.
 */
const letterOf = (index: number) => String.fromCharCode(65 + index);

/**
 * A team paired with its display colour, so that badges and chips need not work the colour out
 * again from the team's position.
 */
interface TeamLook {
  team: BarTriviaTeam;
  color: string;
}

/**
 * The ring is drawn as a box shadow with no blur, so it adds nothing to the layout size. The team
 * name appears only as the hover title.
 */
function TeamMark({ team, color, size = 24 }: TeamLook & { size?: number }) {
  return (
    <span className={styles.teamMark} style={{ boxShadow: `0 0 0 2px ${color}` }} title={team.name}>
      <TeamBadge emoji={team.emoji} imageFileId={team.imageFileId} size={size} />
    </span>
  );
}

export interface QuestionColumnProps {
  /**
   * Source of the teams, the settings, the audio and overlay flags, and the current question's
   * submissions and wagers.
   */
  game: BarTriviaState;
  /**
   * The question to draw. Its answer order matters, because submissions refer to answers by index.
   */
  question: BarTriviaQuestion;
  /**
   * Decides which control block is shown. With buzzerRace set, the open or claimed buzzer block
   * can appear; without it, and with no vote pending, the block for all teams answering does.
   */
  terms: QuestionTerms;
  /**
   * Called by the skip button, which appears when the race is lost and the reveal button is not on
   * offer.
   */
  onSkipToNext: () => void;
}

export function QuestionColumn({ game, question, terms, onSkipToNext }: QuestionColumnProps) {
  const dispatch = useAppDispatch();
  // May be absent, which is why submissions and wagers fall back to empty values below.
  const current = game.currentQuestion;
  const submissions = current?.submissions ?? [];
  // Keyed by team id for the lookups below. The index given to teamStyleColor is the team's place
  // in game.teams, so build this from the full list in its stored order; filtering or sorting
  // first would shift the indexes.
  const looks = new Map<string, TeamLook>(
    game.teams.map((team, index) => [team.id, { team, color: teamStyleColor(team.color, index) }]),
  );
  // Undefined when nobody has claimed the buzzer, and also when the claiming team is not in
  // game.teams. The claimed block then stays hidden even if the buzzer state is claimed.
  const claimant = current?.claimedByTeamId ? looks.get(current.claimedByTeamId) : undefined;
  // Undefined until the claiming team has a submission. That absence is what makes the claimed
  // block offer the fail button instead of the team's answer.
  const claimantSubmission = claimant && submissions.find((entry) => entry.teamId === claimant.team.id);
  // An answerIndex outside the answer list gives undefined, and the claimed block then shows the
  // fail button too.
  const claimantAnswer = claimantSubmission ? question.answers[claimantSubmission.answerIndex] : undefined;
  // flatMap with an empty array drops submissions whose team has no entry in the lookup, so the
  // marks below always have a team to draw.
  const submittingTeams = submissions.flatMap((entry) => looks.get(entry.teamId) ?? []);

  return (
    <section className={styles.questionColumn} data-testid="question-column">
      <div className={styles.questionMeta}>
        <span className={styles.category}>{question.category.name.toUpperCase()}</span>
        <span className={styles.points}>
          <FormattedMessage
            id="app.barTrivia.control.pointsValue"
            defaultMessage="{points} pts"
            values={{ points: game.settings.pointsPerQuestion }}
          />
        </span>
      </div>
      <h2 className={styles.questionText} data-testid="question-text">
        {question.text}
      </h2>
      {question.imageFileId !== undefined && question.imageFileId !== null && (
        <CustomAPIMedia
          fileId={question.imageFileId}
          mimeType={question.imageMimeType}
          className={styles.image}
        />
      )}
      <ol className={styles.answers}>
        {question.answers.map((answer, index) => {
          // Teams that picked this card, in submission order. With submissions for indexes 0, 2
          // and 2, the first card gets one mark, the third gets two and the second none.
          // Submissions from teams not in the lookup are skipped.
          const choosers = submissions
            .filter((entry) => entry.answerIndex === index)
            .flatMap((entry) => looks.get(entry.teamId) ?? []);
          // Right or wrong styling waits for the answer to be revealed; until then the card stays
          // plain. The tick further down depends on answer.correct alone, so the host sees it
          // before the reveal as well.
          const marked = answer.revealed ? (answer.correct ? styles.answerRight : styles.answerWrong) : '';
          return (
            <li key={answer.id ?? index} className={`${styles.answer} ${marked}`} data-testid="answer-card">
              <span
                className={styles.letter}
                style={{ background: LETTER_COLOURS[index] ?? 'var(--surface-3)' }}
              >
                {letterOf(index)}
              </span>
              {answer.imageFileId !== undefined && answer.imageFileId !== null && (
                <CustomAPIMedia
                  fileId={answer.imageFileId}
                  mimeType={answer.imageMimeType}
                  className={styles.answerImage}
                />
              )}
              <span className={styles.answerText}>{answer.text}</span>
              {answer.correct && <span className={styles.tick}>✓</span>}
              <span className={styles.choosers}>
                {choosers.map((look) => (
                  <TeamMark key={look.team.id} {...look} size={20} />
                ))}
              </span>
            </li>
          );
        })}
      </ol>

      {terms.buzzerRace && terms.buzzer === 'open' && (
        <div className={styles.block} data-testid="buzzer-block">
          <span className={styles.status}>
            <FormattedMessage id="app.barTrivia.control.buzzerOpen" defaultMessage="BUZZER OPEN" />
          </span>
          <Button tone="ghost" onPress={() => dispatch(closeBuzzer())}>
            <FormattedMessage id="app.barTrivia.control.close" defaultMessage="Close" />
          </Button>
        </div>
      )}
      {terms.buzzerRace && terms.buzzer === 'claimed' && claimant && (
        <div className={styles.block} data-testid="buzzer-block">
          <span className={styles.status}>
            <FormattedMessage id="app.barTrivia.control.buzzedIn" defaultMessage="Buzzed In" />
          </span>
          <span className={styles.chip} style={{ background: claimant.color }}>
            <TeamBadge emoji={claimant.team.emoji} imageFileId={claimant.team.imageFileId} size={22} />
            {claimant.team.name}
          </span>
          {claimantAnswer && claimantSubmission ? (
            <span className={claimantAnswer.correct ? styles.theirRight : styles.theirWrong}>
              <FormattedMessage id="app.barTrivia.control.theirAnswer" defaultMessage="Their Answer:" />{' '}
              {letterOf(claimantSubmission.answerIndex)}. {claimantAnswer.text}
              {claimantAnswer.correct ? ' ✓' : ' ✗'}
            </span>
          ) : (
            <Button tone="ghost" onPress={() => dispatch(failBuzzerTeam())}>
              <FormattedMessage id="app.barTrivia.control.failBuzzerTeam" defaultMessage="Fail / No Answer" />
            </Button>
          )}
        </div>
      )}

      {!terms.buzzerRace && !terms.votePending && (
        <div className={styles.block} data-testid="everyone-block">
          {terms.buzzer === 'closed' && !terms.correctShown && (
            <Button tone="green" fullWidth onPress={() => dispatch(openBuzzer())}>
              <Icon name="play" size={18} />
              <FormattedMessage
                id="app.barTrivia.control.unlockAnswering"
                defaultMessage="Unlock Answering"
              />
            </Button>
          )}
          {terms.buzzer === 'open' && terms.wagering && (
            <span className={styles.status}>
              <FormattedMessage
                id="app.barTrivia.control.wagering"
                defaultMessage="Wagering: {count} of {total} teams"
                values={{
                  count: game.teams.filter((team) => Object.hasOwn(current?.wagers ?? {}, team.id)).length,
                  total: game.teams.length,
                }}
              />
            </span>
          )}
          {terms.buzzer === 'open' && !terms.wagering && (
            <>
              <span className={styles.status}>
                <FormattedMessage
                  id="app.barTrivia.control.everyoneAnswering"
                  defaultMessage="Answering: {count} of {total} teams"
                  values={{
                    count: submissions.length,
                    total: game.teams.filter((team) => !team.knockedOut).length,
                  }}
                />
              </span>
              <span className={styles.choosers}>
                {submittingTeams.map((look) => (
                  <TeamMark key={look.team.id} {...look} />
                ))}
              </span>
            </>
          )}
        </div>
      )}

      {terms.canReveal && !terms.votePending ? (
        <Button tone="ghost" className={styles.secondary} onPress={() => dispatch(revealAllAnswers())}>
          <FormattedMessage id="app.barTrivia.control.revealNoPoints" defaultMessage="Reveal (No Points)" />
        </Button>
      ) : terms.raceLost ? (
        <Button tone="ghost" className={styles.secondary} onPress={onSkipToNext}>
          <FormattedMessage id="app.barTrivia.control.skipToNext" defaultMessage="Skip to Next" />
        </Button>
      ) : null}

      {question.audioFileId !== undefined && question.audioFileId !== null && (
        <div className={styles.music}>
          <span className={styles.musicTitle}>
            <FormattedMessage id="app.barTrivia.control.musicControl" defaultMessage="Music Control" />
          </span>
          <Button
            tone={game.questionAudioPlaying ? 'gold' : 'ghost'}
            onPress={() => dispatch(setQuestionAudioPlaying(!game.questionAudioPlaying))}
          >
            {game.questionAudioPlaying ? (
              <>
                ⏸ <FormattedMessage id="app.barTrivia.control.pauseMusic" defaultMessage="Pause" />
              </>
            ) : (
              <>
                ▶ <FormattedMessage id="app.barTrivia.control.playMusic" defaultMessage="Play" />
              </>
            )}
          </Button>
          <Button tone="ghost" onPress={() => dispatch(restartQuestionAudio())}>
            ⟲ <FormattedMessage id="app.barTrivia.control.restartMusic" defaultMessage="Restart" />
          </Button>
        </div>
      )}

      <KeyHints
        scoreboardShown={game.showScoreboardOverlay}
        joinShown={game.showJoinOverlay}
        onScoreboard={() => dispatch(toggleScoreboardOverlay())}
        onJoin={() => dispatch(toggleJoinOverlay())}
      />
    </section>
  );
}

/**
 * Lists the keyboard shortcuts under the question. The scoreboard and join entries are real
 * buttons, so they work by click too, while SPACE, U and R are plain labels. No key listener is
 * attached here, so changing a KeyCap changes the text and not the shortcut.
 */
export function KeyHints({
  scoreboardShown,
  joinShown,
  onScoreboard,
  onJoin,
}: {
  /**
   * Switches the label between show and hide; the component keeps no state of its own.
   */
  scoreboardShown: boolean;
  /**
   * Does the same for the join QR label.
   */
  joinShown: boolean;
  /**
   * Runs on each click whether the scoreboard is shown or hidden, so the caller has to pass a
   * toggle.
   */
  onScoreboard: () => void;
  /**
   * Needs to be a toggle as well, for the same reason.
   */
  onJoin: () => void;
}) {
  return (
    <div className={styles.hints}>
      <span className={styles.hint}>
        <KeyCap>SPACE</KeyCap>
        <FormattedMessage id="app.barTrivia.control.hintSpace" defaultMessage="Progress game" />
      </span>
      <button type="button" className={styles.hintButton} onClick={onScoreboard}>
        <KeyCap>S</KeyCap>
        {scoreboardShown ? (
          <FormattedMessage id="app.barTrivia.control.hintHideScoreboard" defaultMessage="Hide scoreboard" />
        ) : (
          <FormattedMessage id="app.barTrivia.control.hintScoreboard" defaultMessage="Show scoreboard" />
        )}
      </button>
      <span className={styles.hint}>
        <KeyCap>U</KeyCap>
        <FormattedMessage id="app.barTrivia.control.hintUndo" defaultMessage="Undo" />
      </span>
      <span className={styles.hint}>
        <KeyCap>R</KeyCap>
        <FormattedMessage id="app.barTrivia.control.hintRedo" defaultMessage="Redo" />
      </span>
      <button type="button" className={styles.hintButton} onClick={onJoin}>
        <KeyCap>J</KeyCap>
        {joinShown ? (
          <FormattedMessage id="app.barTrivia.control.hintHideJoinQr" defaultMessage="Hide Join QR" />
        ) : (
          <FormattedMessage id="app.barTrivia.control.hintJoinQr" defaultMessage="Show Join QR" />
        )}
      </button>
    </div>
  );
}
