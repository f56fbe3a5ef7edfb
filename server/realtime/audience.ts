/*
 * Runs the audience's live vote and its survey, of which a room holds at most one each. The
 * connection holding the room's lock opens and steers them, and audience connections cast into
 * them. Both keep their answers by device id on the room, so casting again replaces the earlier
 * choice instead of adding one. After a change the host's control room gets the full figures,
 * while phones get a reduced view: running tallies stay hidden until a vote is revealed.
 */
import { SocketEvent } from '../../app/core/socket/constants';
import type { NoticeEvent } from '../../app/core/socket/protocol';
import { opaqueId } from './codes';
import { audienceRoom, controlRoom, parseOrRefuse, type RealtimeServer, reply } from './realtimeServer';
import { batchCastInput, batchOpenInput, voteCastInput, voteIdInput, voteOpenInput } from './schemas';
import type { Ack, Batch, Connection, RealtimeSocket, Room, Vote } from './types';

function tallyOf(vote: Vote): number[] {
  // Starts with a zero per choice so that unchosen ones still show. With three choices and votes
  // 0, 2 and 2 the result is [1, 0, 2]. The stored indexes must lie within the choices, which the
  // cast handler checks before storing.
  const tally = vote.choices.map(() => 0);
  for (const choice of vote.votes.values()) tally[choice] += 1;
  return tally;
}

function hostSnapshot(vote: Vote, active: boolean) {
  return {
    active,
    voteId: vote.voteId,
    game: vote.game,
    questionId: vote.questionId,
    questionText: vote.questionText,
    choices: vote.choices,
    phase: vote.phase,
    count: vote.votes.size,
    tally: tallyOf(vote),
  };
}

/** The audience sees the tally only once the result is revealed. */
function phoneSnapshot(vote: Vote, active: boolean) {
  // The tally is taken out first, so a field added to the host's snapshot reaches phones as well
  // unless it is removed here too.
  const { tally, ...rest } = hostSnapshot(vote, active);
  return vote.phase === 'revealed' ? { ...rest, tally } : rest;
}

function batchPhoneSnapshot(batch: Batch) {
  return { active: true, voters: batch.answers.size, game: batch.game, questions: batch.questions };
}

/**
 * Both groups get the same vote at the same moment but in their own view; use this for changes of
 * phase, so that neither side falls behind.
 */
function broadcastVote(rt: RealtimeServer, room: Room, vote: Vote, active: boolean): void {
  rt.io.to(controlRoom(room.key)).emit(SocketEvent.AUDIENCE_VOTE_SNAPSHOT, hostSnapshot(vote, active));
  rt.io.to(audienceRoom(room.key)).emit(SocketEvent.AUDIENCE_VOTE_SNAPSHOT, phoneSnapshot(vote, active));
}

/** What a newly joined audience member needs: the running vote and survey, if any. */
export function sendAudienceCatchUp(room: Room, socket: RealtimeSocket): void {
  if (room.vote) socket.emit(SocketEvent.AUDIENCE_VOTE_SNAPSHOT, phoneSnapshot(room.vote, true));
  if (room.batch) socket.emit(SocketEvent.AUDIENCE_BATCH_SNAPSHOT, batchPhoneSnapshot(room.batch));
}

export function registerAudienceHandlers(
  rt: RealtimeServer,
  socket: RealtimeSocket,
  connection: Connection,
): void {
  /** The room when this connection holds its lock; host commands from anyone else are ignored. */
  const hostRoom = (): Room | null => {
    // Looked up again for each command, since the lock can change hands while a socket stays
    // connected.
    const room = rt.roomFor(connection);
    return rt.isHolder(connection, room) ? room : null;
  };

  socket.on(SocketEvent.AUDIENCE_VOTE_OPEN, (payload: unknown, ack: Ack) => {
    const event = SocketEvent.AUDIENCE_VOTE_OPEN;
    const input = parseOrRefuse(rt, socket, event, voteOpenInput, payload, ack, { voteId: '' });
    if (!input) return;
    const room = hostRoom();
    // The empty id is the refusal, the same one a bad payload gets.
    if (!room) return reply(ack, { voteId: '' });
    const vote: Vote = {
      ...input,
      voteId: opaqueId(rt.context.random('vote-ids'), 'v-'),
      phase: 'live',
      votes: new Map(),
    };
    // Replaces a vote that is still running, together with its votes. The new id makes casts and
    // phase commands meant for the old one fail their id check.
    room.vote = vote;
    rt.record(socket, event, input, { voteId: vote.voteId }, room.key);
    reply(ack, { voteId: vote.voteId });
    broadcastVote(rt, room, vote, true);
  });

  // `from` lists the phases a command may start in. A vote goes from live to locked and back, and
  // from either to revealed; no command leads out of revealed except clearing.
  const phaseChange = (event: NoticeEvent, from: Vote['phase'][], to: Vote['phase'] | 'cleared') => {
    socket.on(event, (payload: unknown) => {
      const input = parseOrRefuse(rt, socket, event, voteIdInput, payload, undefined, undefined);
      const room = hostRoom();
      const vote = room?.vote;
      // These notices have no reply, so a command for a vote that has been replaced is dropped
      // silently.
      if (!input || !room || !vote || vote.voteId !== input.voteId) return;
      rt.record(socket, event, input, to, room.key);
      if (to === 'cleared') {
        // Sent while the vote still exists, because the closing snapshot is built from it. This
        // branch returns before the phase check, so clearing works in each phase.
        broadcastVote(rt, room, vote, false);
        room.vote = null;
        return;
      }
      if (!from.includes(vote.phase)) return;
      vote.phase = to;
      broadcastVote(rt, room, vote, true);
    });
  };
  phaseChange(SocketEvent.AUDIENCE_VOTE_CLOSE, ['live'], 'locked');
  phaseChange(SocketEvent.AUDIENCE_VOTE_REOPEN, ['locked'], 'live');
  phaseChange(SocketEvent.AUDIENCE_VOTE_REVEAL, ['live', 'locked'], 'revealed');
  phaseChange(SocketEvent.AUDIENCE_VOTE_CLEAR, ['live', 'locked', 'revealed'], 'cleared');

  socket.on(SocketEvent.AUDIENCE_VOTE_CAST, (payload: unknown, ack: Ack) => {
    const event = SocketEvent.AUDIENCE_VOTE_CAST;
    const refused = { accepted: false, myVote: null };
    const input = parseOrRefuse(rt, socket, event, voteCastInput, payload, ack, refused);
    if (!input) return;
    const room = rt.roomFor(connection);
    const vote = room?.vote;
    // The id check refuses a cast prepared for an earlier vote, and the index check keeps the
    // tally within its choices: with four choices, 3 passes and 4 does not.
    const accepted =
      room !== null &&
      connection.kind === 'audience' &&
      vote?.voteId === input.voteId &&
      vote.phase === 'live' &&
      input.choiceIndex < vote.choices.length;
    if (!accepted || !room || !vote) {
      rt.record(socket, event, input, refused, room?.key);
      // A refused phone still learns its standing choice: a device that voted 1 and sends 2 after
      // the lock gets accepted false with myVote 1.
      return reply(ack, { accepted: false, myVote: vote?.votes.get(input.deviceId) ?? null });
    }
    vote.votes.set(input.deviceId, input.choiceIndex);
    const outcome = { accepted: true, myVote: input.choiceIndex };
    rt.record(socket, event, input, outcome, room.key);
    reply(ack, outcome);
    rt.io
      .to(controlRoom(room.key))
      .emit(SocketEvent.AUDIENCE_VOTE_TALLY, { count: vote.votes.size, tally: tallyOf(vote) });
    // Phones get only the number of votes here, never how they are spread.
    rt.io.to(audienceRoom(room.key)).emit(SocketEvent.AUDIENCE_VOTE_PROGRESS, { count: vote.votes.size });
  });

  socket.on(SocketEvent.AUDIENCE_BATCH_OPEN, (payload: unknown) => {
    const event = SocketEvent.AUDIENCE_BATCH_OPEN;
    const input = parseOrRefuse(rt, socket, event, batchOpenInput, payload, undefined, undefined);
    const room = hostRoom();
    if (!input || !room) return;
    // A new survey starts with no answers and replaces a running one without reporting its
    // results.
    room.batch = { ...input, answers: new Map() };
    rt.record(socket, event, input, 'opened', room.key);
    rt.io.to(controlRoom(room.key)).emit(SocketEvent.AUDIENCE_BATCH_SNAPSHOT, { active: true, voters: 0 });
    rt.io
      .to(audienceRoom(room.key))
      .emit(SocketEvent.AUDIENCE_BATCH_SNAPSHOT, batchPhoneSnapshot(room.batch));
  });

  socket.on(SocketEvent.AUDIENCE_BATCH_CAST, (payload: unknown, ack: Ack) => {
    const event = SocketEvent.AUDIENCE_BATCH_CAST;
    const input = parseOrRefuse(rt, socket, event, batchCastInput, payload, ack, { accepted: false });
    if (!input) return;
    const room = rt.roomFor(connection);
    const batch = room?.batch;
    // All or nothing: one unknown question or out-of-range choice refuses the whole set, so no
    // partial answer is stored.
    const valid =
      connection.kind === 'audience' &&
      batch !== undefined &&
      batch !== null &&
      input.answers.every((answer) => {
        // Ids can be numbers or texts, so both sides are compared as text: 7 and "7" are the same
        // question. The answers are stored under the text form for the same reason.
        const question = batch.questions.find((q) => String(q.questionId) === String(answer.questionId));
        return question !== undefined && answer.choiceIndex < question.choices.length;
      });
    if (!valid || !room || !batch) {
      rt.record(socket, event, input, { accepted: false }, room?.key);
      return reply(ack, { accepted: false });
    }
    // The device's whole earlier set is replaced, so a question left out the second time loses its
    // first answer.
    batch.answers.set(
      input.deviceId,
      new Map(input.answers.map((answer) => [String(answer.questionId), answer.choiceIndex])),
    );
    rt.record(socket, event, input, { accepted: true }, room.key);
    reply(ack, { accepted: true });
    rt.io
      .to(controlRoom(room.key))
      .emit(SocketEvent.AUDIENCE_BATCH_SNAPSHOT, { active: true, voters: batch.answers.size });
  });

  socket.on(SocketEvent.AUDIENCE_BATCH_CLOSE, (_payload: unknown, ack: Ack) => {
    const event = SocketEvent.AUDIENCE_BATCH_CLOSE;
    const room = hostRoom();
    const batch = room?.batch;
    if (!room || !batch) return reply(ack, { results: [] });
    const results = batch.questions.map((question) => {
      const tally = question.choices.map(() => 0);
      let count = 0;
      for (const answers of batch.answers.values()) {
        const choice = answers.get(String(question.questionId));
        // A device may have skipped this question, so `count` can be lower than the number of
        // voters. Three voters choosing 0, 1 and nothing give count 2 and tally [1, 1].
        if (choice === undefined) continue;
        count += 1;
        tally[choice] += 1;
      }
      return { questionId: question.questionId, count, tally };
    });
    // From here on casts are refused, and closing again returns an empty result list.
    room.batch = null;
    rt.record(socket, event, {}, { results }, room.key);
    reply(ack, { results });
    rt.io.to(controlRoom(room.key)).emit(SocketEvent.AUDIENCE_BATCH_SNAPSHOT, { active: false, voters: 0 });
    rt.io.to(audienceRoom(room.key)).emit(SocketEvent.AUDIENCE_BATCH_SNAPSHOT, { active: false, voters: 0 });
  });
}
