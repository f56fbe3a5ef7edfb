/*
 * Holds the Bar Trivia wording as react-intl descriptors, split into tables for the lobby, the
 * game display and the round modes. A component passes an entry to `intl.formatMessage`, which
 * looks its id up in the loaded translations and falls back to the English `defaultMessage` when
 * there is none. The ids are thus the contract with the translations: renaming one orphans its
 * translated text, while renaming a key touches only code. `satisfies` checks the shape of each
 * entry yet keeps the exact keys in the type, so a misspelt key fails to compile instead of
 * reading undefined.
 */
import type { MessageDescriptor } from 'react-intl';

// Every text of the Bar Trivia big screen.
export const lobbyMessages = {
  joinKicker: { id: 'app.barTrivia.lobby.joinKicker', defaultMessage: 'Join now' },
  joinTitle: { id: 'app.barTrivia.lobby.joinTitle', defaultMessage: 'Join the Game!' },
  clickToCopy: { id: 'app.barTrivia.lobby.clickToCopy', defaultMessage: 'Click to copy' },
  teams: { id: 'app.barTrivia.lobby.teams', defaultMessage: 'Teams' },
  waitingForTeams: {
    id: 'app.barTrivia.lobby.waitingForTeams',
    defaultMessage: 'Waiting for teams to join...',
  },
  disconnected: { id: 'app.barTrivia.lobby.disconnected', defaultMessage: 'Disconnected' },
  footerText: {
    id: 'app.barTrivia.lobby.footerText',
    defaultMessage: 'Scan the QR code or visit the URL to join',
  },
  qrAlt: { id: 'app.barTrivia.lobby.qrAlt', defaultMessage: 'QR code to join the game' },
} satisfies Record<string, MessageDescriptor>;

/**
 * Names in braces must match the values passed to `formatMessage`: `teamsWagered` with count 1 and
 * total 2 reads "1 of 2 teams wagered". The sign in `rewardPill` and `penaltyPill` is part of the
 * text, so the value has to be positive; -100 would read "--100 pts". The question count has no
 * plural rule inside its text, so the caller picks the One or the Other entry. Equal English
 * texts, such as `scoreboard` and `scoreboardOverlay`, keep separate ids and can be translated
 * differently. An id can't be derived from its key: `winnerFinished` has the id ending in
 * `winner.finished`.
 */
export const displayMessages = {
  seconds: { id: 'app.barTrivia.display.seconds', defaultMessage: '{seconds}s' },
  points: { id: 'app.barTrivia.display.points', defaultMessage: 'points' },
  pts: { id: 'app.barTrivia.display.pts', defaultMessage: '{points} pts' },
  getReady: { id: 'app.barTrivia.display.getReady', defaultMessage: 'Get Ready!' },
  scoreboard: { id: 'app.barTrivia.display.scoreboard', defaultMessage: 'Scoreboard' },
  scoreboardOverlay: { id: 'app.barTrivia.display.scoreboardOverlay', defaultMessage: 'Scoreboard' },
  joinOverlayTitle: { id: 'app.barTrivia.display.joinOverlayTitle', defaultMessage: 'Join the Game!' },
  placeYourWagers: { id: 'app.barTrivia.display.placeYourWagers', defaultMessage: 'Place Your Wagers!' },
  teamsWagered: {
    id: 'app.barTrivia.display.teamsWagered',
    defaultMessage: '{count} of {total} teams wagered',
  },
  correctAnswer: { id: 'app.barTrivia.display.correctAnswer', defaultMessage: 'CORRECT ANSWER' },
  winner: { id: 'app.barTrivia.display.winner', defaultMessage: 'WINNER' },
  noWinner: { id: 'app.barTrivia.display.noWinner', defaultMessage: 'No winner' },
  alsoCorrect: { id: 'app.barTrivia.display.alsoCorrect', defaultMessage: 'Also Correct' },
  whatEveryoneAnswered: {
    id: 'app.barTrivia.display.whatEveryoneAnswered',
    defaultMessage: 'What Everyone Answered',
  },
  buzzInNow: { id: 'app.barTrivia.display.buzzInNow', defaultMessage: 'BUZZ IN NOW!' },
  answerNow: { id: 'app.barTrivia.display.answerNow', defaultMessage: 'ANSWER NOW!' },
  teamsAnswered: {
    id: 'app.barTrivia.display.teamsAnswered',
    defaultMessage: '{count} of {total} teams answered',
  },
  buzzedIn: { id: 'app.barTrivia.display.buzzedIn', defaultMessage: 'BUZZED IN!' },
  scores: { id: 'app.barTrivia.display.scores', defaultMessage: 'Scores' },
  questionImageAlt: { id: 'app.barTrivia.display.questionImageAlt', defaultMessage: 'Question' },
  logoAlt: { id: 'app.barTrivia.display.logoAlt', defaultMessage: 'Logo' },
  roundComplete: { id: 'app.barTrivia.display.roundComplete', defaultMessage: '{roundName} Complete!' },
  defaultRoundName: { id: 'app.barTrivia.display.defaultRoundName', defaultMessage: 'Round' },
  standings: { id: 'app.barTrivia.display.standings', defaultMessage: 'Standings' },
  upNextLabel: { id: 'app.barTrivia.display.upNextLabel', defaultMessage: 'Up Next' },
  rewardPill: { id: 'app.barTrivia.display.rewardPill', defaultMessage: '+{points} pts' },
  penaltyPill: { id: 'app.barTrivia.display.penaltyPill', defaultMessage: '-{points} pts' },
  questionCountOne: { id: 'app.barTrivia.display.questionCountOne', defaultMessage: '1 question' },
  questionCountOther: { id: 'app.barTrivia.display.questionCountOther', defaultMessage: '{count} questions' },
  gameOver: { id: 'app.barTrivia.display.gameOver', defaultMessage: 'Game Over!' },
  tie: { id: 'app.barTrivia.display.tie', defaultMessage: "It's a Tie!" },
  winnerFinished: { id: 'app.barTrivia.display.winner.finished', defaultMessage: 'Winner' },
  finalStandings: { id: 'app.barTrivia.display.finalStandings', defaultMessage: 'Final Standings' },
  resultsQrAlt: { id: 'app.barTrivia.display.resultsQrAlt', defaultMessage: 'QR code' },
  scanToViewResults: {
    id: 'app.barTrivia.display.scanToViewResults',
    defaultMessage: 'Scan to view results',
  },
} satisfies Record<string, MessageDescriptor>;

/**
 * Entries come in pairs, a short name and its explanation under the same key plus `Desc`, so a new
 * mode needs both. The keys `buzzerRace`, `everyoneFirst`, `everyoneAll`, `majorityRules` and
 * `wager` are spelled like the `answerMode` values of the round settings, but the shown names can
 * differ: `everyoneFirst` reads "First to Answer". The explanations are plain text without
 * placeholders, so they don't follow a change in the game's rules and have to be edited along with
 * it.
 */
export const roundInfoMessages = {
  buzzerRace: { id: 'app.barTrivia.roundInfo.buzzerRace', defaultMessage: 'Buzzer Race' },
  buzzerRaceDesc: {
    id: 'app.barTrivia.roundInfo.buzzerRaceDesc',
    defaultMessage: 'First team to buzz in gets to answer',
  },
  everyoneFirst: { id: 'app.barTrivia.roundInfo.everyoneFirst', defaultMessage: 'First to Answer' },
  everyoneFirstDesc: {
    id: 'app.barTrivia.roundInfo.everyoneFirstDesc',
    defaultMessage: 'Everyone answers, fastest correct answer wins',
  },
  everyoneAll: { id: 'app.barTrivia.roundInfo.everyoneAll', defaultMessage: 'Everyone Answers' },
  everyoneAllDesc: {
    id: 'app.barTrivia.roundInfo.everyoneAllDesc',
    defaultMessage: 'All correct answers earn points',
  },
  majorityRules: { id: 'app.barTrivia.roundInfo.majorityRules', defaultMessage: 'Majority Rules' },
  majorityRulesDesc: {
    id: 'app.barTrivia.roundInfo.majorityRulesDesc',
    defaultMessage: 'Pick the most popular answer to earn points',
  },
  knockout: { id: 'app.barTrivia.roundInfo.knockout', defaultMessage: 'Knockout' },
  knockoutDesc: {
    id: 'app.barTrivia.roundInfo.knockoutDesc',
    defaultMessage: 'Wrong answer eliminates your team for the round',
  },
  wager: { id: 'app.barTrivia.roundInfo.wager', defaultMessage: 'Wager' },
  wagerDesc: { id: 'app.barTrivia.roundInfo.wagerDesc', defaultMessage: 'Bet your points before answering' },
} satisfies Record<string, MessageDescriptor>;
