/*
 * Joins the vote state from the store with the operations that act on it through the socket. Data
 * runs in a circle: an operation sends, the server reports, the store changes, and the selector
 * here returns the new `voting`. Close, reopen, reveal and end take their vote id from that state,
 * so they do nothing until an opened vote has been reported back.
 */
import { useMemo } from 'react';
import type { AudienceVotingState } from '../../../core/audienceVoting/audienceVotingSlice';
import type { BatchVoteResult } from '../../../core/audienceVoting/voteMath';
import type { ApiSocket } from '../../../core/socket/ApiSocket';
import type { AudienceBatchOpenPayload, AudienceVoteOpenPayload } from '../../../core/socket/payloads';
import { useSocket } from '../../../core/socket/useSocket';
import { useAppSelector } from '../../../core/store/hooks';

export type LiveVote = AudienceVoteOpenPayload;
export type UpfrontSurvey = AudienceBatchOpenPayload;

export interface AudienceVoteActions {
  voting: AudienceVotingState;
  openVote(vote: LiveVote): Promise<void>;
  closeVote(): void;
  reopenVote(): void;
  revealVote(): void;
  endVote(): void;
  openBatch(survey: UpfrontSurvey): void;
  closeBatch(): Promise<{ results: BatchVoteResult[] }>;
}

/**
 * Keeps numbers as they are and converts strings made only of digits: '12' becomes 12, while '-1',
 * '1.5' and 'a1' become null. The pattern also keeps out forms such as '1e3', which `Number` alone
 * would accept.
 */
function numericId(id: number | string | null): number | null {
  if (typeof id === 'number') return id;
  return typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : null;
}

/**
 * The survey's results; both games name survey questions by number (Family Feud by index, Bar Trivia by id). A
 * failure, a missing client or a missing list give none.
 */
export async function closeSurvey(socket: ApiSocket | undefined): Promise<{ results: BatchVoteResult[] }> {
  if (!socket) return { results: [] };
  try {
    const answer = await socket.audienceBatchClose();
    // A result without a numeric id is dropped while the others stay; for those the spread keeps
    // the remaining fields and only the id is replaced.
    const results = (answer?.results ?? []).flatMap((result) => {
      const questionId = numericId(result.questionId);
      return questionId === null ? [] : [{ ...result, questionId }];
    });
    return { results };
  } catch (error) {
    console.error('Closing the audience survey failed:', error);
    return { results: [] };
  }
}

/** The host's audience-vote operations: they only send to the server; its reports come back through the feed. */
export function useAudienceVoteActions(): AudienceVoteActions {
  const socket = useSocket();
  const voting = useAppSelector((state) => state.audienceVoting);
  const voteId = voting.voteId;

  // The callbacks depend on the socket and the vote id alone, so they keep their identity while
  // votes come in and only the counts change.
  const operations = useMemo(() => {
    const withVote = (send: (socket: ApiSocket, voteId: string) => void) => () => {
      if (socket && voteId) send(socket, voteId);
    };
    return {
      async openVote(vote: LiveVote) {
        if (!socket) return;
        try {
          await socket.audienceVoteOpen(vote);
        } catch (error) {
          console.error('Opening the audience vote failed:', error);
        }
      },
      closeVote: withVote((s, id) => s.audienceVoteClose(id)),
      reopenVote: withVote((s, id) => s.audienceVoteReopen(id)),
      revealVote: withVote((s, id) => s.audienceVoteReveal(id)),
      endVote: withVote((s, id) => s.audienceVoteClear(id)),
      openBatch(survey: UpfrontSurvey) {
        socket?.audienceBatchOpen(survey);
      },
      closeBatch: () => closeSurvey(socket),
    };
  }, [socket, voteId]);

  return useMemo(() => ({ voting, ...operations }), [voting, operations]);
}
