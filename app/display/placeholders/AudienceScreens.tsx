import type { AudienceVotingState } from '../../core/audienceVoting/audienceVotingSlice';
import { designTokens } from '../../core/design/designTokens';
import styles from '../common/Placeholder.module.css';

const frameStyle = { backgroundColor: designTokens.bg, color: designTokens.text };

/** Stand-in for the upfront-survey join screen: its code and voter count. */
export function AudienceBatchBigScreenContainer({ code, count }: { code: string; count: number }) {
  return (
    <div className={styles.frame} style={frameStyle} data-testid="audience-batch-screen">
      <div className={styles.headline}>{code}</div>
      <div>{count}</div>
    </div>
  );
}

/** Stand-in for the audience-vote big screen: the question of the vote. */
export function AudienceVoteBigScreenContainer({ voting }: { game: string; voting: AudienceVotingState }) {
  return (
    <div className={styles.frame} style={frameStyle} data-testid="audience-vote-screen">
      <div className={styles.headline}>{voting.questionText}</div>
    </div>
  );
}
