/*
 * Command line for driving simulated phones against a running server. Options are parsed as the
 * module loads, then main picks the command from the first positional argument. The team, remote
 * and vote commands connect, join with a code and install listeners, after which the open
 * connections keep the process alive until it is interrupted. A scenario instead runs its steps
 * once and exits. Wrong usage ends with code 2, failures during a command with code 1.
 */
import { parseArgs } from 'node:util';
import { autoPlay } from './autoPlayer';
import { SimulatedPhone } from './phoneSimulator';
import { readScenario, runScenario } from './scenario';

const HELP = `Simulated phones for the local real-time server.

Usage: npm run phone -- <command> [options]

Commands:
  team      Join a Bar Trivia game with --code (the player code), create --team and play along.
            --phones N adds N-1 team mates who ask to join and are approved by the creator.
  remote    Pair as a remote with --code (the pair code); --role buzzer|display takes a role,
            --current-team N chooses the current team of a Family Feud or Jeopardy game.
  vote      Join the audience with --code (the audience code) and vote in every live vote and survey.
  scenario  Run the steps of --file (JSON list of {phone, event, payload, waitFor, noAck}).

Options:
  --url URL          server address (default http://127.0.0.1:3323, or CONFIG_SERVER_PORT)
  --code CODE        the code from the host's screen
  --name NAME        player name (default "Player")
  --team NAME        team name (default "Team <random>")
  --color #RRGGBB    team colour (default #2f6bf2)
  --emoji E          team emoji (default 🎯)
  --phones N         phones in the team or the audience (default 1)
  --answer N         always give this answer index (default random)
  --wager P          wager percentage in wager rounds (default 50)
  --choice N         vote for this choice (default random)
  --role ROLE        remote role to ask for
  --current-team N   current team to choose as a remote
  --file PATH        scenario file
  --help             this text
`;

/**
 * Every option with a value arrives as text and is converted where it is used. An unknown option
 * throws right here, before main and its error handler run.
 */
const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    url: { type: 'string' },
    code: { type: 'string' },
    name: { type: 'string' },
    team: { type: 'string' },
    color: { type: 'string' },
    emoji: { type: 'string' },
    phones: { type: 'string' },
    answer: { type: 'string' },
    wager: { type: 'string' },
    choice: { type: 'string' },
    role: { type: 'string' },
    'current-team': { type: 'string' },
    file: { type: 'string' },
    help: { type: 'boolean', short: 'h' },
  },
});

/**
 * The --url option wins, then the port from the environment, then 3323.
 */
const url = values.url ?? `http://127.0.0.1:${process.env.CONFIG_SERVER_PORT ?? '3323'}`;
/**
 * Characters 11 to 22 of the ISO form are the UTC time with milliseconds, such as 12:34:56.789.
 */
const log = (line: string) => console.log(`[${new Date().toISOString().slice(11, 23)}] ${line}`);
/**
 * Text that is no number, zero and negative values all end up as 1, so there is always a first
 * phone.
 */
const count = Math.max(1, Number(values.phones ?? 1) || 1);
/**
 * Undefined has to stay undefined, because the receivers choose their default or a random value
 * only then.
 */
const numberOption = (value: string | undefined) => (value === undefined ? undefined : Number(value));

function requireCode(): string {
  if (!values.code) {
    console.error('--code is required; see --help');
    process.exit(2);
  }
  return values.code;
}

async function team(): Promise<void> {
  const code = requireCode();
  const name = values.name ?? 'Player';
  // Connecting happens in parallel, but the result keeps its order, so index 0 is the creator.
  // With three phones the names are "Player", "Player 2" and "Player 3".
  const phones = await Promise.all(
    Array.from({ length: count }, (_, index) =>
      SimulatedPhone.connect(url, { name: index === 0 ? name : `${name} ${index + 1}` }),
    ),
  );
  // Joins run one after another, which keeps the log in phone order.
  for (const phone of phones) log(`${phone.name}: join -> ${JSON.stringify(await phone.joinAsPlayer(code))}`);
  const [creator, ...mates] = phones;
  const created = await creator.createTeam({
    name: values.team ?? `Team ${Math.floor(Math.random() * 1000)}`,
    color: values.color,
    emoji: values.emoji,
  });
  log(`${creator.name}: create team -> ${JSON.stringify(created)}`);
  // Without a team id there is nothing for the others to join and nothing to play.
  if (!created.teamId) return;
  // The team must appear in the state relayed from the host before the mates ask to join it. The
  // wait is limited to 15 seconds.
  await creator.waitForState(
    (state) => Boolean(state.barTriviaProps?.teams?.some((t) => t.id === created.teamId)),
    15_000,
  );
  for (const mate of mates) {
    const request = await mate.requestJoin(created.teamId);
    log(`${mate.name}: ask to join -> ${JSON.stringify(request)}`);
    // The creator approves with the id from the mate's own request; a refused request has none and
    // is skipped.
    if (request.requestId) creator.approveJoin(request.requestId);
  }
  // Playing starts only after all requests were made, so mates do not act while the team is still
  // being put together.
  for (const phone of phones) {
    autoPlay(phone, { answer: numberOption(values.answer), wager: numberOption(values.wager), log });
  }
  log('playing along; Ctrl+C to stop');
}

async function remote(): Promise<void> {
  const phone = await SimulatedPhone.connect(url, { name: values.name ?? 'Remote' });
  log(`join -> ${JSON.stringify(await phone.join(requireCode()))}`);
  // The role is passed on as typed; the cast only satisfies the compiler and checks nothing.
  if (values.role)
    log(`set-role ${values.role} -> ${JSON.stringify(await phone.setRole(values.role as 'buzzer'))}`);
  if (values['current-team'] !== undefined) phone.setCurrentTeam(Number(values['current-team']));
  phone.onState((state) => log(`state: ${state.type} ${state.game ?? ''}`));
  log('following the host; Ctrl+C to stop');
}

async function vote(): Promise<void> {
  const code = requireCode();
  // All voters join with the same code, and each gets its own connection and makes its own choice.
  const phones = await Promise.all(
    Array.from({ length: count }, (_, index) => SimulatedPhone.connect(url, { name: `Voter ${index + 1}` })),
  );
  for (const phone of phones) {
    log(`${phone.name}: join -> ${JSON.stringify(await phone.join(code))}`);
    phone.socket.on(
      'audience-vote:snapshot',
      async (snapshot: { active: boolean; phase: string; choices: unknown[] }) => {
        if (!snapshot.active || snapshot.phase !== 'live') return;
        // The ?? operator keeps an explicit choice of 0, which || would replace with a random one.
        // With 3 choices the random index is 0, 1 or 2.
        const choice = numberOption(values.choice) ?? Math.floor(Math.random() * snapshot.choices.length);
        log(`${phone.name}: vote ${choice} -> ${JSON.stringify(await phone.vote(choice))}`);
      },
    );
    phone.socket.on(
      'audience-batch:snapshot',
      async (snapshot: { active: boolean; questions?: unknown[] }) => {
        if (!snapshot.active || !snapshot.questions) return;
        // The callback is asked per question, so --choice has no effect on surveys.
        const reply = await phone.answerSurvey((question) =>
          Math.floor(Math.random() * question.choices.length),
        );
        log(`${phone.name}: survey -> ${JSON.stringify(reply)}`);
      },
    );
  }
  log('voting; Ctrl+C to stop');
}

async function main(): Promise<void> {
  const [command] = positionals;
  // Asking for help and giving no command both print the text and end normally.
  if (values.help || !command) {
    console.log(HELP);
    return;
  }
  if (command === 'team') return team();
  if (command === 'remote') return remote();
  if (command === 'vote') return vote();
  if (command === 'scenario') {
    if (!values.file) throw new Error('--file is required');
    await runScenario(url, readScenario(values.file), log);
    // Exits explicitly, so connections that are still open cannot keep the process running.
    process.exit(0);
  }
  console.error(`unknown command "${command}"; see --help`);
  process.exit(2);
}

// Prints only the message of an error, without its stack, since most readers here are at a
// terminal.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
