/*
 * Checks the prepared posts word for word and the addresses that carry them. A single eight-team
 * game, passed through readFinalState as a stored state would be, feeds most cases, so its names,
 * scores, team sizes and questions are chosen for the expected values further down. The address
 * tests reuse the leaderboard post, whose line breaks, ampersand and hash sign put the encoding to
 * the test.
 */
import { createIntl } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { mostMissedQuestion, readFinalState } from '../../core/gameHistory/summary';
import { facebookShareUrl, shareImageUrl, xPostUrl } from './shareLinks';
import { gameStatsShareText, leaderboardShareText, mostMissedShareText } from './shareTexts';

/**
 * With no messages loaded, the texts come from the default messages in the code.
 */
const intl = createIntl({ locale: 'en', defaultLocale: 'en', messages: {} });

/**
 * Markup must come through as plain text, while the line break and the direction override must
 * each turn into one space. The position sets the score: 1200 for the first, then 900 down to 300
 * in steps of 100.
 */
const names = ['Owls', 'Cats', '<b>Foxes</b>', 'Line\nBreak', 'Bidi\u202eevil', 'A & B #1', 'Seven', 'Eight'];
// A finished game of eight teams; phones chose the names.
const game = readFinalState({
  teams: names.map((name, i) => ({
    id: `t${i}`,
    name,
    emoji: ['🦉', '🐱', '🦊', '🐻', '🐸', '🐙', '🐝', '🐢'][i],
    score: i === 0 ? 1200 : 1000 - i * 100,
    members: Array(i % 3 === 0 ? 2 : 1).fill({}),
  })),
  roundCategories: {
    r1: [
      {
        name: 'Geography',
        questions: [
          { text: 'Capital of Italy?', isShown: true, skipped: false, winningTeamId: 't0', answers: [] },
          {
            text: 'Longest river?',
            isShown: true,
            skipped: false,
            answers: [
              { correct: true, answered: true },
              { correct: false, answered: true },
            ],
          },
          { text: 'Skipped one', isShown: true, skipped: true, answers: [] },
        ],
      },
    ],
  },
});

describe('share texts', () => {
  it('lists the standings best first with medals, then numbered places, names as one plain line', () => {
    expect(leaderboardShareText(intl, game.teams)).toBe(
      [
        '🏆 Final Standings',
        '',
        '🥇 🦉 Owls — 1,200 pts',
        '🥈 🐱 Cats — 900 pts',
        '🥉 🦊 <b>Foxes</b> — 800 pts',
        '4. 🐻 Line Break — 700 pts',
        '5. 🐸 Bidi evil — 600 pts',
        '6. 🐙 A & B #1 — 500 pts',
        '7. 🐝 Seven — 400 pts',
        '8. 🐢 Eight — 300 pts',
        '',
        'Played on Velmora 🌴',
      ].join('\n'),
    );
  });

  // The skipped question is left out, giving 2 of 3. Teams 0, 3 and 6 have two members and the
  // other five have one: 6 + 5 = 11 players. 3725 seconds are 1 h 2 min 5 s, and the seconds are
  // dropped.
  it('gives the game stats with the formatted duration', () => {
    expect(gameStatsShareText(intl, game.teams, game.roundCategories, 3725)).toBe(
      [
        '📊 Game Stats',
        '',
        'Questions: 2',
        'Teams: 8',
        'Players: 11',
        'Duration: 1h 2m',
        '',
        'Played on Velmora 🌴',
      ].join('\n'),
    );
    expect(gameStatsShareText(intl, [], {}, undefined)).toContain('Duration: --');
  });

  // The first question has a winner and no answers, so the other 7 of 8 teams count as wrong; the
  // second has a single wrong answer and loses.
  it('names the most missed question with its wrong and right counts, or gives an empty text', () => {
    const missed = mostMissedQuestion(game.roundCategories, game.teams.length);
    expect(mostMissedShareText(intl, missed)).toBe(
      [
        '❓ Most Missed Question',
        '',
        '[Geography]',
        'Capital of Italy?',
        '',
        '❌ 7 wrong / ✅ 1 right',
        '',
        'Played on Velmora 🌴',
      ].join('\n'),
    );
    expect(mostMissedShareText(intl, mostMissedQuestion({}, 8))).toBe('');
  });

  it('takes the localised labels', () => {
    const german = createIntl({
      locale: 'de',
      // Just two labels are translated; the rest fall back to their defaults, and this handler
      // keeps the reports about them quiet.
      onError: () => {},
      messages: {
        'app.gameHistory.detail.totalTeams': 'Teams (de)',
        'app.gameHistory.share.footer': 'Gespielt',
      },
    });
    const text = gameStatsShareText(german, game.teams, game.roundCategories, 60);
    expect(text).toContain('Teams (de): 8');
    // The leading line break shows that the footer stands on a line of its own at the very end.
    expect(text.endsWith('\nGespielt')).toBe(true);
  });
});

describe('share addresses', () => {
  const text = leaderboardShareText(intl, game.teams);

  // The Facebook page already has a query, so the text must be joined with "&"; the X page has
  // none and needs "?".
  it.each([
    ['X', xPostUrl(text, 'https://x.test/intent/post'), 'text'],
    ['Facebook', facebookShareUrl(text, 'https://fb.test/sharer.php?u=1'), 'quote'],
  ])('carries the whole text in one encoded %s parameter', (_name, address, key) => {
    const url = new URL(address);
    // Reading the parameter back decodes it. An unencoded "&" or "#" in "A & B #1" would cut the
    // text short here.
    expect(url.searchParams.get(key)).toBe(text);
    expect([...url.searchParams.keys()]).toEqual(key === 'quote' ? ['u', 'quote'] : ['text']);
    expect(address.slice(address.indexOf('?'))).not.toMatch(/[<>\s#]/);
  });

  it('builds the picture address in order, extra parameters replacing type or format', () => {
    // The base address is passed in, which keeps the test independent of the app's configuration.
    // It has to end with a slash, as the path is appended directly.
    expect(shareImageUrl('ab-12', 'leaderboard', undefined, 'feed', '/api_api/')).toBe(
      '/api_api/game-history/ab-12/image?type=leaderboard&format=feed',
    );
    // Setting an existing key replaces its value in place, so "story" takes the position of
    // "feed", while the new key round goes to the end.
    expect(shareImageUrl('ab-12', 'leaderboard', { format: 'story', round: 2 }, 'feed', 'http://h/')).toBe(
      'http://h/game-history/ab-12/image?type=leaderboard&format=story&round=2',
    );
  });
});
