/*
 * Checks what the host's vote screen displays for given votes, phases and games. A shared helper
 * renders the screen from a full set of default props with the case's overrides on top, then reads
 * each result row back as label, percentage and tag. The tables compare those rows, and the later
 * tests look at the banner, the header and the scan card of the same rendering.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { freshStore, renderWithStore } from '../testing/hostTestKit';
import { AudienceVoteHostScreen, type AudienceVoteHostScreenProps } from './AudienceVoteHostScreen';

/**
 * `choices(3)` yields "Choice 1" to "Choice 3".
 */
const choices = (n: number) => Array.from({ length: n }, (_, i) => ({ text: `Choice ${i + 1}` }));

/**
 * The overrides are spread last, so a case names just the props it is about. The label is read
 * from the row's first child, the coloured square, so moving that element in the markup breaks the
 * label tests.
 */
async function show(props: Partial<AudienceVoteHostScreenProps>) {
  const full: AudienceVoteHostScreenProps = {
    game: 'feud',
    questionText: 'Name a fruit',
    choices: choices(3),
    phase: 'live',
    count: 0,
    tally: [],
    code: 'AUD123',
    url: 'vlmra.link/AUD123',
    qrSvg: null,
    onBack: () => {},
    onClose: () => {},
    ...props,
  };
  renderWithStore(await freshStore(), <AudienceVoteHostScreen {...full} />);
  return screen.getAllByTestId('vote-row').map((row) => ({
    label: row.firstElementChild?.textContent,
    percent: within(row).getByTestId('vote-percent').textContent,
    tag: within(row).queryByText(/^(TOP|CORRECT)$/)?.textContent ?? null,
  }));
}

describe('AudienceVoteHostScreen result bars', () => {
  // Percentages are rounded one by one: 2 of 12 is 16.7 and gives 17, 5 of 12 is 41.7 and gives
  // 42, so the row adds up to 101. The tie between the two fives goes to the earlier choice. In
  // the short tally, 2 of 3 and 1 of 3 give 67 and 33, and the two choices without an entry show
  // 0.
  it.each<[string, Partial<AudienceVoteHostScreenProps>, string[], (string | null)[]]>([
    ['no votes while live', { phase: 'live' }, ['0%', '0%', '0%'], [null, null, null]],
    ['no votes once locked', { phase: 'locked' }, ['0%', '0%', '0%'], ['TOP', null, null]],
    [
      '2, 5, 5 of 12 closed',
      { phase: 'revealed', count: 12, tally: [2, 5, 5] },
      ['17%', '42%', '42%'],
      [null, 'TOP', null],
    ],
    [
      'Bar Trivia marks the winner correct',
      { game: 'barTrivia', phase: 'locked', count: 4, tally: [1, 3, 0] },
      ['25%', '75%', '0%'],
      [null, 'CORRECT', null],
    ],
    [
      'a short tally',
      { choices: choices(4), count: 3, tally: [2, 1] },
      ['67%', '33%', '0%', '0%'],
      [null, null, null, null],
    ],
  ])('%s', async (_name, props, percents, tags) => {
    const rows = await show(props);
    expect(rows.map((row) => row.percent)).toEqual(percents);
    expect(rows.map((row) => row.tag)).toEqual(tags);
  });

  it.each([
    ['feud', ['1', '2', '3']],
    ['barTrivia', ['A', 'B', 'C']],
  ])('labels the choices of %s as %j', async (game, labels) => {
    const rows = await show({ game });
    expect(rows.map((row) => row.label)).toEqual(labels);
  });
});

describe('AudienceVotePhaseBanner', () => {
  // The last row uses a phase the banner doesn't know and expects the live wording.
  it.each([
    ['live', 'feud', 'Voting is live', 'only shows the QR'],
    ['locked', 'feud', 'Voting closed - now play the round', 'The teams answer now.'],
    ['revealed', 'feud', 'Showing on the big screen', 'The crowd ranking is up on the room screen.'],
    ['revealed', 'barTrivia', 'Showing on the big screen', 'The answer is up on the room screen.'],
    ['paused', 'feud', 'Voting is live', 'only shows the QR'],
  ])('phase %s of %s shows %j', async (phase, game, title, line) => {
    // The same count must appear twice, as bare digits in the banner and inside the header's pill.
    await show({ phase, game, count: 7, tally: [7] });
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(new RegExp(line))).toBeInTheDocument();
    expect(screen.getByTestId('vote-count')).toHaveTextContent('7');
    expect(screen.getByTestId('voted-pill')).toHaveTextContent('7 voted');
  });

  it('shows the kicker of the game, the hidden pill, the scan card and a QR icon without markup', async () => {
    await show({ game: 'barTrivia' });
    expect(screen.getByText('AUDIENCE VOTE - BAR TRIVIA')).toBeInTheDocument();
    expect(screen.getByText('Host screen, hidden from the room')).toBeInTheDocument();
    expect(screen.getByText('Audience: scan to vote')).toBeInTheDocument();
    expect(screen.getByText('vlmra.link/AUD123')).toBeInTheDocument();
    // The scan card's box is 120 wide and the icon takes 0.62 of it: 74.4, rounded to 74.
    expect(screen.getByTestId('audience-qr').querySelector('[data-icon="qr"]')).toHaveAttribute(
      'width',
      '74',
    );
  });
});
