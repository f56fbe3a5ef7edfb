/*
 * Checks the reducers of the AI game wizard and of the AI question panel as plain functions: a
 * state and an action go in, and the returned state is compared. No store, thunk or request runs,
 * because the pending, fulfilled and rejected actions are built by hand through the thunks' action
 * creators. The first group covers round editing and the wizard's phases, the second follows a
 * question job from start to end. The last group feeds in answers that arrive after the state has
 * moved on and expects them to change nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  type AiGameState,
  addRound,
  aiGameInitialState,
  aiGameReducer,
  editRoundField,
  fetchAiGameTemplate,
  generateAiGame,
  openTemplatePreview,
  pollAiGameJob,
  removeRound,
  resumeAiGame,
} from './aiGameSlice';
import {
  type AiGenerationState,
  aiGenerationInitialState,
  aiGenerationReducer,
  generateQuestions,
  pollJobStatus,
  resetAiGeneration,
} from './aiGenerationSlice';
import { type Blueprint, newBlueprintRound } from './aiTypes';

/**
 * Array.from calls newBlueprintRound once per index, so the rounds are separate objects and
 * editing one cannot change another. Each starts with a count of 6.
 */
const blueprint = (rounds: number): Blueprint => ({
  game: { icon: '🎲', name: 'Quiz' },
  rounds: Array.from({ length: rounds }, newBlueprintRound),
});

/**
 * The phase is set together with the blueprint, so the state looks like the wizard's editing step
 * with the given number of rounds.
 */
const withBlueprint = (rounds: number): AiGameState => ({
  ...aiGameInitialState,
  phase: 'blueprint',
  blueprint: blueprint(rounds),
});

describe('aiGame operations', () => {
  it.each([
    [7.6, 8],
    ['7.6', 8],
    [100, 12],
    ['abc', 3],
    [2, 3],
    [Number.NaN, 3],
    ['', 3],
  ])('editRoundField count %j gives %i', (value, expected) => {
    // The starting count is 6, which is none of the expected values, so a row cannot pass by
    // leaving the round alone. 7.6 rounds to 8, 100 is cut to 12 and 2 is raised to 3, the same
    // limits clampRoundCount applies.
    const state = aiGameReducer(withBlueprint(1), editRoundField({ index: 0, field: 'count', value }));
    expect(state.blueprint!.rounds[0].count).toBe(expected);
  });

  it('takes other fields unchanged and ignores a missing round', () => {
    const state = aiGameReducer(
      withBlueprint(1),
      editRoundField({ index: 0, field: 'theme', value: 'Space' }),
    );
    expect(state.blueprint!.rounds[0].theme).toBe('Space');
    const untouched = withBlueprint(1);
    // Index 3 lies past the single round, so the whole state must come back equal, with no round
    // created at that index.
    expect(aiGameReducer(untouched, editRoundField({ index: 3, field: 'name', value: 'x' }))).toEqual(
      untouched,
    );
  });

  it('adds rounds up to six and only with a blueprint; removes in range', () => {
    // Five rounds may grow to six, the value of MAX_BLUEPRINT_ROUNDS; the next line shows that a
    // seventh is refused without an error.
    expect(aiGameReducer(withBlueprint(5), addRound()).blueprint!.rounds).toHaveLength(6);
    expect(aiGameReducer(withBlueprint(6), addRound()).blueprint!.rounds).toHaveLength(6);
    expect(aiGameReducer(aiGameInitialState, addRound())).toEqual(aiGameInitialState);
    expect(aiGameReducer(withBlueprint(2), removeRound(1)).blueprint!.rounds).toHaveLength(1);
    expect(aiGameReducer(withBlueprint(2), removeRound(5)).blueprint!.rounds).toHaveLength(2);
  });

  it('moves to preview when a poll answers images_generating with a template', () => {
    // The phase needs `as const` because the object has no type annotation and would otherwise
    // widen to string, which the reducer's state type does not accept.
    const generating = {
      ...withBlueprint(2),
      phase: 'generating' as const,
      jobId: 4,
      jobStatus: 'generating',
    };
    // The arguments of `fulfilled` are the payload, a request id and the thunk's argument. The
    // last one, 4, is the polled job and has to equal jobId, or the reducer would drop the answer
    // as belonging to another job.
    const action = pollAiGameJob.fulfilled(
      {
        status: 'images_generating',
        gameTemplateId: 9,
        totalImages: 6,
        completedImages: 0,
        roundsTotal: 2,
        roundsCompleted: 2,
      },
      'r',
      4,
    );
    expect(aiGameReducer(generating, action)).toMatchObject({
      phase: 'preview',
      gameTemplateId: 9,
      totalImages: 6,
    });
    // The payload carries no message of its own, so the state must end with the fallback text. The
    // action is applied to the same `generating` object, as the first reducer call left it
    // unchanged.
    const failed = pollAiGameJob.fulfilled({ status: 'failed' }, 'r', 4);
    expect(aiGameReducer(generating, failed)).toMatchObject({ phase: 'failed', error: 'Generation failed' });
  });

  it('counts the rounds sent from the moment the job starts', () => {
    const input = { blueprint: blueprint(3), language: 'en' as const };
    // The payload holds just the job id, so the total of 3 has to come from the blueprint in the
    // thunk's argument. Progress can thus be shown before the first poll answers.
    const started = aiGameReducer(withBlueprint(3), generateAiGame.fulfilled({ jobId: 2 }, 'r', input));
    expect(started).toMatchObject({ phase: 'generating', jobId: 2, roundsTotal: 3, roundsCompleted: 0 });
  });

  it('resumes only without a job id', () => {
    const job = { id: 3, status: 'generating', roundsTotal: 4, roundsCompleted: 1 };
    const resumed = aiGameReducer(aiGameInitialState, resumeAiGame.fulfilled(job, 'r'));
    expect(resumed).toMatchObject({ jobId: 3, phase: 'generating', roundsTotal: 4, totalImages: 0 });
    // A wizard that already follows job 1 must not be switched to job 3 by a resume answer that
    // comes in afterwards.
    const holding = { ...aiGameInitialState, jobId: 1 };
    expect(aiGameReducer(holding, resumeAiGame.fulfilled(job, 'r'))).toEqual(holding);
    // A null payload means there is no job to resume, and the wizard stays in its initial state.
    expect(aiGameReducer(aiGameInitialState, resumeAiGame.fulfilled(null, 'r'))).toEqual(aiGameInitialState);
  });

  it('keeps the preview rounds when the same template is opened again', () => {
    const preview = {
      ...aiGameInitialState,
      phase: 'preview' as const,
      gameTemplateId: 5,
      previewRounds: [{ id: 'r' }],
    };
    // Opening template 5 again keeps the loaded rounds, while template 6 empties them. The empty
    // list matters to useAiGamePolling, which loads rounds when a preview has a template id and no
    // rounds.
    expect(aiGameReducer(preview, openTemplatePreview(5))).toEqual(preview);
    expect(aiGameReducer(preview, openTemplatePreview(6))).toMatchObject({
      gameTemplateId: 6,
      previewRounds: [],
    });
  });
});

describe('aiGeneration operations', () => {
  const input = {
    prompt: 'p',
    generateAnswerImages: false,
    questionCount: 5,
    isMajority: false,
    language: 'en' as const,
  };

  it('follows a job from generate to completed', () => {
    let state: AiGenerationState = {
      ...aiGenerationInitialState,
      credits: { used: 1, max: 50 },
      error: 'old',
    };
    // `pending` takes the request id first and then the argument. The error left by an earlier
    // attempt has to go as soon as a new one starts.
    state = aiGenerationReducer(state, generateQuestions.pending('r', input));
    expect(state).toMatchObject({ isGenerating: true, error: null, jobId: null });
    state = aiGenerationReducer(
      state,
      generateQuestions.fulfilled({ jobId: 8, creditsRemaining: 47 }, 'r', input),
    );
    // Used credits are worked out from the remaining ones: 50 - 47 = 3, whatever the earlier value
    // of 1 was. The status 'pending' counts as running, which is what lets useAiGenerationPolling
    // start.
    expect(state).toMatchObject({ jobId: 8, jobStatus: 'pending', credits: { used: 3, max: 50 } });
    state = aiGenerationReducer(
      state,
      pollJobStatus.fulfilled(
        { status: 'images_generating', questionSetId: 2, categorySlug: 'ai-x', totalImages: 5 },
        'r',
        8,
      ),
    );
    // The questions exist at this point but the images are still being made, so isGenerating stays
    // true. completedImages is 0 although the payload leaves it out.
    expect(state).toMatchObject({ isGenerating: true, questionSetId: 2, totalImages: 5, completedImages: 0 });
    state = aiGenerationReducer(
      state,
      pollJobStatus.fulfilled({ status: 'completed', questionSetId: 2, categorySlug: 'ai-x' }, 'r', 8),
    );
    expect(state).toMatchObject({ isGenerating: false, jobStatus: 'completed', gameTemplateId: null });
  });

  it('records a failed generate with the fallback text', () => {
    // `rejected` takes the error before the request id and the argument. The state starts with
    // isGenerating set, so the test shows that a failure ends the waiting state.
    const state = aiGenerationReducer(
      { ...aiGenerationInitialState, isGenerating: true },
      generateQuestions.rejected(new Error(''), 'r', input),
    );
    expect(state).toMatchObject({ isGenerating: false, error: 'Generation failed' });
  });
});

describe('late answers', () => {
  const gameJob = { status: 'completed', gameTemplateId: 9, roundsTotal: 2, roundsCompleted: 2 };
  const questionJob = { status: 'completed', questionSetId: 2, categorySlug: 'ai-x' };
  const generatingGame: AiGameState = {
    ...aiGameInitialState,
    phase: 'generating',
    jobId: 5,
    jobStatus: 'generating',
  };
  // The preview shows template 9, so rounds fetched for template 8 must not be stored under it.
  const previewing: AiGameState = { ...aiGameInitialState, phase: 'preview', gameTemplateId: 9 };
  const followingQuestions: AiGenerationState = {
    ...aiGenerationInitialState,
    isGenerating: true,
    jobId: 7,
    jobStatus: 'generating',
  };

  // Each row: a state, then an answer that belongs to a job or template the state no longer follows.
  it.each([
    ['a game poll after the reset', aiGameInitialState, pollAiGameJob.fulfilled(gameJob, 'r', 5)],
    ['a game poll of an earlier job', generatingGame, pollAiGameJob.fulfilled(gameJob, 'r', 4)],
    [
      'a failed game poll of an earlier job',
      generatingGame,
      pollAiGameJob.fulfilled({ status: 'failed' }, 'r', 4),
    ],
    [
      'template rounds after the reset',
      aiGameInitialState,
      fetchAiGameTemplate.fulfilled({ template: { rounds: [{}] } }, 'r', 9),
    ],
    [
      'rounds of another template',
      previewing,
      fetchAiGameTemplate.fulfilled({ template: { rounds: [{}] } }, 'r', 8),
    ],
  ])('the wizard ignores %s', (_name, state, action) => {
    // The whole state is compared, so an ignored answer may not leave a partial trace such as a
    // changed status or counter. The thunk's argument decides: the state follows job 5, and an
    // answer for job 4 is dropped even when it reports a failure.
    expect(aiGameReducer(state, action)).toEqual(state);
  });

  it.each([
    [
      'a question poll after the reset',
      aiGenerationInitialState,
      pollJobStatus.fulfilled(questionJob, 'r', 7),
    ],
    ['a question poll of an earlier job', followingQuestions, pollJobStatus.fulfilled(questionJob, 'r', 6)],
  ])('the question panel ignores %s', (_name, state, action) => {
    expect(aiGenerationReducer(state, action)).toEqual(state);
  });

  it('takes the answer of the followed job, and a reset drops the job', () => {
    // The argument 7 equals the followed jobId, so this answer is accepted, unlike the one for job
    // 6 above.
    const done = aiGenerationReducer(followingQuestions, pollJobStatus.fulfilled(questionJob, 'r', 7));
    expect(done).toMatchObject({ jobStatus: 'completed', questionSetId: 2, isGenerating: false });
    const reset = aiGenerationReducer(done, resetAiGeneration());
    // The same answer that was accepted before the reset is now ignored, because the reset state
    // follows no job. Without that, a slow request could bring a discarded result back.
    expect(aiGenerationReducer(reset, pollJobStatus.fulfilled(questionJob, 'r', 7))).toEqual(
      aiGenerationInitialState,
    );
  });
});
