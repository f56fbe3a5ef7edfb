/*
 * Checks the functions that turn server records into the app's question sets: the edit permission,
 * the list summary and the whole set with its questions. Plain objects go in and the results are
 * compared directly, with no server or store.
 */
import { describe, expect, it } from 'vitest';
import { isSetEditable, toAppQuestionSet, toQuestionSetSummary } from './questionSetRecords';

describe('edit permission', () => {
  // An explicit isEditable decides alone, so the second row is editable despite both other flags.
  // Without it, either isDemoSet or isPremium is enough to make a set read-only, and the last row
  // is editable because both are false.
  it.each([
    [{ isEditable: false }, false],
    [{ isEditable: true, isDemoSet: true, isPremium: true }, true],
    [{ isEditable: false, isDemoSet: false, isPremium: false }, false],
    [{ isPremium: true, isDemoSet: false }, false],
    [{ isDemoSet: true, isPremium: false }, false],
    [{ isDemoSet: false, isPremium: false }, true],
  ])('%j is editable: %s', (flags, editable) => {
    expect(isSetEditable(flags)).toBe(editable);
  });
});

describe('mapping', () => {
  const base = { id: 7, name: 'Fruit', language: 'en', type: 'familyFeud' as const };

  it('maps a list summary without questions', () => {
    // The server's questionCount becomes questionsCount, and a missing isFavorite becomes false.
    // The comparison is exact, so carrying isDemoSet or isPremium over would fail it.
    expect(toQuestionSetSummary({ ...base, questionCount: 4, isDemoSet: false, isPremium: true })).toEqual({
      ...base,
      questionsCount: 4,
      isFavorite: false,
      isEditable: false,
    });
  });

  it('maps a whole set, its questions in server order with their defaults', () => {
    // Id 2 comes before id 1, so sorting by id would be noticed. The first question leaves out its
    // optional fields to bring out the defaults, and the second fills them in.
    const set = toAppQuestionSet({
      ...base,
      name: undefined,
      isFavorite: true,
      isEditable: true,
      questions: [
        {
          questionModel: {
            id: 2,
            text: 'Bare',
            isMajority: false,
            answerMode: 'preset',
          },
        },
        {
          questionModel: {
            id: 1,
            text: 'Full',
            answers: [{ id: 5, text: 'Yes', points: 3, imageFileId: 9, imageMimeType: 'image/png' }],
            category: { id: 4, name: 'Food' },
            audioFileId: 11,
            imageFileId: 12,
            imageMimeType: 'image/jpeg',
            isMajority: true,
            answerMode: 'audience',
          },
        },
      ],
    });
    // With no questionCount in the record, the 2 comes from the length of the question list; the
    // undefined name becomes an empty text.
    expect(set).toMatchObject({ name: '', questionsCount: 2, isFavorite: true, isEditable: true });
    expect(set.questions).toEqual([
      {
        id: 2,
        text: 'Bare',
        answers: [],
        isEditable: true,
        category: { id: 0, name: '' },
        audioFileId: undefined,
        imageFileId: undefined,
        imageMimeType: null,
        isMajority: false,
        answerMode: 'preset',
      },
      {
        id: 1,
        text: 'Full',
        answers: [{ id: 5, text: 'Yes', points: 3, imageFileId: 9, imageMimeType: 'image/png' }],
        isEditable: true,
        category: { id: 4, name: 'Food' },
        audioFileId: 11,
        imageFileId: 12,
        imageMimeType: 'image/jpeg',
        isMajority: true,
        answerMode: 'audience',
      },
    ]);
  });

  it('gives a set without questions a count of 0 and no question list', () => {
    const set = toAppQuestionSet({ ...base, isDemoSet: false, isPremium: false });
    expect(set.questionsCount).toBe(0);
    // The key has to be missing altogether; one present with the value undefined would fail here.
    expect(set).not.toHaveProperty('questions');
    expect(set).not.toHaveProperty('category');
  });
});
