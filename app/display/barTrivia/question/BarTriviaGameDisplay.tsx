/*
 * Chooses what the big screen shows during play and derives the flags that its parts share.
 * Without a question it shows the between-questions view; with one, the wager list while teams are
 * wagering, or else the question with its cards, replaced by the first-wins results once an answer
 * is revealed in that mode. One countdown value drives both the header and the ticking sound. The
 * overlays and sounds are built once and placed in both views, so they work with or without a
 * question.
 */
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import type {
  BarTriviaQuestion,
  BarTriviaTeam,
  BuzzerState,
  Submission,
  WagerPhase,
} from '../../../core/barTrivia/types';
import type { BarTriviaDisplayProps, CustomActions } from '../../../core/displayState/types';
import type { SoundSettings } from '../../../core/sound/soundEvents';
import { CustomAPIMedia } from '../../../host/barTrivia/library/CustomAPIMedia';
import { ClockTickingOverlay, TotalFailOverlay } from '../../common/overlays/GameOverlays';
import { useWordFit } from '../../common/useWordFit';
import { BrandLogo } from '../../theme/BrandLogo';
import { teamsById } from '../format';
import { displayMessages } from '../messages';
import { BarTriviaRevealSounds } from '../sound/BarTriviaRevealSounds';
import { BarTriviaTimerTickLoop } from '../sound/BarTriviaTimerTickLoop';
import type { BarTriviaDisplaySound } from '../sound/useBarTriviaDisplaySound';
import { FullScoreboard } from '../teams/FullScoreboard';
import { BarTriviaAnswerCard } from './BarTriviaAnswerCard';
import styles from './BarTriviaGameDisplay.module.css';
import { BarTriviaQuestionAudio } from './BarTriviaQuestionAudio';
import { BuzzerStatus } from './BuzzerStatus';
import { FirstWinsResults } from './FirstWinsResults';
import { QuestionHeader } from './QuestionHeader';
import { JoinOverlay, ScoreboardOverlay } from './QuestionOverlays';
import { ScoresPanel } from './ScoresPanel';
import { useCountdown } from './useCountdown';
import { WagerList } from './WagerList';

export interface BarTriviaGameDisplayProps {
  question: BarTriviaQuestion | null;
  teams: readonly BarTriviaTeam[];
  buzzerState: BuzzerState;
  claimedByTeamId: string | null;
  settings: Partial<BarTriviaDisplayProps['settings']> | undefined;
  submissions: readonly Submission[] | undefined;
  customActions: CustomActions | undefined;
  /**
   * Clock time in milliseconds from which the countdown and the first-wins answer times are
   * measured: an answer stamped 2500 later shows as 2.50s.
   */
  openedAt: number | null;
  customLogoId?: string | number;
  showJoinOverlay: boolean;
  showScoreboardOverlay: boolean;
  playerCode: string | null;
  questionAudioPlaying: boolean;
  questionAudioRestartCounter: number;
  wagerPhase: WagerPhase;
  wagers: Readonly<Record<string, number>> | undefined;
  soundSettings: SoundSettings | undefined;
  sound: BarTriviaDisplaySound;
}

/** From this many teams on the scores panel widens. */
const manyTeams = 24;

/**
 * Shared constants rather than new literals: a fresh empty array on each render would count as a
 * changed prop and make the memoized answer cards render again.
 */
const noSubmissions: Submission[] = [];
const noWagers: Record<string, number> = {};

/** Question texts grow smaller as they grow longer, so a long one still fits its area. */
function questionSizeClass(text: string): string {
  // The longer limit is tested first, since a text of 200 characters passes both tests. Exactly
  // 160 still gets the medium class, and exactly 80 the normal size.
  if (text.length > 160) return styles.questionLong;
  if (text.length > 80) return styles.questionMedium;
  return '';
}

/** The "playing" stage: the question, its answers and timer, the buzzer, scores and the round's results. */
export const BarTriviaGameDisplay = memo(function BarTriviaGameDisplay(props: BarTriviaGameDisplayProps) {
  const intl = useIntl();
  const { question, teams, buzzerState, claimedByTeamId, openedAt, wagerPhase, sound } = props;
  const submissions = props.submissions ?? noSubmissions;
  const wagers = props.wagers ?? noWagers;
  const answerMode = props.settings?.answerMode;
  const hiddenScores = props.settings?.scoreDisplay === 'hiddenUntilEnd';
  const everyoneMode = answerMode === 'everyoneFirst' || answerMode === 'everyoneAll';
  const buzzerRace = answerMode === 'buzzerRace';
  const majority = answerMode === 'majorityRules';

  // Undefined when no countdown applies, which differs from 0, a countdown that has run out.
  const secondsLeft = useCountdown({
    answerTimeLimit: props.settings?.answerTimeLimit,
    openedAt,
    buzzerState,
    wagerPhase,
  });
  // Memoized so that the map handed to the cards stays the same object until `teams` changes.
  const byId = useMemo(() => teamsById(teams), [teams]);
  // A team without the flag counts as in play: three teams with one knocked out give 2, the total
  // in the "teams answered" line.
  const teamsInPlay = useMemo(() => teams.filter((team) => team.knockedOut !== true).length, [teams]);

  const answers = question?.answers ?? [];
  const anyRevealed = answers.some((answer) => answer.revealed);
  const firstWins = answerMode === 'everyoneFirst' && anyRevealed;
  const questionImage = question?.imageFileId !== undefined && question?.imageFileId !== null;
  // The length check is needed because `every` is true for an empty list. A single answer without
  // a picture turns the pictures off for all cards.
  const imageAnswers =
    answers.length > 0 &&
    answers.every((answer) => answer.imageFileId !== undefined && answer.imageFileId !== null);
  // Before any reveal the cards show no picks, so an answer coming in leaves them as they are.
  const cardSubmissions = anyRevealed ? submissions : noSubmissions;
  // Undefined when nobody has buzzed in and also when the claiming id isn't in the team list.
  const claimedTeam = claimedByTeamId ? byId.get(claimedByTeamId) : undefined;
  // The joined string changes with the wording of any answer but stays equal when only a reveal or
  // pick flag changes.
  const cardsRef = useWordFit(answers.map((answer) => answer.text).join('\n'));

  // The tick runs from 5 down to 1 and is off at 0. The two views place this block at different
  // child positions, so its parts mount anew when a question comes or goes.
  const overlays = (
    <>
      <ClockTickingOverlay clockTicking={props.customActions?.clockTicking} />
      <TotalFailOverlay totalFail={props.customActions?.totalFail} />
      <BarTriviaRevealSounds
        answers={answers}
        teams={teams}
        submissions={submissions}
        soundSettings={props.soundSettings}
        sound={sound}
      />
      <BarTriviaTimerTickLoop
        active={secondsLeft !== undefined && secondsLeft > 0 && secondsLeft <= 5}
        soundSettings={props.soundSettings}
      />
      {props.showJoinOverlay && props.playerCode ? <JoinOverlay playerCode={props.playerCode} /> : null}
      {props.showScoreboardOverlay ? <ScoreboardOverlay teams={teams} /> : null}
    </>
  );

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render, with or without a question.
  if (!question) {
    return (
      <div className={styles.between} data-testid="bar-trivia-between">
        <h1 className={styles.bigTitle}>
          {intl.formatMessage(hiddenScores ? displayMessages.getReady : displayMessages.scoreboard)}
        </h1>
        {hiddenScores ? null : (
          <div className={styles.boardBody}>
            <FullScoreboard teams={teams} />
          </div>
        )}
        <BrandLogo
          customLogoId={props.customLogoId}
          alt={intl.formatMessage(displayMessages.logoAlt)}
          style={{ maxHeight: 70 }}
        />
        {overlays}
      </div>
    );
  }

  // Built once for the layouts with and without a question picture. The wider `cardsMany` layout
  // starts at five answers, and the index serves as key when an answer has no id.
  const cards = (
    <div
      ref={cardsRef}
      className={`${styles.cards} ${answers.length > 4 ? styles.cardsMany : ''}`}
      data-testid="answer-cards"
    >
      {answers.map((answer, index) => (
        <BarTriviaAnswerCard
          key={answer.id ?? index}
          answer={answer}
          index={index}
          anyRevealed={anyRevealed}
          buzzerRace={buzzerRace}
          majority={majority}
          submissions={cardSubmissions}
          teams={byId}
          withImage={imageAnswers}
        />
      ))}
    </div>
  );
  // Takes the real submissions, not the withheld `cardSubmissions`, so the number of teams that
  // answered rises before the reveal.
  const status = (
    <BuzzerStatus
      buzzerState={buzzerState}
      everyoneMode={everyoneMode}
      answeredCount={submissions.length}
      teamsInPlay={teamsInPlay}
      claimedTeam={claimedTeam}
    />
  );

  let main: React.ReactNode;
  // Wagering replaces the whole question area, including the question text, so teams bet without
  // having seen it here.
  if (wagerPhase === 'wagering') {
    main = <WagerList teams={teams} wagers={wagers} />;
  } else {
    // First-wins results are tested before the picture, so after a reveal in that mode the cards,
    // the picture and the buzzer status all give way to them.
    main = (
      <div className={styles.questionArea}>
        <BarTriviaQuestionAudio
          audioFileId={question.audioFileId}
          isPlaying={props.questionAudioPlaying}
          restartCounter={props.questionAudioRestartCounter}
        />
        <h1
          className={`${styles.question} ${questionSizeClass(question.text ?? '')}`}
          data-testid="question-text"
        >
          {question.text}
        </h1>
        {firstWins ? (
          <FirstWinsResults
            question={question}
            submissions={submissions}
            teams={byId}
            openedAt={openedAt}
            imageAnswers={imageAnswers}
          />
        ) : questionImage ? (
          <>
            <div className={styles.withImage}>
              <CustomAPIMedia
                fileId={question.imageFileId as string | number}
                mimeType={question.imageMimeType}
                alt={intl.formatMessage(displayMessages.questionImageAlt)}
                className={styles.questionImage}
              />
              {cards}
            </div>
            {status}
          </>
        ) : (
          <>
            {cards}
            {status}
          </>
        )}
      </div>
    );
  }
  // A question picture takes the room of the scores panel, even when scores aren't hidden.
  const scoresShown = wagerPhase !== 'wagering' && !hiddenScores && !questionImage;

  return (
    <div className={styles.screen} data-testid="bar-trivia-question">
      {/* What a right answer is worth in this round: the question's own points are the answer mark (1). */}
      <QuestionHeader
        secondsLeft={secondsLeft}
        points={props.settings?.pointsPerQuestion ?? question.points ?? 0}
      />
      <div
        className={`${styles.body} ${scoresShown ? styles.withScores : ''} ${teams.length > manyTeams ? styles.manyTeams : ''}`}
      >
        {main}
        {scoresShown ? <ScoresPanel teams={teams} claimedByTeamId={claimedByTeamId} /> : null}
      </div>
      {overlays}
    </div>
  );
});
