/*
 * Turns the server's vote and batch reports into actions on the audienceVoting slice, and picks
 * the code an audience page joins with. Attaching registers one handler per event on the given
 * socket, and the returned function removes those same handlers. The handlers do no checks of
 * their own and rely on messages being validated before they arrive.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import {
  applyProgress,
  applySnapshot,
  applyTally,
  clearVote,
  setBatchSnapshot,
} from '../audienceVoting/audienceVotingSlice';
import type { ApiSocket } from './ApiSocket';
import { SocketEvent } from './constants';
import type {
  AudienceBatchSnapshot,
  AudienceVoteProgress,
  AudienceVoteSnapshot,
  AudienceVoteTally,
} from './payloads';

/** Feeds the page's audienceVoting state from the server's vote reports; returns the unsubscribe. */
export function attachAudienceFeed(socket: Pick<ApiSocket, 'on' | 'off'>, dispatch: Dispatch): () => void {
  const onSnapshot = (snapshot: AudienceVoteSnapshot) => {
    // An inactive snapshot clears the vote without a look at its other fields, which may be absent
    // or meaningless.
    if (!snapshot.active) {
      dispatch(clearVote());
      return;
    }
    const { voteId, game, questionId, questionText, choices, phase, count, tally } = snapshot;
    // A missing voteId becomes ''. The tally key is left out altogether when the snapshot has
    // none, instead of being passed as undefined; an empty array still counts as a tally.
    dispatch(
      applySnapshot({
        voteId: voteId ?? '',
        game,
        questionId,
        questionText,
        choices,
        phase,
        count,
        ...(tally ? { tally } : {}),
      } as Parameters<typeof applySnapshot>[0]),
    );
  };
  const onTally = ({ count, tally }: AudienceVoteTally) => dispatch(applyTally({ count, tally }));
  const onProgress = ({ count }: AudienceVoteProgress) => dispatch(applyProgress({ count }));
  const onBatch = ({ active, voters }: AudienceBatchSnapshot) =>
    dispatch(setBatchSnapshot({ active, voters }));
  socket.on(SocketEvent.AUDIENCE_VOTE_SNAPSHOT, onSnapshot);
  socket.on(SocketEvent.AUDIENCE_VOTE_TALLY, onTally);
  socket.on(SocketEvent.AUDIENCE_VOTE_PROGRESS, onProgress);
  socket.on(SocketEvent.AUDIENCE_BATCH_SNAPSHOT, onBatch);
  // Removal must name the very functions that were registered, as listeners are matched by
  // identity.
  return () => {
    socket.off(SocketEvent.AUDIENCE_VOTE_SNAPSHOT, onSnapshot);
    socket.off(SocketEvent.AUDIENCE_VOTE_TALLY, onTally);
    socket.off(SocketEvent.AUDIENCE_VOTE_PROGRESS, onProgress);
    socket.off(SocketEvent.AUDIENCE_BATCH_SNAPSHOT, onBatch);
  };
}

/** The code the audience votes with: the audience code, else the pair code; empty gives none. */
export function audienceJoinCode(audienceCode: string | null, connectionCode: string | null): string | null {
  // The || matters: with ?? an empty audience code would win over a usable pair code.
  const code = audienceCode || connectionCode;
  return code ? code : null;
}
