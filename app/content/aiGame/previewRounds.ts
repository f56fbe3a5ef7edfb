/** A question of the previewed template. */
export interface PreviewQuestion {
  /**
   * Numeric ids stay numbers here, while a round's id is turned into a string.
   */
  id: number | string;
  text: string;
  difficulty?: string;
  answers: { id: number | string; text: string; points: number }[];
}

/** A round of the previewed template. */
export interface PreviewRound {
  id: string;
  name: string;
  theme?: string;
  difficulty?: string;
  questions: PreviewQuestion[];
}

/**
 * null needs its own test because its typeof is 'object' too. A value that is no object becomes
 * {}, so the field reads that follow give undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * An empty string counts as absent here, whereas text passes it through.
 */
const optionalText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * 0 and '' are kept as ids; the fallback serves other types, such as undefined or null.
 */
const id = (value: unknown, fallback: string) =>
  typeof value === 'number' || typeof value === 'string' ? value : fallback;

/** The stored rounds of a template as the preview reads them; fields of another shape are left out. */
export function toPreviewRounds(rounds: readonly unknown[]): PreviewRound[] {
  // Nothing is filtered out, so positions match the input: [null] yields one round with id
  // 'round-1', name '' and no questions.
  return rounds.map((value, r) => {
    const round = record(value);
    const questions = Array.isArray(round.questions) ? round.questions : [];
    return {
      id: String(id(round.id, `round-${r + 1}`)),
      name: text(round.name),
      theme: optionalText(round.theme),
      difficulty: optionalText(round.difficulty),
      questions: questions.map((q, n) => {
        const question = record(q);
        const answers = Array.isArray(question.answers) ? question.answers : [];
        // Fallback ids count from 0, unlike those of the rounds: the third question of the first
        // round gets '0-2' and its second answer '0-2-1'.
        return {
          id: id(question.id, `${r}-${n}`),
          text: text(question.text),
          difficulty: optionalText(question.difficulty),
          answers: answers.map((a, k) => {
            const answer = record(a);
            return {
              id: id(answer.id, `${r}-${n}-${k}`),
              text: text(answer.text),
              points: typeof answer.points === 'number' ? answer.points : 0,
            };
          }),
        };
      }),
    };
  });
}
