/*
 * Edits the rounds of a game and their question lists, and loads whole sets of rounds. Rounds live
 * in an ordered array, while their questions sit in a map keyed by round id, so adding, removing
 * and loading must keep the two in step. Most operations change the given state in place and check
 * their payload first, so a bad id or index leaves it as it was; loadPlannedGame instead returns a
 * new state. Time, random draws and the first drag key come in through the context, not from
 * global sources.
 */
import { hasOwnKey, isEmptyMap, isSafeKey } from '../shared/safeKeys';
import { type OperationContext, randomFrom } from './context';
import { createBarTriviaInitialState, DEFAULT_ROUND_TIME_LIMIT, defaultRoundSettings } from './defaults';
import { makeId, type RandomSource } from './ids';
import {
  buildAnswers,
  buildGameQuestion,
  buildRoundCategories,
  type DndKeySource,
  dndKeysFrom,
} from './questions';
import { acceptedSettings, overlaySettings } from './settings';
import type {
  BarTriviaCategory,
  BarTriviaQuestion,
  BarTriviaState,
  PlannedGamePayload,
  Round,
  RoundPayload,
  RoundSettings,
  SourceQuestion,
} from './types';

/**
 * The two indexes are positions in the round copy of fromRoundId as it stands before the move.
 */
export interface MoveQuestionBetweenRoundsPayload {
  fromRoundId: string;
  toRoundId: string;
  categoryIndex: number;
  questionIndex: number;
  /**
   * Key of the question dropped onto. Without it, or when the target round has no such key, the
   * question goes to the category matching its own name.
   */
  targetDndKey?: string;
}

/**
 * The category indexes count the list before the move. toQIdx counts the target category after the
 * question is out: moving 0 to 2 in a, b, c gives b, c, a.
 */
export interface ReorderRoundQuestionPayload {
  roundId: string;
  fromCatIdx: number;
  fromQIdx: number;
  toCatIdx: number;
  toQIdx: number;
}

export interface SetQuestionsPayload {
  questions: SourceQuestion[];
  setName: string;
  setId: number;
}

/**
 * Takes unknown because payload ids are not checked at run time; anything but a string finds no
 * round.
 */
function findRound(state: BarTriviaState, roundId: unknown): Round | undefined {
  return typeof roundId === 'string' ? state.rounds.find((round) => round.id === roundId) : undefined;
}

/** The round copy of an existing round; inherited map entries never count. */
function roundList(state: BarTriviaState, roundId: unknown): BarTriviaCategory[] | undefined {
  // A map entry alone is not enough: the round must exist as well, and the entry must be the map's
  // own.
  if (!isSafeKey(roundId) || !findRound(state, roundId) || !hasOwnKey(state.roundCategories, roundId)) {
    return undefined;
  }
  return state.roundCategories[roundId];
}

/**
 * Creates a missing list, so callers must have checked the id before, as it becomes a key of the
 * map. The result is the list held by the state and may be changed in place.
 */
function ensureRoundList(state: BarTriviaState, roundId: string): BarTriviaCategory[] {
  if (!hasOwnKey(state.roundCategories, roundId)) state.roundCategories[roundId] = [];
  return state.roundCategories[roundId];
}

/**
 * Rejects NaN, fractions and negatives, which splice would otherwise truncate or count from the
 * end. The upper bound is left to the caller.
 */
function isIndex(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/** Appends to the category of the same name, or to a new category at the end. */
function appendByCategory(categories: BarTriviaCategory[], question: BarTriviaQuestion): void {
  // Matches by name, as buildRoundCategories does, so a question whose category has another id but
  // the same name joins the existing group.
  const category = categories.find((entry) => entry.name === question.category.name);
  if (category) category.questions.push(question);
  else categories.push({ id: question.category.id, name: question.category.name, questions: [question] });
}

/**
 * Takes one random draw for the id and gives the round an empty question list at once, so later
 * lookups by id find an entry.
 */
export function addRound(state: BarTriviaState, context: OperationContext): void {
  const last = state.rounds[state.rounds.length - 1];
  // The settings are copied, because setRoundSettings changes a round's object in place and a
  // shared one would alter both rounds.
  const settings: RoundSettings = last
    ? { ...last.settings }
    : { ...defaultRoundSettings, answerMode: 'everyoneAll', answerTimeLimit: DEFAULT_ROUND_TIME_LIMIT };
  const id = makeId('round', context.now, randomFrom(context)());
  state.rounds.push({ id, name: `Round ${state.rounds.length + 1}`, settings });
  state.roundCategories[id] = [];
}

export function removeRound(state: BarTriviaState, payload: { roundId: string }): void {
  const { roundId } = payload;
  // The array is replaced only when the round is found, so an unknown id does not count as a
  // change.
  if (findRound(state, roundId)) state.rounds = state.rounds.filter((round) => round.id !== roundId);
  // Runs even when no round has this id, so a leftover list under it is dropped too.
  if (isSafeKey(roundId) && hasOwnKey(state.roundCategories, roundId)) delete state.roundCategories[roundId];
}

export function updateRound(state: BarTriviaState, payload: { roundId: string; name: string }): void {
  const round = findRound(state, payload.roundId);
  // An empty string is accepted as a name; only values that are not strings are ignored.
  if (round && typeof payload.name === 'string') round.name = payload.name;
}

export function reorderRounds(state: BarTriviaState, payload: { fromIndex: number; toIndex: number }): void {
  const { fromIndex, toIndex } = payload;
  const size = state.rounds.length;
  // An index equal to the size is refused, so the highest valid target is the last position.
  if (
    !isIndex(fromIndex) ||
    !isIndex(toIndex) ||
    fromIndex >= size ||
    toIndex >= size ||
    fromIndex === toIndex
  ) {
    return;
  }
  const [moved] = state.rounds.splice(fromIndex, 1);
  // The target index counts the list without the moved round: moving 0 to 1 in two rounds swaps
  // them.
  state.rounds.splice(toIndex, 0, moved);
}

export function setRoundSettings(
  state: BarTriviaState,
  payload: { roundId: string; settings: Partial<RoundSettings> },
): void {
  const round = findRound(state, payload.roundId);
  // Only the keys of the payload are laid over the round's present settings; the rest stay.
  if (round) overlaySettings(round.settings, payload.settings);
}

export function setRoundQuestions(
  state: BarTriviaState,
  payload: { roundId: string; questions: SourceQuestion[] },
  context: OperationContext,
): void {
  if (!isSafeKey(payload.roundId) || !findRound(state, payload.roundId) || !Array.isArray(payload.questions))
    return;
  // Replaces the list as a whole, so each question is built fresh with new drag keys and without
  // marks of play.
  const built = buildRoundCategories(
    payload.questions,
    randomFrom(context),
    dndKeysFrom(context.dndKeyStart),
  );
  const present = hasOwnKey(state.roundCategories, payload.roundId)
    ? state.roundCategories[payload.roundId]
    : undefined;
  // Putting a new empty array over an empty one would count as a change although nothing differs.
  // A missing entry is still filled.
  if (built.length === 0 && present?.length === 0) return;
  state.roundCategories[payload.roundId] = built;
}

export function clearRoundQuestions(state: BarTriviaState, payload: { roundId: string }): void {
  if (!isSafeKey(payload.roundId) || !findRound(state, payload.roundId)) return;
  const list = hasOwnKey(state.roundCategories, payload.roundId)
    ? state.roundCategories[payload.roundId]
    : undefined;
  // An already empty list is left alone for the same reason as in setRoundQuestions, while a
  // missing one is created.
  if (!list || list.length > 0) state.roundCategories[payload.roundId] = [];
}

export function addQuestionToRound(
  state: BarTriviaState,
  payload: { roundId: string; question: SourceQuestion },
  context: OperationContext,
): void {
  const { roundId, question } = payload;
  if (!isSafeKey(roundId) || !findRound(state, roundId) || !question || typeof question !== 'object') return;
  const existing = hasOwnKey(state.roundCategories, roundId) ? state.roundCategories[roundId] : undefined;
  // Looks through the whole round, since the same question may sit under a category other than its
  // own. It runs before the list is created, so a refused add writes nothing.
  if (existing?.some((category) => category.questions.some((entry) => entry.id === question.id))) return;
  const categories = ensureRoundList(state, roundId);
  // One question takes one key, the first of the numbers starting at dndKeyStart. It is appended
  // at the end of its category and not sorted in by points.
  appendByCategory(
    categories,
    buildGameQuestion(question, randomFrom(context), dndKeysFrom(context.dndKeyStart)),
  );
}

export function removeQuestionFromRound(
  state: BarTriviaState,
  payload: { roundId: string; questionId: number },
): void {
  const categories = roundList(state, payload.roundId);
  if (!categories) return;
  // Walks backwards because an emptied category is spliced out; going forwards, the next one would
  // slide into the freed index and be skipped.
  for (let index = categories.length - 1; index >= 0; index--) {
    const category = categories[index];
    // Categories without the question are passed over, so their lists are not replaced by equal
    // copies.
    if (!category.questions.some((question) => question.id === payload.questionId)) continue;
    category.questions = category.questions.filter((question) => question.id !== payload.questionId);
    if (category.questions.length === 0) categories.splice(index, 1);
  }
}

/** Takes a question out of a round copy, dropping its category when it is left empty. */
function takeOut(categories: BarTriviaCategory[], categoryIndex: number, questionIndex: number) {
  // Does no checks of its own: both callers make sure the position exists before they call.
  const category = categories[categoryIndex];
  const [question] = category.questions.splice(questionIndex, 1);
  const categoryRemoved = category.questions.length === 0;
  if (categoryRemoved) categories.splice(categoryIndex, 1);
  return { question, categoryRemoved };
}

export function moveQuestionBetweenRounds(
  state: BarTriviaState,
  payload: MoveQuestionBetweenRoundsPayload,
): void {
  const source = roundList(state, payload.fromRoundId);
  const { categoryIndex, questionIndex, toRoundId } = payload;
  if (!source || !isIndex(categoryIndex) || !isIndex(questionIndex)) return;
  if (!source[categoryIndex]?.questions[questionIndex]) return;
  // The target round is checked before the question is taken out; otherwise a bad id would lose
  // the question.
  if (!isSafeKey(toRoundId) || !findRound(state, toRoundId)) return;

  // Taking out comes before the search for the target, because both rounds may be the same one and
  // the insert position must be counted without the moved question.
  const { question } = takeOut(source, categoryIndex, questionIndex);
  const target = ensureRoundList(state, toRoundId);
  if (payload.targetDndKey !== undefined) {
    for (const category of target) {
      const at = category.questions.findIndex((entry) => entry.dndKey === payload.targetDndKey);
      if (at >= 0) {
        // Dropped onto a question: it joins that question's category, whatever its own.
        category.questions.splice(at, 0, question);
        return;
      }
    }
  }
  // Reached without a target key or when no question in the round holds it, so the question still
  // lands somewhere.
  appendByCategory(target, question);
}

export function reorderRoundQuestion(state: BarTriviaState, payload: ReorderRoundQuestionPayload): void {
  const categories = roundList(state, payload.roundId);
  const { fromCatIdx, fromQIdx, toQIdx } = payload;
  if (
    !categories ||
    !isIndex(fromCatIdx) ||
    !isIndex(fromQIdx) ||
    !isIndex(payload.toCatIdx) ||
    !isIndex(toQIdx)
  ) {
    return;
  }
  const from = categories[fromCatIdx];
  if (!from || fromQIdx >= from.questions.length) return;
  // Work out the target before touching anything: a missing target leaves the round as it was.
  const categoryRemoved = from.questions.length === 1;
  // If the source category vanishes, the ones behind it move up by one. Moving the only question
  // of category 0 to category 2 of three gives target 1 out of the two that remain.
  const toCatIdx = categoryRemoved && fromCatIdx < payload.toCatIdx ? payload.toCatIdx - 1 : payload.toCatIdx;
  const categoryCount = categories.length - (categoryRemoved ? 1 : 0);
  if (toCatIdx >= categoryCount) return;
  // Compares the position after clamping: in a category of three, moving question 2 to position 5
  // means position 2, so nothing changes.
  if (!categoryRemoved && toCatIdx === fromCatIdx && Math.min(toQIdx, from.questions.length - 1) === fromQIdx)
    return;

  const { question } = takeOut(categories, fromCatIdx, fromQIdx);
  const target = categories[toCatIdx];
  // A position past the end means append, so 9 in a category of two inserts at 2.
  target.questions.splice(Math.min(toQIdx, target.questions.length), 0, question);
}

/**
 * Carries an edit into every round holding the question. Text, media, points and answers are taken
 * over; the drag key, the position in the round and marks such as isShown are not touched.
 */
export function updateQuestionInRounds(state: BarTriviaState, payload: SourceQuestion): void {
  if (!payload || typeof payload !== 'object') return;
  const { answers, points } = buildAnswers(payload);
  for (const categories of Object.values(state.roundCategories)) {
    for (const category of categories) {
      const question = category.questions.find((entry) => entry.id === payload.id);
      if (!question) continue;
      question.text = payload.text;
      question.category = { id: payload.category?.id ?? 0, name: payload.category?.name ?? '' };
      question.points = points;
      // Each round gets its own answer objects. Shared ones would show an answer as revealed in
      // every round once it is revealed in one.
      question.answers = answers.map((answer) => ({ ...answer }));
      question.audioFileId = payload.audioFileId;
      question.imageFileId = payload.imageFileId;
      question.imageMimeType = payload.imageMimeType;
      question.isAudienceVote = payload.answerMode === 'audience';
    }
  }
}

/** A payload round lacking settings or questions fails the whole load; the caller reports it. */
function assertRoundPayloads(rounds: unknown): asserts rounds is RoundPayload[] {
  if (!Array.isArray(rounds)) throw new Error('Rounds must be a list');
  // Goes through the complete list before anything is built. Messages count from 1, so index 0 is
  // reported as "Round 1".
  rounds.forEach((round, index) => {
    if (!round || typeof round !== 'object') throw new Error(`Round ${index + 1} is not a round`);
    if (!round.settings || typeof round.settings !== 'object')
      throw new Error(`Round ${index + 1} has no settings`);
    if (!Array.isArray(round.questions)) throw new Error(`Round ${index + 1} has no list of questions`);
  });
}

/**
 * Works on payloads already checked by assertRoundPayloads. The random and key sources are shared
 * by all rounds, so drag keys go on counting from one round to the next.
 */
function buildRounds(payloads: RoundPayload[], random: RandomSource, nextDndKey: DndKeySource, now: number) {
  const rounds: Round[] = [];
  const roundCategories: Record<string, BarTriviaCategory[]> = {};
  for (const payload of payloads) {
    const id = makeId('round', now, random());
    // Later spreads win: the defaults fill whatever the payload leaves out or has refused.
    const settings: RoundSettings = { ...defaultRoundSettings, ...acceptedSettings(payload.settings) };
    // The limit is read from the payload alone, since the merged settings could hold one from the
    // defaults. With ?? a limit of 0 stays 0, and only a missing or refused one becomes the round
    // default.
    const limit = acceptedSettings({ answerTimeLimit: payload.settings.answerTimeLimit }).answerTimeLimit;
    settings.answerTimeLimit = limit ?? DEFAULT_ROUND_TIME_LIMIT;
    rounds.push({ id, name: typeof payload.name === 'string' ? payload.name : '', settings });
    roundCategories[id] = buildRoundCategories(payload.questions, random, nextDndKey);
  }
  return { rounds, roundCategories };
}

export function loadDemoRounds(
  state: BarTriviaState,
  payload: { rounds: RoundPayload[] },
  context: OperationContext,
) {
  // Throws before the state is touched, so a broken round leaves the old rounds in place.
  assertRoundPayloads(payload.rounds);
  const built = buildRounds(
    payload.rounds,
    randomFrom(context),
    dndKeysFrom(context.dndKeyStart),
    context.now,
  );
  // Loading nothing into a state without rounds is not a change, so no new empty containers are
  // assigned.
  if (built.rounds.length === 0 && state.rounds.length === 0 && isEmptyMap(state.roundCategories)) return;
  state.rounds = built.rounds;
  state.roundCategories = built.roundCategories;
}

/**
 * An empty string counts as missing here, unlike in updateRound.
 */
function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Builds a new state and returns it, ignoring the old one, so teams, rounds and progress from
 * before are gone. A failed check throws before anything is returned.
 */
export function loadPlannedGame(_state: BarTriviaState, game: PlannedGamePayload, context: OperationContext) {
  const plan = game && typeof game === 'object' ? game : {};
  // A stored record writes a missing part as null; only a present list of rounds is checked.
  if (plan.rounds != null) assertRoundPayloads(plan.rounds);
  // One source serves teams and rounds, and the team ids draw first, so swapping these steps would
  // change which draws reach the shuffles.
  const random = randomFrom(context);
  const next = createBarTriviaInitialState();
  // Goes to the game-wide settings; the rounds take theirs from their own payload over the
  // defaults.
  if (plan.settings) overlaySettings(next.settings, plan.settings);
  if (Array.isArray(plan.teams)) {
    // Stored team ids are never kept: every load makes fresh teams without members.
    next.teams = plan.teams.map((team) => ({
      id: makeId('team', context.now, random()),
      name: textOr(team?.name, 'Team'),
      color: textOr(team?.color, '#6366f1'),
      emoji: textOr(team?.emoji, '🎯'),
      score: 0,
      members: [],
    }));
  }
  if (plan.rounds) {
    const built = buildRounds(plan.rounds, random, dndKeysFrom(context.dndKeyStart), context.now);
    next.rounds = built.rounds;
    next.roundCategories = built.roundCategories;
  }
  next.stage = 'lobby';
  return next;
}

export function setQuestions(
  state: BarTriviaState,
  payload: SetQuestionsPayload,
  context: OperationContext,
): void {
  if (!Array.isArray(payload.questions)) return;
  // The set's id and name are stored even when its list turns out empty.
  state.selectedSetId = payload.setId;
  state.selectedSetName = payload.setName;
  // The null source leaves these questions without drag keys; only round copies get them.
  const built = buildRoundCategories(payload.questions, randomFrom(context), null);
  if (built.length > 0 || state.categories.length > 0) state.categories = built;
}

/** Random draws and drag keys that loading these rounds takes, so the action can carry them. */
export function roundPayloadNeeds(rounds: unknown): { random: number; dndKeys: number } {
  // Runs on payloads that have not been checked, so wrong shapes count as 0 and do not throw.
  if (!Array.isArray(rounds)) return { random: 0, dndKeys: 0 };
  // Starts with one draw per round for its id, then adds one per answer. Two rounds with one
  // question of four answers each need 2 + 8 = 10 draws and 2 keys. Team ids are not included.
  let random = rounds.length;
  let dndKeys = 0;
  for (const round of rounds) {
    const questions = (round as RoundPayload | null)?.questions;
    if (!Array.isArray(questions)) continue;
    dndKeys += questions.length;
    for (const question of questions)
      random += Array.isArray(question?.answers) ? question.answers.length : 0;
  }
  return { random, dndKeys };
}
