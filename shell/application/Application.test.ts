/*
 * Drives the desktop `Application` against a fake platform, so windows, menu, dialogs and page
 * messages can be inspected without a real desktop. A helper starts the application in a fresh
 * temporary user-data folder; tests that need files in that folder or special environment values
 * build it themselves. A test then raises platform events or page messages, lets pending work
 * finish, and compares what the fake windows and the log collected. The groups cover the
 * application's life from start to quit, the relay of display states between windows, and the
 * window manager.
 */
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { RelaySender } from '../../app/core/displayState/displayRelay';
import { familyFeudState, team } from '../../app/display/testing/displayStates';
import { display, FakePlatform, type FakeWindow, memoryLog } from '../testing/fakePlatform';
import { Application } from './Application';

/**
 * `setup` runs before the application is constructed, so a test can change readiness, the lock or
 * the displays, or replace platform methods, and have the start see it. When the start opens no
 * window, `main` is undefined, so such tests look at `platform.windows` instead.
 */
async function started(setup: (platform: FakePlatform) => void = () => {}) {
  const userData = mkdtempSync(join(tmpdir(), 'velmora-app-'));
  const platform = new FakePlatform(userData);
  setup(platform);
  const log = memoryLog();
  const app = new Application(platform, log, {});
  await app.run();
  const main = platform.windows[0];
  return { app, platform, log, main, userData };
}

/**
 * Waits for a zero timeout, which lets promise callbacks that are already queued run first. Work
 * resting on a longer timer would not be finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** A display state whose one team has `points`. */
const shown = (points: number) => familyFeudState({}, [team('Red', points)]);
const updates = (window: FakeWindow) => window.sent.filter(([channel]) => channel === 'game-window-update');

describe('application lifecycle', () => {
  it('opens the control window when ready, in the user-data folder with its cache folder', async () => {
    const { platform, main, userData, log } = await started();
    expect(main.title).toBe('Velmora');
    // The helper passes an empty environment, so this is the address used when no port is given.
    // The folder path has to be encoded, because its separators would otherwise stand bare in the
    // query.
    expect(main.url).toBe(
      'http://127.0.0.1:3043/index.html?windowType=main-window&userDataPath=' + encodeURIComponent(userData),
    );
    expect(platform.workingDirectory).toBe(userData);
    expect(existsSync(join(userData, 'cachedFiles'))).toBe(true);
    expect(platform.menu?.map((entry) => entry.label)).toEqual(['File', 'Edit', 'View', 'Window', 'Help']);
    expect(log.lines).toContain('info rendererLocation: ' + main.url);
    expect(platform.breadcrumbs).toEqual([
      { category: 'ui.window', message: "Opening 'main-window' window" },
    ]);
  });

  it('quits at once without the lock, opening nothing', async () => {
    const { platform } = await started((p) => {
      p.lockGranted = false;
    });
    expect(platform.quitCalls).toBe(1);
    expect(platform.windows).toHaveLength(0);
    // A leftover listener would still open a window if the platform became ready while the process
    // was quitting.
    expect(platform.listenerCount('ready')).toBe(0);
  });

  // `run` has to return although the platform is not ready; the window follows only when the event
  // comes. A `run` that waited for the event would hang the helper here.
  it('waits for the platform when it is not ready yet', async () => {
    const { platform } = await started((p) => {
      p.ready = false;
    });
    expect(platform.windows).toHaveLength(0);
    platform.emit('ready');
    await settle();
    expect(platform.windows).toHaveLength(1);
  });

  it('shows the existing control window on a second launch', async () => {
    const { platform, main, log } = await started();
    platform.emit('second-instance', { argv: [], workingDirectory: '/somewhere' });
    await settle();
    expect(platform.windows).toHaveLength(1);
    expect(main.shown).toBe(1);
    expect(main.focused).toBe(1);
    expect(log.lines).toContain('info Working directory: /somewhere');
  });

  it('opens no second control window for a launch handed over while the first one opens', async () => {
    const { platform } = await started((p) => {
      p.ready = false;
    });
    platform.emit('ready');
    // Raised straight after 'ready' with no wait between, so the second launch arrives while the
    // first window is still being created. It must join that window: one in the list, shown once.
    platform.emit('second-instance', { argv: [], workingDirectory: '/elsewhere' });
    await settle();
    expect(platform.windows).toHaveLength(1);
    expect(platform.windows[0].shown).toBe(1);
  });

  // Windows 8 reports release 6.2 and Windows 8.1 reports 6.3, so the two starts sit on either
  // side of the limit.
  it('refuses Windows 8 with the dialog and quits; Windows 8.1 starts', async () => {
    const refused = await started((p) => {
      p.isWindows = true;
      p.release = '6.2.9200';
    });
    expect(refused.platform.messageBoxes).toEqual([
      'You are using older version of Windows that is no longer supported. (6.2.9200)',
    ]);
    expect(refused.platform.quitCalls).toBe(1);
    expect(refused.platform.windows).toHaveLength(0);
    const passed = await started((p) => {
      p.isWindows = true;
      p.release = '6.3.9600';
    });
    expect(passed.platform.windows).toHaveLength(1);
  });

  it('leaves an existing cache folder alone', async () => {
    const userData = mkdtempSync(join(tmpdir(), 'velmora-app-'));
    mkdirSync(join(userData, 'cachedFiles'));
    // The file is the witness: if the start emptied or recreated the folder, it would be gone.
    writeFileSync(join(userData, 'cachedFiles', 'kept'), 'x');
    const app = new Application(new FakePlatform(userData), memoryLog(), {});
    await app.run();
    expect(existsSync(join(userData, 'cachedFiles', 'kept'))).toBe(true);
  });

  it('closes every window with the control window, then quits and detaches its handlers', async () => {
    const { app, platform, main } = await started();
    app.toggleGameWindow();
    await settle();
    const game = platform.windows[1];
    // Only the control window is closed by hand; the big screen has to go with it, and the quit
    // follows once.
    main.close();
    await settle();
    expect(game.destroyed).toBe(true);
    expect(platform.quitCalls).toBe(1);
    app.destroy();
    expect(platform.listenerCount('second-instance')).toBe(0);
  });

  it('logs a failing page address and keeps the window listed', async () => {
    const userData = mkdtempSync(join(tmpdir(), 'velmora-app-'));
    const platform = new FakePlatform(userData);
    const log = memoryLog();
    // Port numbers end at 65535, so no page address can be made from 70000. The failure strikes
    // after the window was created and listed but before its page is loaded, which is why the
    // window can be found yet has no address.
    const app = new Application(platform, log, { ELECTRON_RENDERER_PORT: '70000' });
    await app.run();
    expect(log.lines).toContain(
      'error Failed starting the application Invalid ELECTRON_RENDERER_PORT: 70000',
    );
    expect(app.windowManager.findWindow('main-window')).toBe(platform.windows[0]);
    // The later start steps did not run: no page was loaded and no menu was set.
    expect(platform.windows[0].url).toBeUndefined();
    expect(platform.menu).toBeUndefined();
  });

  it('logs a cache folder it cannot create and starts anyway', async () => {
    // The user-data folder itself does not exist, so the cache folder cannot be made inside it.
    // Unlike a bad port, this is only logged: the page is loaded and the menu is set.
    const userData = join(mkdtempSync(join(tmpdir(), 'velmora-app-')), 'missing');
    const platform = new FakePlatform(userData);
    const log = memoryLog();
    await new Application(platform, log, {}).run();
    expect(log.lines.some((line) => line.startsWith('error Failed creating the cache folder'))).toBe(true);
    expect(platform.windows[0].url).toContain('windowType=main-window');
    expect(platform.menu).toHaveLength(5);
  });

  it('logs connections it failed to close and keeps the offline simulation on', async () => {
    const { app, platform, main, log } = await started((p) => {
      // Connections are closed after the platform has gone offline, so a failure at this point
      // comes too late to stop the switch. The flag stays on and the windows are still told.
      p.closeAllConnections = () => Promise.reject(new Error('busy'));
    });
    await app.toggleOfflineSimulation();
    expect(app.isOfflineSimulation).toBe(true);
    expect(platform.offline).toEqual([true]);
    expect(main.sent).toContainEqual(['offline-simulation-changed', true]);
    expect(log.lines).toContain('error [OfflineSim] Failed to close connections: busy');
    expect(log.lines).not.toContain('info [OfflineSim] All connections closed');
  });

  it('toggles the offline simulation: ON then OFF, true then false, connections closed once', async () => {
    const { app, platform, main, log } = await started();
    app.toggleGameWindow();
    await settle();
    await app.toggleOfflineSimulation();
    await app.toggleOfflineSimulation();
    expect(platform.offline).toEqual([true, false]);
    for (const window of [main, platform.windows[1]]) {
      expect(window.sent.filter(([channel]) => channel === 'offline-simulation-changed')).toEqual([
        ['offline-simulation-changed', true],
        ['offline-simulation-changed', false],
      ]);
    }
    // Connections are closed only on the way into offline mode. Two toggles therefore give one
    // closing, and three log lines instead of four.
    expect(platform.connectionsClosed).toBe(1);
    expect(log.lines.filter((line) => line.includes('[OfflineSim]'))).toEqual([
      'info [OfflineSim] Toggling offline simulation: ON',
      'info [OfflineSim] All connections closed',
      'info [OfflineSim] Toggling offline simulation: OFF',
    ]);
  });

  // The 5 ms pause gives the second toggle a chance to overlap with the first. The recorded steps
  // show that it waits for the whole first toggle, closing of connections included, and picks its
  // direction only when its turn comes: chosen at the press, both would have gone offline.
  it('runs a toggle pressed while the one before is still going once that one is done', async () => {
    const steps: string[] = [];
    const { app } = await started((p) => {
      p.setOffline = async (offline) => {
        steps.push(`offline ${offline}`);
        await new Promise((resolve) => setTimeout(resolve, 5));
        steps.push(`offline ${offline} done`);
      };
      p.closeAllConnections = async () => {
        steps.push('closed');
      };
    });
    await Promise.all([app.toggleOfflineSimulation(), app.toggleOfflineSimulation()]);
    expect(steps).toEqual([
      'offline true',
      'offline true done',
      'closed',
      'offline false',
      'offline false done',
    ]);
    expect(app.isOfflineSimulation).toBe(false);
  });

  // The last column lists the `quiet` argument of each update check: [true] means one quiet check,
  // an empty list means none. Only a Mac application outside the Applications folder skips it.
  it.each([
    ['Linux', false, false, [true]],
    ['macOS inside the Applications folder', true, true, [true]],
    ['macOS outside the Applications folder', true, false, []],
  ])('on activation (%s) shows the control window; quiet checks: %j', async (_name, mac, inside, checks) => {
    const { app, platform, main } = await started((p) => {
      p.isMac = mac;
      p.inApplicationsFolder = inside;
    });
    main.close();
    await settle();
    // Set up after the start, so only checks caused by the activation are counted. The spy still
    // lets the real method run.
    const check = vi.spyOn(app.updater, 'checkForUpdates');
    app.onActivate();
    await settle();
    // The fake keeps closed windows in its list, so the newly opened control window is the last
    // one, not the first.
    expect(platform.windows.at(-1)?.title).toBe('Velmora');
    expect(platform.windows.at(-1)?.destroyed).toBe(false);
    expect(check.mock.calls.map(([quiet]) => quiet)).toEqual(checks);
  });

  // Two loads of the control page must give two full rounds of statuses, while a load of the big
  // screen must start none and receive none. The empty dialog list shows that a failed quiet check
  // does not disturb the host.
  it('starts a quiet update check at every load of the control page; the big screen never gets statuses', async () => {
    const { app, platform, main } = await started();
    main.emit('did-finish-load');
    await settle();
    main.emit('did-finish-load');
    app.toggleGameWindow();
    await settle();
    platform.windows[1].emit('did-finish-load');
    await settle();
    // Every load begins with "checking"; this build has no update feed, which quiet checks report silently.
    expect(
      main.sent
        .filter(([channel]) => channel === 'update-status')
        .map(([, status]) => (status as { state: string }).state),
    ).toEqual(['checking', 'failed', 'checking', 'failed']);
    expect(platform.dialogs).toEqual([]);
    expect(platform.windows[1].sent.filter(([channel]) => channel === 'update-status')).toEqual([]);
  });
});

describe('display-state relay', () => {
  it('keeps the last state and forwards it to every window, the sender included', async () => {
    const { app, platform, main } = await started();
    app.toggleGameWindow();
    await settle();
    const game = platform.windows[1];
    platform.pageSends(main, 'game-window-update', shown(1));
    platform.pageSends(main, 'game-window-update', shown(2));
    expect(app.lastGameState).toEqual(shown(2));
    expect(updates(game)).toEqual([
      ['game-window-update', shown(1)],
      ['game-window-update', shown(2)],
    ]);
    // The control window sent both states and still gets both back, because the relay does not
    // leave out the sender.
    expect(updates(main)).toHaveLength(2);
  });

  it('gives a (re)loading big screen the last state, and nothing before the first one', async () => {
    const { app, platform, main } = await started();
    app.toggleGameWindow();
    await settle();
    const game = platform.windows[1];
    game.emit('did-finish-load');
    expect(updates(game)).toEqual([]);
    platform.pageSends(main, 'game-window-update', shown(7));
    game.emit('did-finish-load');
    // The first entry is the live forward, the second the replay caused by the reload. The earlier
    // load added nothing, since no state was held yet.
    expect(updates(game)).toEqual([
      ['game-window-update', shown(7)],
      ['game-window-update', shown(7)],
    ]);
  });

  // 'show-game-window' works as a toggle: the second message closes the big screen and the third
  // opens a new one. The state was sent before any big screen existed, so the reopened window can
  // only have it from the application's own copy.
  it('opens, closes and reopens the big screen with the kept state', async () => {
    const { app, platform, main } = await started();
    platform.pageSends(main, 'game-window-update', shown(3));
    platform.pageSends(main, 'show-game-window');
    await settle();
    const first = platform.windows[1];
    expect(first.title).toBe('Game Screen - Velmora');
    platform.pageSends(main, 'show-game-window');
    expect(first.destroyed).toBe(true);
    expect(main.destroyed).toBe(false);
    platform.pageSends(main, 'show-game-window');
    await settle();
    const second = platform.windows[2];
    second.emit('did-finish-load');
    expect(updates(second)).toEqual([['game-window-update', shown(3)]]);
    expect(app.lastGameState).toEqual(shown(3));
  });

  // The second message arrives while the window is still being created. It has to count as a
  // request to close, neither lost nor opening another window. The third message then opens a
  // fresh one, which brings the list to three: control window, closed big screen, new big screen.
  it('"show-game-window" twice in a row, before the window is up, opens one big screen and closes it', async () => {
    const { platform, main } = await started();
    platform.pageSends(main, 'show-game-window');
    platform.pageSends(main, 'show-game-window');
    await settle();
    expect(platform.windows).toHaveLength(2);
    expect(platform.windows[1].destroyed).toBe(true);
    platform.pageSends(main, 'show-game-window');
    await settle();
    expect(platform.windows).toHaveLength(3);
    expect(platform.windows[2].destroyed).toBe(false);
  });

  it('closes a big screen that is still opening on "close-game-window"', async () => {
    const { platform, main } = await started();
    platform.pageSends(main, 'show-game-window');
    platform.pageSends(main, 'close-game-window');
    await settle();
    // The window that was on its way still comes into being and is then destroyed, so the list
    // holds the open control window and one closed big screen.
    expect(platform.windows.map((window) => window.destroyed)).toEqual([false, true]);
  });

  it('closes the big screen on "close-game-window" and does nothing without one', async () => {
    const { platform, main } = await started();
    platform.pageSends(main, 'close-game-window');
    expect(main.destroyed).toBe(false);
    platform.pageSends(main, 'show-game-window');
    await settle();
    platform.pageSends(main, 'close-game-window');
    expect(platform.windows[1].destroyed).toBe(true);
  });

  // None of these values is a valid display state. Zero, false, null and the empty text are
  // included because a plain truth test would take them for no message at all and fail to forward
  // them.
  it.each([
    ['null', null],
    ['zero', 0],
    ['false', false],
    ['an empty text', ''],
    ['a list', [1, 'two']],
    ['a state whose teams are no list', { ...shown(1), props: { ...shown(1).props, teams: {} } }],
  ])(
    'forwards %s untouched but replays the last good state to a reloading big screen',
    async (_name, state) => {
      const { app, platform, main, log } = await started();
      app.toggleGameWindow();
      await settle();
      const game = platform.windows[1];
      const good = shown(5);
      platform.pageSends(main, 'game-window-update', good);
      platform.pageSends(main, 'game-window-update', state);
      game.emit('did-finish-load');
      // Compared by identity: the held state must be the very object sent before, not one rebuilt
      // or touched by the bad message.
      expect(app.lastGameState).toBe(good);
      expect(updates(game)).toEqual([
        ['game-window-update', good],
        ['game-window-update', state],
        ['game-window-update', good],
      ]);
      expect(
        log.lines.some((line) => line.startsWith('warn [Relay] A display state that does not match')),
      ).toBe(true);
    },
  );

  it('forwards patches as they came, holds the state they make, and gives it whole to a window that reloads or lost its place', async () => {
    const { app, platform, main } = await started();
    app.toggleGameWindow();
    await settle();
    const game = platform.windows[1];
    const sender = new RelaySender();
    // The sender turns the first state into a whole one and the next two into patches. The page
    // thus never sends the third state whole, and finding it held shows that the application
    // applied the patches itself.
    const messages = [1, 2, 3].map((points) => sender.next(shown(points)));
    for (const message of messages) platform.pageSends(main, 'game-window-update', message);
    expect(updates(game).map(([, message]) => message)).toEqual(messages);
    expect(messages.map((message) => message.kind)).toEqual(['displayState', 'displayPatch', 'displayPatch']);
    expect(app.lastGameState).toEqual(shown(3));

    game.emit('did-finish-load');
    expect(updates(game).at(-1)).toEqual([
      'game-window-update',
      { kind: 'displayState', seq: 3, state: shown(3) },
    ]);
    platform.pageSends(game, 'game-window-resync');
    // Three live messages, one replay after the load and one answer to the resync make five.
    expect(updates(game)).toHaveLength(5);
    expect(updates(game).at(-1)?.[1]).toEqual({ kind: 'displayState', seq: 3, state: shown(3) });

    // A patch that follows nothing held (a number skipped) goes on, but is not kept.
    platform.pageSends(main, 'game-window-update', { kind: 'displayPatch', seq: 9, patch: [] });
    expect(app.lastGameState).toEqual(shown(3));
  });

  it('drops messages without a listener', async () => {
    const { app, platform, main } = await started();
    platform.pageSends(main, 'error-happened');
    platform.pageSends(main, 'sentry-crash', null);
    expect(app.lastGameState).toBeUndefined();
    // Update statuses belong to the update check, not to these messages, so they are filtered out
    // before the list is compared.
    expect(main.sent.filter(([channel]) => channel !== 'update-status')).toEqual([]);
  });
});

describe('window manager', () => {
  it('returns the open window of a type and ignores the new props', async () => {
    const { app, main } = await started();
    const again = await app.windowManager.createWindow({ type: 'main-window', props: { title: 'Other' } });
    expect(again).toEqual({ window: main, existing: true });
    expect(main.title).toBe('Velmora');
  });

  // 1024 by 800 acts as a lower limit: 900 by 600 is raised to it, while 1600 by 900 is kept. The
  // remembered position holds in both cases.
  it.each([
    [
      { width: 900, height: 600 },
      { width: 1024, height: 800 },
    ],
    [
      { width: 1600, height: 900 },
      { width: 1600, height: 900 },
    ],
  ])('opens a remembered size of %j as %j', async (remembered, expected) => {
    const userData = mkdtempSync(join(tmpdir(), 'velmora-app-'));
    writeFileSync(
      join(userData, 'window-state-main-window.json'),
      JSON.stringify({ x: 10, y: 20, ...remembered }),
    );
    const platform = new FakePlatform(userData);
    await new Application(platform, memoryLog(), {}).run();
    expect(platform.windows[0].bounds).toEqual({ x: 10, y: 20, ...expected });
  });

  it('places a first window, and treats a position off every display as a first run', async () => {
    const userData = mkdtempSync(join(tmpdir(), 'velmora-app-'));
    writeFileSync(
      join(userData, 'window-state-main-window.json'),
      JSON.stringify({ x: 5000, y: 0, width: 1024, height: 800 }),
    );
    const platform = new FakePlatform(userData);
    platform.displays = [display('a', 0, 0, 2560, 1440)];
    await new Application(platform, memoryLog(), {}).run();
    expect(platform.windows[0].bounds).toEqual({ x: 256, y: 320, width: 1024, height: 800 });
  });

  // On one display both windows stand side by side as a centred pair: (2560 - 2 * 1024) / 2 = 256
  // for the control window, then 256 + 1024 = 1280 for the big screen. With two displays each
  // window is centred on its own: (1920 - 1024) / 2 = 448 on the first, and 1920 + (2560 - 1024) /
  // 2 = 2688 on the second. Heights follow the same rule, such as (1440 - 800) / 2 = 320.
  it.each([
    ['one display', [display('a', 0, 0, 2560, 1440)], { x: 256, y: 320 }, { x: 1280, y: 320 }],
    [
      'two displays',
      [display('a', 0, 0, 1920, 1080), display('b', 1920, 0, 2560, 1440)],
      { x: 448, y: 140 },
      { x: 1920 + 768, y: 320 },
    ],
  ])('places first windows without a geometry file on %s', async (_name, displays, main, game) => {
    const { app, platform } = await started((p) => {
      p.displays = displays;
    });
    app.toggleGameWindow();
    await settle();
    expect(platform.windows.map((window) => window.bounds)).toEqual([
      { ...main, width: 1024, height: 800 },
      { ...game, width: 1024, height: 800 },
    ]);
    // The big screen prefers the last display and the control window the first; with a single
    // display both get the same one.
    expect((await app.windowManager.getDesiredDisplay('game-window'))?.id).toBe(displays.at(-1)?.id);
    expect((await app.windowManager.getDesiredDisplay('main-window'))?.id).toBe('a');
  });

  it('logs a failed first-run placement and keeps the window where it is', async () => {
    const { platform, main, log } = await started((p) => {
      p.displays = [display('a', 0, 0, 2560, 1440)];
      // Bound so that the original method keeps its `this` once the property is replaced. The
      // replacement still creates a normal window and only makes moving it fail.
      const create = p.createWindow.bind(p);
      p.createWindow = async (options) => {
        const window = await create(options);
        window.setPosition = () => Promise.reject(new Error('no move'));
        return window;
      };
    });
    expect(main.bounds).toEqual({ x: 0, y: 0, width: 1024, height: 800 });
    expect(log.lines).toContain('error Failed positioning window on screen for first run no move');
    expect(main.url).toContain('windowType=main-window');
    expect(platform.windows).toHaveLength(1);
  });

  it('gives concurrent requests of one type the same window', async () => {
    const { app, platform, main } = await started();
    // Both requests are made before either window exists, so looking through the open windows
    // would not be enough; the second has to share the creation already under way.
    const [first, second] = await Promise.all([
      app.windowManager.createWindow({ type: 'game-window', props: { title: 'Game Screen - Velmora' } }),
      app.windowManager.createWindow({ type: 'game-window', props: { title: 'Other' } }),
    ]);
    expect(first.existing).toBe(false);
    expect(second).toEqual({ window: first.window, existing: true });
    expect(platform.windows).toEqual([main, first.window]);
  });

  it('unlists a window that closed while it was being created', async () => {
    const { app, platform } = await started();
    const create = platform.createWindow.bind(platform);
    platform.createWindow = async (options) => {
      const window = await create(options);
      // Closes the window before the manager has received it, so a close handler attached
      // afterwards would come too late. The manager still has to drop it from its list and leave
      // the closing breadcrumb.
      window.close();
      return window;
    };
    await app.windowManager.createWindow({ type: 'game-window', props: { title: 'Game Screen - Velmora' } });
    expect(app.windowManager.findWindow('game-window')).toBeUndefined();
    expect(platform.breadcrumbs.at(-1)).toEqual({
      category: 'ui.window',
      message: "Closed 'game-window' window",
    });
  });

  // The reverse of closing the control window: here nothing else may close and the application
  // must not quit.
  it('keeps the control window and the application when the big screen closes', async () => {
    const { app, platform, main } = await started();
    app.toggleGameWindow();
    await settle();
    platform.windows[1].close();
    await settle();
    expect(app.windowManager.findWindow('game-window')).toBeUndefined();
    expect(app.windowManager.findWindow('main-window')).toBe(main);
    expect(main.destroyed).toBe(false);
    expect(platform.quitCalls).toBe(0);
  });

  it('logs a failure to close the other windows after the control window closed', async () => {
    const { app, platform, main, log } = await started();
    app.toggleGameWindow();
    await settle();
    // Throws at once instead of rejecting, and in the middle of the clean-up after the control
    // window closed. The error must end in the log, not escape from the close event.
    platform.windows[1].close = () => {
      throw new Error('stuck');
    };
    main.close();
    await settle();
    expect(log.lines).toContain('error Failed closing windows stuck');
  });

  it('logs a link the system browser failed to open and still refuses the in-app window', async () => {
    const { platform, main, log } = await started((p) => {
      p.openExternal = () => Promise.reject(new Error('no browser'));
    });
    // The answer is needed at once, while the attempt to open the browser fails later. The
    // decision therefore cannot depend on it, and the log line is checked only after waiting.
    expect(main.openHandler!('https://example.test/help')).toBe('deny');
    await settle();
    expect(log.lines).toContain('error Failed opening https://example.test/help no browser');
    expect(platform.windows).toHaveLength(1);
  });

  it('marks and unmarks the titles of the open windows', async () => {
    const { app, platform } = await started();
    app.toggleGameWindow();
    await settle();
    app.windowManager.setPendingUpdate(true);
    // Marking twice must not put the prefix in front of the title twice.
    app.windowManager.setPendingUpdate(true);
    expect(platform.windows.map((window) => window.title)).toEqual([
      '[Outdated] Velmora',
      '[Outdated] Game Screen - Velmora',
    ]);
    app.windowManager.setPendingUpdate(false);
    expect(platform.windows.map((window) => window.title)).toEqual(['Velmora', 'Game Screen - Velmora']);
  });

  // The decision is about opening a window inside the application; the list shows what went to the
  // system browser instead. 'httpx' makes sure the scheme is compared whole and not by its
  // beginning. A mail link passes with a subject but not with an `attach` field, and about:blank
  // is the one address here allowed in the application.
  it.each([
    ['https://example.test/help', 'deny', ['https://example.test/help']],
    ['http://example.test/', 'deny', ['http://example.test/']],
    ['httpx://example.test/', 'deny', []],
    [
      'mailto:host@example.test?subject=Quiz%20night',
      'deny',
      ['mailto:host@example.test?subject=Quiz%20night'],
    ],
    ['mailto:host@example.test?attach=/etc/passwd', 'deny', []],
    ['file:///etc/passwd', 'deny', []],
    ['ms-settings:privacy', 'deny', []],
    ['about:blank', 'allow', []],
  ])('a page opening %s: %s, system browser gets %j', async (url, decision, opened) => {
    const { platform, main } = await started();
    expect(main.openHandler!(url)).toBe(decision);
    await settle();
    expect(platform.opened).toEqual(opened);
  });
});
