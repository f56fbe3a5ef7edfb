/*
 * Checks what the room can see in each phase of an audience vote, and that the survey join screen
 * encodes the right link. The vote screen is drawn straight from props, so every phase, tally and
 * game can be set by hand. The join screen is drawn through its container, which makes the QR
 * picture itself, so those tests may have to wait for it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { buildJoinUrl, formatJoinUrlText } from '../../core/links/joinLinks';
import { decodeQrSvg, svgOfDataUrl } from '../../host/common/testing/decodeQrSvg';
import { AudienceBatchBigScreenContainer } from './AudienceBatchBigScreenContainer';
import { AudienceVoteBigScreen, type AudienceVoteBigScreenProps } from './AudienceVoteBigScreen';

/**
 * A revealed Family Feud vote whose tally adds up to its count of 10. Each test overrides just the
 * props it is about.
 */
const vote = (overrides: Partial<AudienceVoteBigScreenProps> = {}): AudienceVoteBigScreenProps => ({
  game: 'feud',
  questionText: 'Name a fruit',
  choices: [{ text: 'Apple' }, { text: 'Pear' }, { text: 'Plum' }],
  phase: 'revealed',
  count: 10,
  tally: [7, 2, 1],
  code: 'AUD123',
  url: 'vlmra.link/AUD123',
  qrSvg: '<svg xmlns="http://www.w3.org/2000/svg"/>',
  ...overrides,
});

/**
 * No messages are given to the provider, so the texts asserted below are the default messages in
 * the components.
 */
const draw = (props: AudienceVoteBigScreenProps) =>
  render(
    <IntlProvider locale="en">
      <AudienceVoteBigScreen {...props} />
    </IntlProvider>,
  );

/**
 * Pairs the joined text of each choice row with its winner mark, which is the string 'true' or
 * 'false' and not a boolean.
 */
const rows = () =>
  screen.getAllByTestId('audience-choice').map((row) => [row.textContent, row.getAttribute('data-winner')]);

describe('AudienceVoteBigScreen', () => {
  // Shares are votes out of the count, so 7 of 10 reads 70. Family Feud numbers its rows and shows
  // the bare share, while bar trivia uses letters and a percent sign. In the third case Pear and
  // Plum tie at 4, and the earlier one, index 1, wins.
  it.each([
    ['feud', [7, 2, 1], ['1Apple70', '2Pear20', '3Plum10'], 0, 'Survey says...'],
    ['barTrivia', [7, 2, 1], ['AApple70%', 'BPear20%', 'CPlum10%'], 0, 'Correct answer'],
    ['feud', [2, 4, 4], ['1Apple20', '2Pear40', '3Plum40'], 1, 'Survey says...'],
  ])('revealed for %s with a tally of %j', (game, tally, expected, winner, title) => {
    draw(vote({ game, tally }));
    expect(rows().map(([text]) => text)).toEqual(expected);
    // Exactly one row may be marked, even when two choices share the highest tally.
    expect(rows().map(([, isWinner]) => isWinner)).toEqual(expected.map((_, i) => String(i === winner)));
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText('Results are in')).toBeInTheDocument();
    expect(screen.getByTestId('audience-winner')).toHaveTextContent(['Apple', 'Pear'][winner]);
    // The question shows once revealed, whatever the room was allowed to see before.
    expect(screen.getByTestId('audience-question')).toHaveTextContent('Name a fruit');
  });

  it('gives the winner its share as points for Family Feud only', () => {
    const { unmount } = draw(vote());
    expect(screen.getByText('70 pts')).toBeInTheDocument();
    // `screen` searches the whole page, so the first drawing has to go before the absence of
    // points can be checked.
    unmount();
    draw(vote({ game: 'barTrivia' }));
    expect(screen.queryByText(/pts/)).toBeNull();
  });

  // An empty tally has no entry for any choice, and a count of 0 allows no division. Each share
  // must still read 0.
  it('shows 0 for every choice and the first as the winner when nobody voted', () => {
    draw(vote({ count: 0, tally: [] }));
    expect(rows()).toEqual([
      ['1Apple0', 'true'],
      ['2Pear0', 'false'],
      ['3Plum0', 'false'],
    ]);
  });

  // Both phases run with the question shown and hidden, to show that this setting changes the
  // heading alone: chip, hint and caption follow the phase.
  it.each([
    ['live', false, 'Audience vote - live', 'Open the vote on your phone to pick', 'VOTES IN'],
    ['live', true, 'Audience vote - live', 'Open the vote on your phone to pick', 'VOTES IN'],
    [
      'locked',
      false,
      'Votes locked - teams playing',
      'Answers stay hidden here - the teams are playing now',
      'VOTES COUNTED',
    ],
    [
      'locked',
      true,
      'Votes locked - teams playing',
      'Answers stay hidden here - the teams are playing now',
      'VOTES COUNTED',
    ],
  ])(
    'in phase %s (question shown: %s) keeps every choice off the screen',
    (phase, showQuestion, chip, hint, caption) => {
      draw(vote({ phase, showQuestion }));
      // The props still carry the choices and the tally, so it is the screen that must hold them
      // back.
      for (const choice of ['Apple', 'Pear', 'Plum']) expect(screen.queryByText(choice)).toBeNull();
      expect(screen.getByTestId('audience-chip')).toHaveTextContent(chip);
      expect(screen.getByTestId('audience-choices-hidden')).toHaveTextContent(hint);
      expect(screen.getByText(caption)).toBeInTheDocument();
      expect(screen.getByTestId('audience-count')).toHaveTextContent('10');
      expect(screen.getByTestId('audience-question')).toHaveTextContent(
        showQuestion ? 'Name a fruit' : 'Scan to vote on your phone',
      );
    },
  );

  it('invites to scan with the QR code, link and code while live, and only then', () => {
    const { unmount } = draw(vote({ phase: 'live' }));
    expect(screen.getByText('Scan to vote')).toBeInTheDocument();
    expect(screen.getByTestId('audience-qr').querySelector('img')).toBeInTheDocument();
    expect(screen.getByText('vlmra.link/AUD123')).toBeInTheDocument();
    expect(screen.getByText('AUD123')).toBeInTheDocument();
    unmount();
    draw(vote({ phase: 'locked', game: 'barTrivia' }));
    // Once the vote is locked the QR code has to go.
    expect(screen.queryByTestId('audience-qr')).toBeNull();
    expect(screen.getByText('The crowd answer reveals as they play.')).toBeInTheDocument();
  });

  it('draws the QR placeholder while the picture is being made', () => {
    draw(vote({ phase: 'live', qrSvg: null }));
    const box = screen.getByTestId('audience-qr');
    expect(box.querySelector('img')).toBeNull();
    // The icon takes 62% of the box: 168 * 0.62 is 104.16, rounded to 104.
    expect(box.querySelector('[data-icon="qr"]')).toHaveAttribute('width', String(Math.round(168 * 0.62)));
  });
});

describe('AudienceBatchBigScreenContainer', () => {
  const drawBatch = (code: string) =>
    render(
      <IntlProvider locale="en">
        <AudienceBatchBigScreenContainer code={code} count={12} />
      </IntlProvider>,
    );

  it('makes the QR code of the join link of its code', async () => {
    drawBatch('AUD123');
    expect(screen.getByText('Scan to join the audience vote')).toBeInTheDocument();
    expect(screen.getByText(formatJoinUrlText('AUD123'))).toBeInTheDocument();
    expect(screen.getByTestId('audience-count')).toHaveTextContent('12');
    expect(screen.getByText('JOINED')).toBeInTheDocument();
    // The picture is not there on the first render. Throwing makes `waitFor` try again, and
    // returning the element gives the code below a non-null image.
    const image = await waitFor(() => {
      const found = screen.getByTestId('audience-qr').querySelector('img');
      if (!found) throw new Error('no QR picture yet');
      return found;
    });
    // Decoding the drawn picture proves what a phone would read, which a check for the image alone
    // would not.
    expect(decodeQrSvg(svgOfDataUrl(image.getAttribute('src') ?? ''))).toBe(buildJoinUrl('AUD123'));
  });

  // An empty code makes the container ask for no QR picture at all, so the placeholder is the
  // final state and needs no wait.
  it('with an empty code still shows the link text and the placeholder', () => {
    drawBatch('');
    expect(screen.getByText(formatJoinUrlText(''))).toBeInTheDocument();
    expect(screen.getByTestId('audience-qr').querySelector('[data-icon="qr"]')).toBeInTheDocument();
  });
});
