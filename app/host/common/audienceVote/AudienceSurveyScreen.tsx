import { FormattedMessage } from 'react-intl';
import { buildJoinUrl, formatJoinUrlText } from '../../../core/links/joinLinks';
import { qrSvgDataUrl, useQrCodeSvg } from '../../../core/links/useQrCodeSvg';
import { useAppSelector } from '../../../core/store/hooks';
import { Button, Icon } from '../../../shell/ui';
import styles from './AudienceVote.module.css';
import { useSurveyVoterCount } from './useSurveyVoterCount';

export interface AudienceSurveyScreenProps {
  questionCount: number;
  onStartGame: () => void;
}

/** While the audience answers every audience question upfront, before the game starts. */
export function AudienceSurveyScreen({ questionCount, onStartGame }: AudienceSurveyScreenProps) {
  const code = useAppSelector((state) => state.appInfo.audienceCode || state.appInfo.connectionCode || '');
  const qrSvg = useQrCodeSvg(code ? buildJoinUrl(code) : null);
  const voters = useSurveyVoterCount();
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
      <Button tone="gold" onPress={onStartGame}>
        <Icon name="play" size={18} />
        <FormattedMessage id="app.audienceBatch.host.startGame" defaultMessage="Start Game" />
      </Button>
    </div>
  );
}
