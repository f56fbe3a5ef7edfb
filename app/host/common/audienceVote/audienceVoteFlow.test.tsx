/*
 * Runs the audience-vote hooks and screens against a real-time server started for each test, with
 * simulated phones as the voters. Small panels store the hook's return value in the module
 * variable `actions`, so a test can call operations directly as well as press buttons. An
 * operation only sends; the screen follows when the server's report has come back, which is why
 * the tests wait for text or counts after sending. `beforeEach` builds server, store and host in
 * that order, and `afterEach` takes them down.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SimulatedPhone } from '../../../../server/phone/phoneSimulator';
import { type RealtimeHarness, startRealtimeHarness } from '../../../../server/realtime/testHarness';
import { setBatchSnapshot } from '../../../core/audienceVoting/audienceVotingSlice';
import { votePercentages } from '../../../core/audienceVoting/voteMath';
import { buildJoinUrl, formatJoinUrlText } from '../../../core/links/joinLinks';
import { SocketEvent } from '../../../core/socket/constants';
import { useAudienceVoteListeners } from '../../../core/socket/useAudienceVoteListeners';
import type { AppStore } from '../../../core/store/createAppStore';
import { decodeQrSvg, svgOfDataUrl } from '../testing/decodeQrSvg';
import {
  audiencePhones,
  type ConnectedHost,
  connectHost,
  freshStore,
  phonesSeeVote,
  renderWithStore,
  withoutSocket,
} from '../testing/hostTestKit';
import { AudienceSurveyScreen } from './AudienceSurveyScreen';
import { AudienceVoteScreen } from './AudienceVoteScreen';
import { AudienceVoteStartCard } from './AudienceVoteStartCard';
import { type AudienceVoteActions, closeSurvey, useAudienceVoteActions } from './useAudienceVoteActions';

let harness: RealtimeHarness;
let store: AppStore;
let host: ConnectedHost;
let phones: SimulatedPhone[] = [];
/**
 * Overwritten on every render of a panel, so it holds the callbacks of the newest render. A copy
 * kept by a test from an earlier render would still carry the earlier vote id.
 */
let actions: AudienceVoteActions;
/**
 * One entry for each press that applies the result, holding the percentages in the order of the
 * choices.
 */
let applied: number[][];

const question = {
  questionText: 'Name a fruit',
  choices: [{ text: 'Apple' }, { text: 'Pear' }, { text: 'Plum' }],
};

/** A host panel in miniature: the feed, the start card and, while a vote runs, the host vote screen. */
function LiveVotePanel() {
  useAudienceVoteListeners();
  actions = useAudienceVoteActions();
  const { voting } = actions;
  // The store decides which part shows, not the press: the start card stays until the server has
  // reported the vote as active.
  if (!voting.active)
    return (
      <AudienceVoteStartCard onStart={() => actions.openVote({ game: 'feud', questionId: 0, ...question })} />
    );
  return (
    <AudienceVoteScreen
      game="feud"
      onBack={actions.endVote}
      onApply={() => {
        // The percentages are taken from this render's `voting` before the vote is ended, so
        // clearing it cannot change them. A count of 3 with the tally [2, 1, 0] gives [67, 33, 0].
        applied.push(votePercentages(voting.count, voting.tally));
        actions.endVote();
      }}
    />
  );
}

/**
 * The filter is a name prefix, so an event whose name merely starts with this one would be listed
 * too.
 */
const journal = (event: SocketEvent) => harness.context.journal.list({ namePrefix: event });

beforeEach(async () => {
  harness = await startRealtimeHarness();
  store = await freshStore();
  host = await connectHost(harness, store);
  applied = [];
});
afterEach(async () => {
  // The panel is unmounted before the phones, the host and finally the server go, so no rendered
  // component is left to react to the disconnects.
  cleanup();
  for (const phone of phones) phone.socket.disconnect();
  // Not every test connects phones. Emptying the shared array keeps a later cleanup from
  // disconnecting these sockets again.
  phones = [];
  host.close();
  await harness.close();
});

describe('live audience vote against the real-time server', () => {
  it('opens, counts the phones, closes, reveals, and applies the percentages', async () => {
    renderWithStore(store, <LiveVotePanel />);
    phones = await audiencePhones(harness, host.audienceCode, 3);
    fireEvent.click(screen.getByRole('button', { name: 'Start audience vote' }));
    await screen.findByTestId('audience-vote-host');
    expect(screen.getByText('Name a fruit')).toBeInTheDocument();
    // The host screen can be shown before its QR picture is ready, so the image is waited for
    // instead of read at once.
    const qr = await waitFor(() => {
      const picture = screen.getByTestId('audience-qr').querySelector('img');
      expect(picture).not.toBeNull();
      return picture as HTMLImageElement;
    });
    // Decoding the picture checks the link a phone would really scan, not just that some image is
    // there.
    expect(decodeQrSvg(svgOfDataUrl(qr.src))).toBe(buildJoinUrl(host.audienceCode));
    expect(screen.getByText(formatJoinUrlText(host.audienceCode))).toBeInTheDocument();

    // The phones joined before the vote was opened, so each must have received it before it can
    // answer.
    await phonesSeeVote(phones);
    for (const [phone, choice] of [
      [phones[0], 0],
      [phones[1], 0],
      [phones[2], 1],
    ] as const)
      expect(await phone.vote(choice)).toMatchObject({ accepted: true });
    await waitFor(() => expect(screen.getByTestId('voted-pill')).toHaveTextContent('3 voted'));
    // Two of three votes are 66.7%, shown as 67%; one of three is 33% and none is 0%. No further
    // wait is needed, because the line above has already seen the third vote arrive.
    expect(screen.getAllByTestId('vote-percent').map((p) => p.textContent)).toEqual(['67%', '33%', '0%']);
    expect(screen.queryByText('TOP')).not.toBeInTheDocument();

    act(() => actions.closeVote());
    await screen.findByText('Voting closed - now play the round');
    expect(screen.getByText('TOP')).toBeInTheDocument();
    act(() => actions.reopenVote());
    await screen.findByText('Voting is live');
    act(() => actions.revealVote());
    await screen.findByText('Showing on the big screen');

    fireEvent.click(screen.getByRole('button', { name: 'Close voting & start round' }));
    // Can be checked without waiting: the click handler stores the percentages before it sends the
    // clear.
    expect(applied).toEqual([[67, 33, 0]]);
    await screen.findByRole('button', { name: 'Start audience vote' });
    // Ending removes the vote but keeps the host's join code, so a following vote can use the same
    // link.
    expect(store.getState().audienceVoting).toMatchObject({
      active: false,
      voteId: null,
      code: host.audienceCode,
    });
  });

  it('ends the vote from the back button, and sends nothing for a vote it does not know', async () => {
    renderWithStore(store, <LiveVotePanel />);
    // No vote is open yet, so `voteId` is null and both calls return without sending. The journal
    // counts at the end prove it: one clear, from the Back button, and no close.
    act(() => {
      actions.endVote();
      actions.closeVote();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Start audience vote' }));
    await screen.findByTestId('audience-vote-host');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('button', { name: 'Start audience vote' });
    expect(journal(SocketEvent.AUDIENCE_VOTE_CLEAR)).toHaveLength(1);
    expect(journal(SocketEvent.AUDIENCE_VOTE_CLOSE)).toHaveLength(0);
  });

  it('stays on the start card when the server does not open the vote', async () => {
    host.close();
    // The short timeout lets the unanswered open give up after 200 ms. The new host takes the
    // place of the old one in `host`, so `afterEach` closes this connection.
    host = await connectHost(harness, store, 'familyFeud', { emitTimeout: 200 });
    // Only the first open fails; the one sent by the button further down goes through.
    harness.context.failures.add({ target: `socket:${SocketEvent.AUDIENCE_VOTE_OPEN}`, times: 1 });
    renderWithStore(store, <LiveVotePanel />);
    await act(async () => {
      // `openVote` catches the failure itself, so this await ends normally and the test can go on
      // to look at the screen.
      await actions.openVote({ game: 'feud', questionId: 0, ...question });
    });
    expect(screen.getByRole('button', { name: 'Start audience vote' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Start audience vote' }));
    await screen.findByTestId('audience-vote-host');
  });
});

function SurveyPanel() {
  actions = useAudienceVoteActions();
  return <AudienceSurveyScreen questionCount={2} onStartGame={async () => {}} />;
}

describe('upfront survey against the real-time server', () => {
  it('counts voters from 0, and the close returns the tallies', async () => {
    // A survey with 9 voters is put into the store before rendering; the 0 expected below shows
    // that the screen does not start from that number.
    store.dispatch(setBatchSnapshot({ active: true, voters: 9 }));
    renderWithStore(store, <SurveyPanel />);
    expect(
      screen.getByText('The audience answers all 2 questions on their phones. Press Start Game when ready.'),
    );
    expect(screen.getByTestId('survey-voters')).toHaveTextContent('0');
    phones = await audiencePhones(harness, host.audienceCode, 2);
    act(() =>
      actions.openBatch({
        game: 'feud',
        questions: [0, 3].map((questionId) => ({ questionId, ...question })),
      }),
    );
    for (const phone of phones)
      await phone.waitForEvent<{ active: boolean }>(SocketEvent.AUDIENCE_BATCH_SNAPSHOT, (s) => s.active);
    await phones[0].answerSurvey(() => 2);
    // Voters are counted, not answers: this phone answered two questions and raises the number by
    // one.
    await waitFor(() => expect(screen.getByTestId('survey-voters')).toHaveTextContent('1'));
    await phones[1].answerSurvey((q) => (q.questionId === 0 ? 2 : 1));
    await waitFor(() => expect(screen.getByTestId('survey-voters')).toHaveTextContent('2'));
    // Both phones chose 2 for question 0, giving [0, 0, 2]. For question 3 the first chose 2 and
    // the second chose 1, giving [0, 1, 1].
    expect(await actions.closeBatch()).toEqual({
      results: [
        { questionId: 0, count: 2, tally: [0, 0, 2] },
        { questionId: 3, count: 2, tally: [0, 1, 1] },
      ],
    });
    await waitFor(() => expect(screen.getByTestId('survey-voters')).toHaveTextContent('0'));
  });

  it('shows no QR code and the link text of an empty code without codes', async () => {
    host.close();
    const restore = withoutSocket();
    const bare = await freshStore();
    renderWithStore(bare, <AudienceSurveyScreen questionCount={1} onStartGame={async () => {}} />);
    expect(screen.getByTestId('audience-survey').querySelector('img')).toBeNull();
    expect(screen.getByText(formatJoinUrlText(''))).toBeInTheDocument();
    expect(await closeSurvey(undefined)).toEqual({ results: [] });
    // Unmounted before the socket is restored, so the screen does not live on into the restored
    // setup.
    cleanup();
    restore();
  });
});
