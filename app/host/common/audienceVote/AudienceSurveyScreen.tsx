/*
 * Shows the host the audience survey that runs before the game: the join code as a QR image and as
 * link text, the number of voters, and a start button. The code comes from the app store and the
 * voter count from its own hook. Pressing start calls the owner's callback through a small hook
 * that tracks the running promise and keeps the button disabled until it settles.
 */
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { buildJoinUrl, formatJoinUrlText } from '../../../core/links/joinLinks';
import { qrSvgDataUrl, useQrCodeSvg } from '../../../core/links/useQrCodeSvg';
import { useAppSelector } from '../../../core/store/hooks';
import { Button, Icon } from '../../../shell/ui';
import styles from './AudienceVote.module.css';
import { useSurveyVoterCount } from './useSurveyVoterCount';

export interface AudienceSurveyScreenProps {
  /**
   * Used for the wording only; the questions themselves are not needed here.
   */
  questionCount: number;
  /** Closes the survey and starts the game; while its promise runs, further presses are ignored. */
  onStartGame: () => Promise<unknown>;
}

/** Runs the start once at a time: closing the survey waits for the server, and a second start would start twice. */
function useStartOnce(onStartGame: () => Promise<unknown>) {
  const [starting, setStarting] = useState(false);
  const start = () => {
    if (starting) return;
    setStarting(true);
    // The catch comes first, so a rejection is logged and the finally step still frees the button
    // for another try. The callback must report failure by rejecting: a synchronous throw would
    // bypass both handlers and leave `starting` true.
    onStartGame()
      .catch((error: unknown) => console.error('Starting the game after the survey failed:', error))
      .finally(() => setStarting(false));
  };
  return { starting, start };
}

/** While the audience answers every audience question upfront, before the game starts. */
export function AudienceSurveyScreen({ questionCount, onStartGame }: AudienceSurveyScreenProps) {
  // The audience code wins; an empty or absent one falls through to the connection code.
  const code = useAppSelector((state) => state.appInfo.audienceCode || state.appInfo.connectionCode || '');
  // The hook has to run on every render, so a missing code is passed as null instead of skipping
  // the call. The image waits for both code and markup.
  const qrSvg = useQrCodeSvg(code ? buildJoinUrl(code) : null);
  const voters = useSurveyVoterCount();
  const { starting, start } = useStartOnce(onStartGame);
  return (
    <div className={styles.survey} data-testid="audience-survey">
      <h2 className={`display ${styles.surveyTitle}`}>
        <FormattedMessage id="app.audienceBatch.host.title" defaultMessage="Audience survey" />
      </h2>
      <p className={styles.surveyDesc}>
        <FormattedMessage
          id="app.audienceBatch.host.desc"
          defaultMessage="The audience answers all {count} questions on their phones. Press Start Game when ready."
          values={{ count: questionCount }}
        />
      </p>
      {code && qrSvg && (
        <div className={styles.surveyQr}>
          <img src={qrSvgDataUrl(qrSvg)} alt="" width={220} height={220} />
        </div>
      )}
      <span className={styles.surveyLink}>{formatJoinUrlText(code)}</span>
      <span className={styles.surveyVoters}>
        <Icon name="users" size={18} />
        <FormattedMessage
          id="app.audienceBatch.host.voters"
          defaultMessage="{voters} voting"
          values={{ voters: <span data-testid="survey-voters">{voters}</span> }}
        />
      </span>
      <Button tone="gold" disabled={starting} onPress={start}>
        <Icon name="play" size={18} />
        <FormattedMessage id="app.audienceBatch.host.startGame" defaultMessage="Start Game" />
      </Button>
    </div>
  );
}
