/*
 * Turns each state relayed to a simulated phone into at most one wager, or a buzz and the answer
 * that follows it. The set of past actions and the busy flag live as long as the subscription, and
 * the returned function is whatever phone.onState gives back.
 */
import type { RelayedState, SimulatedPhone } from './phoneSimulator';

export interface AutoPlayOptions {
  /** Answer index to give; a random one when absent. */
  answer?: number;
  /** Wager percentage in wager rounds. */
  wager?: number;
  random?: () => number;
  log?: (line: string) => void;
}

/** Plays along on every relayed state: buzzes while open, answers when allowed, wagers when asked. */
export function autoPlay(phone: SimulatedPhone, options: AutoPlayOptions = {}): () => void {
  const random = options.random ?? Math.random;
  const log = options.log ?? (() => {});
  const acted = new Set<string>();
  let busy = false;

  const onState = async (state: RelayedState) => {
    const props = state.barTriviaProps;
    const teamId = phone.teamId;
    // States that arrive during a pending action are dropped, not queued.
    if (busy || !props || !teamId || props.stage !== 'playing' || !props.currentQuestion) return;
    const question = props.currentQuestion;
    // The opening time is part of the key, so the same question opened again counts as new. The
    // prefixes w, b and a keep its three actions apart.
    const key = `${JSON.stringify(question.answers?.map((answer) => answer.text))}|${(props as { openedAt?: number }).openedAt}`;
    const answered = props.submissions?.some((submission) => submission.teamId === teamId);
    busy = true;
    try {
      if (
        props.wagerPhase === 'wagering' &&
        !(props.wagers && teamId in props.wagers) &&
        !acted.has(`w${key}`)
      ) {
        // Marked before the await, so a failed call is not repeated.
        acted.add(`w${key}`);
        const reply = await phone.wager(options.wager ?? 50);
        log(`${phone.name}: wager -> ${JSON.stringify(reply)}`);
        return;
      }
      if (answered || props.wagerPhase === 'wagering') return;
      const buzzerRace = props.settings?.answerMode === 'buzzerRace';
      if (buzzerRace && props.buzzerState === 'open' && !acted.has(`b${key}`)) {
        acted.add(`b${key}`);
        const reply = await phone.buzz();
        log(`${phone.name}: buzz -> ${JSON.stringify(reply)}`);
        // A winner goes on to answer from this same state, in which the buzzer still reads open.
        if (!reply.won) return;
      } else if (buzzerRace && props.claimedByTeamId !== teamId) {
        return;
      }
      if (props.buzzerState !== 'open' && props.buzzerState !== 'claimed') return;
      if (acted.has(`a${key}`)) return;
      acted.add(`a${key}`);
      // Like a real phone, it cannot tell the right answer before the host reveals it.
      const answers = question.answers ?? [];
      // With 4 answers, a random value of 0.6 gives index 2.
      const index = options.answer ?? Math.floor(random() * answers.length);
      const reply = await phone.answer(index);
      log(`${phone.name}: answer ${index} -> ${JSON.stringify(reply)}`);
    } finally {
      busy = false;
    }
  };
  return phone.onState((state) => void onState(state));
}
