// The layouts of the share pictures, as element trees for the SVG renderer: what each picture says about a
// played game (teams, scores, winner, venue), drawn in the product's colours.
import { designTokens as t } from '../../app/core/design/designTokens';
import {
  bestTeam,
  formatGameDuration,
  gameStats,
  mostMissedQuestion,
  rankLabel,
  type SummaryFinalState,
  type SummaryTeam,
  teamsByScore,
} from '../../app/core/gameHistory/summary';
import { fontStack } from './shareFonts';

/**
 * A new type needs a title in titles, which the Record type enforces, and its own branch in
 * shareCard, where the last branch takes whatever is left.
 */
export type ShareImageType = 'leaderboard' | 'game_stats' | 'most_missed';

export interface ShareCardGame {
  venueName: string;
  startedAt: Date;
  duration?: number;
  winningTeamName: string;
  finalState: SummaryFinalState;
}

export interface CardNode {
  type: string;
  props: { style?: Record<string, string | number>; children?: (CardNode | string)[] | CardNode | string };
}

type Style = Record<string, string | number>;

/**
 * Builds one flex box. Callers can pass a condition as a child, since false and undefined are
 * dropped, and their style overrides the two defaults. With border-box, a given width includes the
 * padding.
 */
function h(style: Style, ...children: (CardNode | string | false | undefined)[]): CardNode {
  // The empty string is falsy too, so it needs its own test to stay a child.
  const kept = children.filter((child): child is CardNode | string => Boolean(child) || child === '');
  return {
    type: 'div',
    props: { style: { display: 'flex', boxSizing: 'border-box', ...style }, children: kept },
  };
}

const DISPLAY = fontStack('fredoka');
const BODY = fontStack('hanken-grotesk');
/**
 * Cuts long text with an ellipsis, which needs a bounded box: callers set maxWidth on it or
 * minWidth 0 on its parent.
 */
const oneLine: Style = { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' };
const SIZE = 1080;
/**
 * Eight rows of 56 pixels with seven gaps of 8 take 504 pixels of the card's height.
 */
const MAX_ROWS = 8;

function header(title: string, game: ShareCardGame): CardNode {
  // The fixed locale and UTC zone keep the date the same on any server, so 2026-03-14T19:00Z reads
  // March 14, 2026.
  const date = game.startedAt.toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
  return h(
    { flexDirection: 'column', gap: 10 },
    h(
      { justifyContent: 'space-between', alignItems: 'center', fontSize: 30, color: t.dim },
      h({ ...oneLine, maxWidth: 640 }, game.venueName || 'Velmora'),
      h({}, date),
    ),
    h({ fontFamily: DISPLAY, fontSize: 72, fontWeight: 600, color: t.gold }, title),
  );
}

function winnerBanner(team: SummaryTeam | undefined, fallbackName: string): CardNode {
  // An empty team name also falls back to the recorded winner. When both are empty the banner says
  // No winner.
  const name = team?.name || fallbackName;
  return h(
    {
      alignItems: 'center',
      gap: 24,
      padding: '18px 28px',
      borderRadius: t.radiusLg,
      background: t.surface2,
      border: `3px solid ${team?.color || t.gold}`,
    },
    h({ fontSize: 48 }, '🏆'),
    h(
      { flexDirection: 'column', minWidth: 0, flex: 1 },
      h({ fontSize: 26, color: t.dim, letterSpacing: 4 }, 'WINNER'),
      h(
        { ...oneLine, fontFamily: DISPLAY, fontWeight: 600, fontSize: 48, color: t.text },
        name ? `${team?.emoji ? `${team.emoji} ` : ''}${name}` : 'No winner',
      ),
    ),
  );
}

function standings(game: ShareCardGame): CardNode {
  const teams = teamsByScore(game.finalState.teams).slice(0, MAX_ROWS);
  // At least 1, so the bar widths never divide by zero when there are no teams or no score is
  // above zero.
  const top = Math.max(1, ...teams.map((team) => team.score));
  // Rank follows the position after sorting, so two teams with equal scores still get different
  // ranks. The bar is the score's share of the top: 400 against 1200 gives 33%. Negative scores
  // count as zero, and the 4% minimum keeps a bar visible.
  const rows = teams.map((team, index) =>
    h(
      { alignItems: 'center', gap: 20, height: 56, fontSize: 30 },
      h({ width: 72, color: index === 0 ? t.gold : t.dim, fontWeight: 700 }, rankLabel(index + 1)),
      h({ width: 44, fontSize: 36 }, team.emoji || '•'),
      h(
        { flex: 1, flexDirection: 'column', minWidth: 0, gap: 6 },
        h({ ...oneLine, color: t.text }, team.name),
        h({
          height: 8,
          borderRadius: 4,
          background: team.color || t.blue,
          width: `${Math.max(4, Math.round((Math.max(0, team.score) / top) * 100))}%`,
        }),
      ),
      h(
        { width: 150, justifyContent: 'flex-end', color: t.text, fontWeight: 700 },
        team.score.toLocaleString('en-US'),
      ),
    ),
  );
  return h({ flexDirection: 'column', gap: 8, flex: 1 }, ...rows);
}

/**
 * Two tiles of 454 and a gap of 28 make 936, exactly the 1080 card less its 72 padding on both
 * sides. A wider tile would wrap to one per line.
 */
function statTile(label: string, value: string): CardNode {
  return h(
    {
      flexDirection: 'column',
      width: 454,
      padding: '26px 32px',
      borderRadius: t.radius,
      background: t.surface2,
      gap: 6,
    },
    h({ fontSize: 28, color: t.dim }, label),
    h({ fontFamily: DISPLAY, fontWeight: 600, fontSize: 76, color: t.text }, value),
  );
}

function statsBody(game: ShareCardGame): CardNode {
  const stats = gameStats(game.finalState.teams, game.finalState.roundCategories, game.duration);
  const tiles = [
    statTile('Questions', String(stats.totalQuestions)),
    statTile('Teams', String(stats.totalTeams)),
    statTile('Players', String(stats.totalPlayers)),
    statTile('Duration', formatGameDuration(game.duration)),
  ];
  // The average is compared with undefined rather than tested for truth, so zero is still shown;
  // when it is missing, h drops the false child.
  return h(
    { flexDirection: 'column', gap: 28, flex: 1 },
    h({ flexWrap: 'wrap', gap: 28 }, ...tiles),
    stats.avgTimePerQuestion !== undefined &&
      h({ fontSize: 30, color: t.dim }, `Avg / question: ${formatGameDuration(stats.avgTimePerQuestion)}`),
  );
}

function mostMissedBody(game: ShareCardGame): CardNode {
  const { teams, roundCategories } = game.finalState;
  // The number of teams goes in along with the categories. With no result, the card keeps its
  // title and banner and shows a short message as its body.
  const missed = mostMissedQuestion(roundCategories, teams.length);
  if (!missed) return h({ flex: 1, fontSize: 40, color: t.dim }, 'No question data available');
  return h(
    { flexDirection: 'column', gap: 28, flex: 1 },
    h(
      {
        alignSelf: 'flex-start',
        padding: '8px 22px',
        borderRadius: 999,
        background: t.blue,
        color: t.text,
        fontSize: 28,
        fontWeight: 700,
      },
      missed.categoryName || '—',
    ),
    h(
      { fontFamily: DISPLAY, fontWeight: 600, fontSize: 56, color: t.text, lineClamp: 4, lineHeight: 1.2 },
      missed.questionText,
    ),
    h({ gap: 28 }, statTile('❌ Wrong', String(missed.wrong)), statTile('✅ Right', String(missed.right))),
  );
}

const titles: Record<ShareImageType, string> = {
  leaderboard: 'Final Standings',
  game_stats: 'Game Stats',
  most_missed: 'Most Missed Question',
};

/** The whole picture of one type for one game. */
export function shareCard(type: ShareImageType, game: ShareCardGame): CardNode {
  // The winner comes from the final state; the recorded name only steps in when that gives no team
  // or an unnamed one.
  const winner = bestTeam(game.finalState.teams);
  const body =
    type === 'leaderboard' ? standings(game) : type === 'game_stats' ? statsBody(game) : mostMissedBody(game);
  // Stacks header, banner, body and footer. The standings and stats bodies use flex 1 to take up
  // the spare height, which keeps the footer at the bottom.
  return h(
    {
      width: SIZE,
      height: SIZE,
      flexDirection: 'column',
      gap: 34,
      padding: 72,
      background: `linear-gradient(160deg, ${t.bg} 0%, ${t.surface} 100%)`,
      color: t.text,
      fontFamily: BODY,
    },
    header(titles[type], game),
    winnerBanner(winner, game.winningTeamName),
    body,
    h(
      { justifyContent: 'space-between', fontSize: 28, color: t.dim },
      h({}, 'Played on Velmora 🌴'),
      h({ color: t.gold, fontFamily: DISPLAY, fontWeight: 600 }, 'VELMORA'),
    ),
  );
}

export const SHARE_IMAGE_SIZE = SIZE;
