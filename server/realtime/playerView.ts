// What players, viewers and the audience may see of the host's display state. The host's own windows and
// its paired remotes get the state whole; every phone gets the same form with no right answer marked until
// the host reveals it. The service's real server must relay the same way: the state carries the right
// answers of the current question and of the whole Jeopardy board, and a phone that reads them wins.

type Json = Record<string, unknown>;

/** Far deeper than any state the pages build; the walk stops there, so no state can exhaust the stack. */
const MAX_DEPTH = 32;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer nobody has seen revealed: not marked right, and with no points (points above 0 mark it right). */
function hiddenAnswer(answer: unknown): unknown {
  if (!isRecord(answer) || answer.revealed === true) return answer;
  const marked = answer.correct === true;
  const scored = typeof answer.points === 'number' && answer.points !== 0;
  if (!marked && !scored) return answer;
  return { ...answer, ...(marked ? { correct: false } : {}), ...(scored ? { points: 0 } : {}) };
}

/** Submissions tell right from wrong only once the answer they chose is revealed. */
function hiddenSubmissions(submissions: unknown[], answers: unknown): unknown[] {
  return mapChanged(submissions, (submission) => {
    if (!isRecord(submission) || submission.isCorrect !== true) return submission;
    const answer = Array.isArray(answers) ? answers[submission.answerIndex as number] : undefined;
    return isRecord(answer) && answer.revealed === true ? submission : { ...submission, isCorrect: false };
  });
}

/** The list mapped, or the list itself when no item changed. */
function mapChanged(items: unknown[], each: (item: unknown) => unknown): unknown[] {
  let changed = false;
  const next = items.map((item) => {
    const mapped = each(item);
    if (mapped !== item) changed = true;
    return mapped;
  });
  return changed ? next : items;
}

/** Copy on write: unchanged branches keep their identity, so a state without secrets is returned as is. */
function hide(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return mapChanged(value, (item) => hide(item, depth + 1));
  const record = value as Json;
  let copy: Json | null = null;
  for (const key of Object.keys(record)) {
    const item = record[key];
    let next = hide(item, depth + 1);
    if (key === 'answers' && Array.isArray(next)) next = mapChanged(next, hiddenAnswer);
    if (next !== item) {
      copy ??= { ...record };
      copy[key] = next;
    }
  }
  const result = copy ?? record;
  // The submissions of a question, or of the Bar Trivia state's current question, refer to its answers.
  if (Array.isArray(result.submissions)) {
    const answers = isRecord(result.currentQuestion) ? result.currentQuestion.answers : record.answers;
    const submissions = hiddenSubmissions(result.submissions, answers);
    if (submissions !== result.submissions) return { ...result, submissions };
  }
  return result;
}

/** The display state as a phone may see it: the same form, with no unrevealed right answer marked. */
export function playerView<T>(state: T): T {
  return hide(state, 0) as T;
}
