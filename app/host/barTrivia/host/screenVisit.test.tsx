/*
 * Checks when a visit to the screen takes up the stored game and when it starts fresh. Each case
 * plays a page run: a mark may be put in local storage by hand, settlePageStart judges the start
 * address, then beginScreenVisit reports the outcome. The module keeps the mark it has read in a
 * variable, so storage and that variable are both reset before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  beginScreenVisit,
  endScreenVisit,
  keepPreparedGameForNextVisit,
  noteFinishRecorded,
  resetScreenVisitForTests,
  SCREEN_MARK_KEY,
  settlePageStart,
} from './screenVisit';

const SCREEN = '/BarTriviaControlPanel';
const leaveMark = (path: string, finishRecordedFor: number | null = null) =>
  localStorage.setItem(SCREEN_MARK_KEY, JSON.stringify({ path, finishRecordedFor }));

// Clearing storage alone would not do: a mark already read, or a prepared-game flag, would carry
// over into the next case.
beforeEach(() => {
  localStorage.clear();
  resetScreenVisitForTests();
});

describe('where a page run starts after the screen was shown', () => {
  it.each<[string, string | null, string | null, boolean]>([
    ['the start address goes back to the screen', '/index.html', '/BarTriviaControlPanel?templateId=4', true],
    ['the root goes back to the screen', '/', '/BarTriviaControlPanel?templateId=4', true],
    ['the screen itself resumes in place', '/BarTriviaControlPanel', null, true],
    ['another screen drops the mark', '/settings', null, false],
  ])('%s', (_name, start, expectedPath, resumes) => {
    // The mark must be in place before settlePageStart, which reads storage once and keeps the
    // result, even when it is null.
    leaveMark('/BarTriviaControlPanel?templateId=4', 9);
    expect(settlePageStart(start ?? '/', SCREEN)).toBe(expectedPath);
    expect(beginScreenVisit(SCREEN)).toEqual(
      resumes ? { resumed: true, finishRecordedFor: 9 } : { resumed: false, finishRecordedFor: null },
    );
  });

  it('resumes only the first visit of a page run, and a visit left through navigation leaves no mark', () => {
    expect(settlePageStart('/', SCREEN)).toBeNull();
    expect(beginScreenVisit(`${SCREEN}?templateId=2`).resumed).toBe(false);
    noteFinishRecorded(5);
    expect(JSON.parse(localStorage.getItem(SCREEN_MARK_KEY) ?? '{}')).toEqual({
      path: `${SCREEN}?templateId=2`,
      finishRecordedFor: 5,
    });
    // Leaving through navigation removes the stored mark, which a reload would have left behind.
    endScreenVisit();
    expect(localStorage.getItem(SCREEN_MARK_KEY)).toBeNull();
    expect(beginScreenVisit(SCREEN).resumed).toBe(false);
  });

  it('takes up a game another screen prepared, on the next visit only', () => {
    keepPreparedGameForNextVisit();
    expect(beginScreenVisit(SCREEN)).toEqual({ resumed: true, finishRecordedFor: null });
    endScreenVisit();
    expect(beginScreenVisit(SCREEN).resumed).toBe(false);
  });

  it('ignores a mark that is not one', () => {
    // A stored path must begin with a slash, so this one reads as no mark at all.
    localStorage.setItem(SCREEN_MARK_KEY, '{"path":"javascript:alert(1)"}');
    expect(settlePageStart('/', SCREEN)).toBeNull();
    expect(beginScreenVisit(SCREEN).resumed).toBe(false);
  });
});
