/*
 * Fills a demo account with venues, media files, past games and planned games, all dated relative
 * to the day passed in. The venues go in first because the game rows store their ids. Past games
 * run through one local helper that supplies defaults and shares a counter, so the order of its
 * calls affects the start times. Larger records, such as final states, rounds and teams, are
 * stored as JSON text.
 */
import { randomUUID } from 'node:crypto';
import type { ServerContext } from '../../context';
import { storeGeneratedFile } from '../../media/mediaStore';
import { patternPng, toneWav } from '../../util/png';
import { makeRound } from './seedTemplates';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Runs parallel to COLORS and EMOJIS: index i in all three describes one team. With eight entries
 * each, finalState can build at most eight complete teams.
 */
const TEAM_NAMES = [
  'Quizzly Bears',
  'The Brainiacs',
  'Trivia Newtons',
  'Pub Stars',
  'Les Quizerables',
  'Smarty Pints',
  'The Know-Its',
  'Cunning Linguists',
];
const COLORS = ['#e8404f', '#3b82f6', '#22c55e', '#f59e0b', '#a855f7', '#14b8a6', '#ec4899', '#64748b'];
const EMOJIS = ['🐻', '🧠', '🍎', '⭐', '🎭', '🍺', '🦉', '🗣️'];

const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#1e293b"/><circle cx="32" cy="32" r="20" fill="#f59e0b"/></svg>`;

/**
 * Outside test mode ids are random; in test mode they come from the context's named random source.
 */
function uuidFor(ctx: ServerContext, n: number): string {
  if (!ctx.testMode) return randomUUID();
  const random = ctx.random('seed-uuids');
  const hex = Array.from({ length: 32 }, () => random.int(0, 16).toString(16)).join('');
  void n;
  // Lays 32 hex digits out as 8-4-4-4-12. Digits 12 and 16 are dropped for the version digit 4 and
  // a variant digit from 8, 9, a or b, which makes a well-formed version 4 UUID.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${'89ab'[random.int(0, 4)]}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

function finalState(teamCount: number) {
  // The first two teams tie at 1200, then scores fall by 100 from 900: four teams get 1200, 1200,
  // 900 and 800.
  const scores = Array.from({ length: teamCount }, (_, i) => (i < 2 ? 1200 : 1100 - i * 100));
  const teams = scores.map((score, i) => ({
    id: `team-${i + 1}`,
    name: TEAM_NAMES[i],
    color: COLORS[i],
    emoji: EMOJIS[i],
    score,
    knockedOut: i === teamCount - 1,
    members: [{ id: `member-${i + 1}`, name: `Player ${i + 1}` }],
  }));
  const rounds = [1, 2, 3].map((n) => ({ id: `round-${n}`, name: `Round ${n}` }));
  // Keyed by round id. Question ids leave gaps between rounds (1 to 3, 11 to 13, 21 to 23), while
  // the texts number straight from 1 to 9. The third question of each round is skipped and not
  // shown, and team-1 wins the first.
  const roundCategories = Object.fromEntries(
    rounds.map((round, r) => [
      round.id,
      [
        {
          name: 'General',
          questions: [0, 1, 2].map((q) => ({
            id: r * 10 + q + 1,
            text: `Question ${r * 3 + q + 1}`,
            isShown: q !== 2,
            skipped: q === 2,
            winningTeamId: q === 0 ? 'team-1' : null,
            answers: [
              { id: 1, text: 'Right', points: 1, answered: true },
              { id: 2, text: 'Wrong', points: -1, answered: false },
            ],
          })),
        },
      ],
    ]),
  );
  // Each round gets a rounded third of the team's total: 1200 gives 400, and 800 gives 267.
  const roundScores = Object.fromEntries(
    rounds.map((round) => [round.id, Object.fromEntries(teams.map((t) => [t.id, Math.round(t.score / 3)]))]),
  );
  return { teams, roundCategories, rounds, roundScores };
}

/** The demo account's venues, media files, game history and planned games. */
export function seedVenues(ctx: ServerContext, accountId: number, today: Date): void {
  const { db } = ctx;
  const now = today.getTime();
  // Returns the new venue's id, which the game rows below need.
  const venue = (name: string, settings: unknown, at: number) =>
    Number(
      db
        .prepare('INSERT INTO venues (account_id, name, settings, created_at) VALUES (?, ?, ?, ?)')
        .run(accountId, name, JSON.stringify(settings), at).lastInsertRowid,
    );
  const crown = venue(
    'The Crown & Anchor',
    {
      sounds: {
        buzzIn: { type: 'builtin', id: 'buzz-in-2', volume: 70 },
        gameFinished: { type: 'none', volume: 80 },
      },
    },
    now - 2000,
  );
  const riverside = venue('Riverside Hall', { capacity: 120 }, now - 1000);

  for (let i = 1; i <= 3; i++) {
    storeGeneratedFile(ctx, {
      accountId,
      name: `picture-${i}.png`,
      mimeType: 'image/png',
      bytes: patternPng(10 + i, 96),
    });
  }
  storeGeneratedFile(ctx, {
    accountId,
    name: 'shapes.svg',
    mimeType: 'image/svg+xml',
    bytes: Buffer.from(SVG),
  });
  storeGeneratedFile(ctx, { accountId, name: 'ding.wav', mimeType: 'audio/wav', bytes: toneWav(660) });
  // The bytes are a repeated filler value, not a playable video; the status is set by hand here
  // and in the next call.
  storeGeneratedFile(ctx, {
    accountId,
    name: 'intro.mp4',
    mimeType: 'video/mp4',
    bytes: Buffer.alloc(1024, 1),
    status: 'processing',
  });
  storeGeneratedFile(ctx, {
    accountId,
    name: 'broken.mp4',
    mimeType: 'video/mp4',
    bytes: Buffer.alloc(512, 2),
    status: 'failed',
  });

  // Prepared once and run for each past game. The values are bound by position, so the arguments
  // of history.run must keep this column order.
  const history = db.prepare(
    `INSERT INTO game_history (account_id, venue_id, uuid, template_id, game_type, status, started_at, finished_at, duration,
     team_count, question_count, player_count, winning_team_name, final_state, video) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  let n = 0;
  // An omitted field and an explicit null differ for uuid and teams: leaving uuid out generates
  // one, while null stores NULL; leaving teams out stores 6.
  const game = (
    venueId: number,
    fields: Partial<{
      uuid: string | null;
      gameType: string;
      status: string;
      daysAgo: number;
      teams: number | null;
      winner: string;
      state: unknown;
      video: string | null;
    }>,
  ) => {
    n++;
    // The counter moves each game back one more minute, so games on the same day still differ. The
    // fourth call, with daysAgo 0, starts four minutes before now.
    const startedAt = now - (fields.daysAgo ?? 1) * DAY - n * 60_000;
    // A missing status counts as finished. Other games get no end time, duration or counts of
    // questions and players, and an empty winner name; finished ones last 90 minutes, stored as
    // 5400 seconds.
    const finished = (fields.status ?? 'finished') === 'finished';
    history.run(
      accountId,
      venueId,
      fields.uuid === undefined ? uuidFor(ctx, n) : fields.uuid,
      null,
      fields.gameType ?? 'bar_trivia',
      fields.status ?? 'finished',
      startedAt,
      finished ? startedAt + 90 * 60_000 : null,
      finished ? 5400 : null,
      fields.teams === undefined ? 6 : fields.teams,
      finished ? 30 : null,
      finished ? 18 : null,
      finished ? (fields.winner ?? TEAM_NAMES[0]) : '',
      fields.state === undefined ? null : JSON.stringify(fields.state),
      fields.video === undefined ? null : fields.video,
    );
  };
  // The only game with eight teams; the share tests find it by that count and rely on its final
  // state and ready video.
  game(crown, {
    teams: 8,
    state: finalState(8),
    video: JSON.stringify({ status: 'ready', polls: 3 }),
    winner: TEAM_NAMES[0],
  });
  // Finished, with a uuid but no final state: the kind of record the share tests use for their 404
  // cases.
  game(crown, { daysAgo: 2 });
  game(crown, { daysAgo: 3, uuid: null });
  game(crown, { daysAgo: 0, status: 'in_progress' });
  game(crown, { daysAgo: 5, status: 'abandoned' });
  game(crown, { daysAgo: 6, teams: null });
  game(crown, { daysAgo: 7, gameType: 'family_feud', winner: 'Smarty Pints' });
  game(crown, { daysAgo: 8, gameType: 'jeopardy', winner: 'The Brainiacs' });
  game(crown, {
    daysAgo: 9,
    state: finalState(4),
    teams: 4,
    video: JSON.stringify({ status: 'failed', polls: 3 }),
  });
  // Fifteen games three days apart, from 10 to 52 days ago. Multiples of 3 go to the second team,
  // so 12 does too; 4 and 8 go to the third, and the rest to the first.
  for (let i = 0; i < 15; i++) {
    game(crown, {
      daysAgo: 10 + i * 3,
      winner: TEAM_NAMES[i % 3 === 0 ? 1 : i % 4 === 0 ? 2 : 0],
      state: finalState(6),
    });
  }
  game(riverside, { daysAgo: 4, winner: 'Pub Stars' });
  game(riverside, { daysAgo: 12, winner: 'Les Quizerables' });

  // Planned games: three this month (one unnamed), one played, one cancelled, one next month.
  const rounds = JSON.stringify([makeRound(0, { answerMode: 'everyoneAll', answerTimeLimit: 30 }, [])]);
  const teams = JSON.stringify(
    TEAM_NAMES.slice(0, 3).map((name, i) => ({
      id: `team-${i + 1}`,
      name,
      color: COLORS[i],
      emoji: EMOJIS[i],
    })),
  );
  // Gives 19:00 UTC on the chosen day. Date.UTC carries a month past December into the next year,
  // so an offset of 1 also works in December.
  const monthDay = (monthOffset: number, day: number) =>
    Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + monthOffset, day, 19, 0, 0);
  const planned = db.prepare(
    'INSERT INTO planned_games (account_id, venue_id, name, status, scheduled_at, rounds, teams) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  planned.run(accountId, crown, 'Thursday Quiz', 'planned', monthDay(0, 5), rounds, teams);
  planned.run(accountId, crown, null, 'planned', monthDay(0, 18), rounds, teams);
  planned.run(accountId, crown, 'Charity Night', 'planned', monthDay(0, 26), rounds, teams);
  planned.run(accountId, crown, 'Last Week Quiz', 'played', monthDay(0, 2), rounds, teams);
  planned.run(accountId, crown, 'Cancelled Quiz', 'cancelled', monthDay(0, 10), rounds, teams);
  planned.run(accountId, crown, 'Next Month Special', 'planned', monthDay(1, 8), rounds, teams);
}
