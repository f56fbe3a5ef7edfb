/*
 * Runs the desktop shell with real Chromium windows and checks what its pages can make it do: show
 * and feed the big screen, reach files, open addresses, download and quit. The first group shares
 * one shell on a virtual display, so its tests run in order, leave the windows as the next ones
 * can use them, and end with the test that quits it. Pages talk to the shell through a send
 * function that gives no answer, so results are polled from the windows, the log file or replaced
 * methods. The second group starts its own headless shells to check window placement.
 */
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { familyFeudState, team } from '../../app/display/testing/displayStates';
import type { Application } from '../../shell/application/Application';
import type { ChromiumWindow } from '../../shell/platform/chromium/ChromiumWindow';
import { startXvfb, stopProcess } from '../../shell/platform/virtualDisplay';
import {
  freePort,
  launchSecondInstance,
  type RunningShell,
  startShell,
} from '../../shell/testing/startShell';

/**
 * The log holds one JSON object per line. Without the trim, the newline at the end would give an
 * empty last entry, which JSON.parse rejects; an empty file fails in the same way.
 */
const logMessages = (file: string) =>
  readFileSync(file, 'utf8')
    .trim()
    .split('\n')
    .map((line) => (JSON.parse(line) as { msg: string }).msg);

/** Sends a shell message from a window page, as the pages do. */
async function sendFrom(page: Page, channel: string, arg?: unknown): Promise<void> {
  // The send function is put there by the page's scripts, so it can be missing for a moment after
  // a load or reload.
  await page.waitForFunction(
    () => typeof (window as never as { __sendToShell?: unknown }).__sendToShell === 'function',
  );
  // evaluate takes a single argument, so the channel and the value travel as one pair.
  return page.evaluate(
    ([name, value]) =>
      (window as never as { __sendToShell: (c: string, a?: unknown) => void }).__sendToShell(name, value),
    [channel, arg] as const,
  );
}

/**
 * Records the page messages the application takes (showing and closing the big screen do nothing here). A
 * page's send has no answer: its own call goes last, and as calls reach the shell in order, the ones before
 * it have been seen once it is.
 */
function recordShellCalls(application: Application) {
  const taken: string[] = [];
  // The replacements become properties of this one object and hide the methods of its class, so
  // removing them later brings the real ones back.
  const target = application as never as { toggleGameWindow(): void; closeGameWindow(): boolean };
  target.toggleGameWindow = () => {
    taken.push('show');
  };
  target.closeGameWindow = () => {
    taken.push('close');
    return false;
  };
  return {
    async untilOwnCall(page: Page): Promise<string[]> {
      // This call is the marker. If an earlier show was taken the result is show, close; if it was
      // refused, only close is left.
      await sendFrom(page, 'close-game-window');
      await expect.poll(() => taken.at(-1), { timeout: 10_000 }).toBe('close');
      // Hands over the list and empties it at once, so the next check starts from nothing.
      return taken.splice(0);
    },
    restore() {
      // Deleting the replacement uncovers the class method; putting a saved function back would
      // leave an own property behind.
      delete (target as Partial<typeof target>).toggleGameWindow;
      delete (target as Partial<typeof target>).closeGameWindow;
    },
  };
}

const readIfThere = (file: string) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

/** Reloads a window page and waits until its scripts are back. */
async function reloadPage(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(
    () => typeof (window as never as { __sendToShell?: unknown }).__sendToShell === 'function',
  );
}

async function gameStateText(shell: RunningShell): Promise<string> {
  const page = await shell.waitForPage('game-window');
  // The page reads 'waiting' until its first state arrives. This waits only for that first one; a
  // caller expecting a later state has to poll.
  await page.waitForFunction(() => document.getElementById('state')?.textContent !== 'waiting', undefined, {
    timeout: 10_000,
  });
  return (await page.textContent('#state')) ?? '';
}

/**
 * Call this only while the big screen is closed: the same message closes it when it is open. That
 * is why callers look for an existing page first.
 */
async function openGameWindow(shell: RunningShell, main: Page): Promise<Page> {
  await sendFrom(main, 'show-game-window');
  return shell.waitForPage('game-window');
}

const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** A loopback server answering plain requests and accepting WebSocket upgrades. */
async function startEchoServer(): Promise<{ server: Server; port: number }> {
  const server = createServer((_request, response) => {
    // The pages come from another origin. Without this header their fetch would fail even while
    // online, and the offline test could not tell the two apart.
    response.writeHead(200, { 'Access-Control-Allow-Origin': '*' });
    response.end('ok');
  });
  server.on('upgrade', (request, socket) => {
    // The WebSocket handshake: the client's key joined with the protocol's fixed GUID, hashed with
    // SHA-1 and sent back as base64. The browser drops the connection if the value does not match.
    const accept = createHash('sha1')
      .update(request.headers['sec-websocket-key'] + '258EAFA5-E914-47DA-95CA-C5AB0DC85B11')
      .digest('base64');
    socket.write(
      'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
        `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
    );
    // Any frame from the page (its closing handshake included) ends the connection.
    socket.on('data', () => socket.destroy());
    // A socket error without a listener would be thrown as an uncaught exception and bring down
    // the test run.
    socket.on('error', () => {});
  });
  // Port 0 lets the system pick a free one, which can be read only once the server is listening.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  return { server, port: (server.address() as { port: number }).port };
}

describe('desktop process on a display (Xvfb)', () => {
  let xvfb: { display: string; stop(): Promise<void> } | undefined;
  // One shell for the whole group. The last test makes it quit, so nothing that needs it can come
  // after that one.
  let shell: RunningShell;
  // Read while the group is being set up, before beforeAll replaces the value, so that afterAll
  // can put it back.
  const previousDisplay = process.env.DISPLAY;

  const previousPath = process.env.PATH;
  // The system's opener as Chromium would call it: anything it is handed is noted here.
  const fakeBin = mkdtempSync(join(tmpdir(), 'velmora-opener-'));
  const systemOpenerLog = join(fakeBin, 'opened.txt');
  // Made by the first download.
  const downloads = join(fakeBin, 'Downloads');

  beforeAll(async () => {
    // The script adds its arguments to the log file. The mode makes it executable, without which
    // it could not be started as a command.
    writeFileSync(join(fakeBin, 'xdg-open'), `#!/bin/sh\necho "$@" >> '${systemOpenerLog}'\n`, {
      mode: 0o755,
    });
    // The folder goes first in the search path, so this xdg-open is found before the system's.
    // Both variables must be set before the shell starts, as its processes inherit them.
    process.env.PATH = `${fakeBin}:${previousPath}`;
    xvfb = await startXvfb();
    process.env.DISPLAY = xvfb.display;
    shell = await startShell({ headless: false, downloadsFolder: downloads });
  });

  afterAll(async () => {
    try {
      // The shell stops before its data folder is removed and before the display it draws on goes
      // away. The finally block does the rest even if stopping fails.
      await shell?.stop();
    } finally {
      if (shell) rmSync(shell.userDataPath, { recursive: true, force: true });
      await xvfb?.stop();
      // Assigning undefined to an environment variable would store the text 'undefined', so a
      // variable that was not set has to be deleted.
      if (previousDisplay === undefined) delete process.env.DISPLAY;
      else process.env.DISPLAY = previousDisplay;
      process.env.PATH = previousPath;
      rmSync(fakeBin, { recursive: true, force: true });
    }
  });

  it('opens the control window titled "Velmora", whatever title the page sets', async () => {
    const main = await shell.waitForPage('main-window');
    // The page writes its window type into this element, so the wait ends once its scripts have
    // run.
    await main.waitForFunction(() => document.getElementById('type')?.textContent === 'main-window');
    await expect.poll(() => main.title(), { timeout: 5000 }).toBe('Velmora');
    expect(new URL(main.url()).searchParams.get('userDataPath')).toBe(shell.userDataPath);
  });

  it('relays display states to the big screen and keeps the last good one for a reload or a reopening', async () => {
    const main = await shell.waitForPage('main-window');
    await sendFrom(main, 'show-game-window');
    const game = await shell.waitForPage('game-window');
    await expect.poll(() => game.title(), { timeout: 5000 }).toBe('Game Screen - Velmora');
    const good = familyFeudState({}, [team('Red', 1)]);
    // Same shape as the good state, except that teams is a string where a list belongs.
    const broken = { ...good, props: { ...good.props, teams: 'Red' } };

    await sendFrom(main, 'game-window-update', good);
    expect(JSON.parse(await gameStateText(shell))).toEqual(good);
    // Relayed as it came, but not kept: the reload gets the last good state.
    await sendFrom(main, 'game-window-update', broken);
    // The good state is still on screen at first, so this polls until the broken one has replaced
    // it.
    await expect.poll(async () => JSON.parse(await gameStateText(shell))).toEqual(broken);

    await game.reload();
    expect(JSON.parse(await gameStateText(shell))).toEqual(good);

    // Listen before sending: a close that came before the listener was added would be missed and
    // the wait would hang.
    const closed = new Promise<void>((resolve) => game.once('close', () => resolve()));
    // With the big screen open, the same message closes it.
    await sendFrom(main, 'show-game-window');
    await closed;
    expect(shell.page('game-window')).toBeUndefined();
    await sendFrom(main, 'show-game-window');
    // The new window was sent nothing since it opened, so the state it shows is the one the shell
    // kept.
    expect(JSON.parse(await gameStateText(shell))).toEqual(good);
  });

  it('delivers a burst of display states to every window in the order sent, the sender included', async () => {
    const main = await shell.waitForPage('main-window');
    const game = shell.page('game-window') ?? (await openGameWindow(shell, main));
    const count = 30;
    await main.evaluate((n) => {
      const send = (window as never as { __sendToShell: (c: string, a?: unknown) => void }).__sendToShell;
      // All 30 sends happen in one run of the loop with no waiting in between, so any reordering
      // on the way would show up.
      for (let burst = 0; burst < n; burst += 1) send('game-window-update', { burst });
    }, count);
    // Pages keep every message they received, those of earlier tests too. Filtering on a numeric
    // burst leaves only the messages of this test.
    const bursts = (page: Page) =>
      page.evaluate(() =>
        (
          window as never as { __testReceived: Array<{ channel: string; arg: { burst?: number } }> }
        ).__testReceived
          .filter(
            (message) => message.channel === 'game-window-update' && typeof message.arg?.burst === 'number',
          )
          .map((message) => message.arg.burst as number),
      );
    const expected = Array.from({ length: count }, (_value, index) => index);
    for (const page of [game, main]) {
      await expect.poll(() => bursts(page), { timeout: 10_000 }).toEqual(expected);
    }
  });

  it('hands a second launch to the running instance, which brings its control window forward', async () => {
    await shell.waitForPage('main-window');
    const control = shell.application.windowManager.findWindow('main-window')!;
    let focused = 0;
    // The original is bound before it is replaced, so the window is still focused while the calls
    // are counted.
    const focus = control.focus.bind(control);
    control.focus = () => {
      focused += 1;
      focus();
    };
    const second = launchSecondInstance(shell.userDataPath);
    try {
      // The exit event gives the code and the signal. The code is null when a signal ended the
      // process, which the check for 0 also rejects.
      const exited = once(second, 'exit') as Promise<[number | null]>;
      // Without this limit a second launch that stays open would hang the test until its own
      // timeout. The timer is unreferenced so that it does not keep the process alive once the
      // race is over.
      const timeout = new Promise<never>((_resolve, reject) =>
        setTimeout(() => reject(new Error('The second launch did not end')), 30_000).unref(),
      );
      const [code] = await Promise.race([exited, timeout]);
      expect(code).toBe(0);
    } finally {
      await stopProcess(second);
    }
    // The request reaches the running instance in its own time, and it may focus the window more
    // than once.
    await expect.poll(() => focused, { timeout: 5000 }).toBeGreaterThan(0);
    const lines = logMessages(shell.logFile);
    expect(lines.some((line) => line.startsWith('Working directory: '))).toBe(true);
    // The second launch wrote its start lines into the same log file before it handed over.
    expect(lines).toEqual(
      expect.arrayContaining([
        'Is windows: false',
        expect.stringMatching(/^os\.release\(\): \S+/),
        'Is dev: false',
      ]),
    );
  });

  it('gives the pages a file port confined to the cache folder, whose files they can load', async () => {
    const main = await shell.waitForPage('main-window');
    const result = await main.evaluate(async (png) => {
      const files = (
        window as never as { __velmoraShell: { files: import('../../shell/channels').ShellFilePort } }
      ).__velmoraShell.files;
      // Written under a temporary name and renamed when complete, so the final name stands for a
      // whole file. The listing below must therefore show one entry and no leftover .tmp file.
      const temp = files.cacheFolder + '/download-1.tmp';
      const final = files.cacheFolder + '/0123456789abcdef0123456789abcdef';
      const handle = await files.createFile(temp);
      await files.write(handle, png);
      await files.close(handle);
      await files.rename(temp, final);
      const image = new Image();
      image.src = files.fileUrl(final);
      // decode rejects if the picture cannot be fetched or read, so getting past this line shows
      // that the page can load a cached file by its address.
      await image.decode();
      // Turning both outcomes into words lets the refusal be returned and compared, instead of
      // ending the whole evaluation.
      const outside = await files.createFile('/tmp/planted-by-page').then(
        () => 'created',
        () => 'refused',
      );
      return {
        width: image.naturalWidth,
        url: image.src,
        listed: await files.list(files.cacheFolder),
        outside,
        passwd: await files.exists('/etc/passwd'),
      };
    }, PIXEL_PNG);
    // The passwd entry is false even where that file exists: for a path outside the cache folder
    // the port answers as if nothing were there.
    expect(result).toEqual({
      width: 1,
      url: shell.origin + '/cachedFiles/0123456789abcdef0123456789abcdef',
      listed: [{ name: '0123456789abcdef0123456789abcdef', kind: 'file' }],
      outside: 'refused',
      passwd: false,
    });
  });

  it('ignores shell messages from a frame inside a window page', async () => {
    const main = await shell.waitForPage('main-window');
    const open = shell.page('game-window');
    // Start with the big screen closed, so that the check at the end can tell whether one was
    // opened.
    if (open) {
      const closed = new Promise<void>((resolve) => open.once('close', () => resolve()));
      await sendFrom(main, 'close-game-window');
      await closed;
    }
    const calls = recordShellCalls(shell.application);
    try {
      const outcome = await main.evaluate(async () => {
        // 'sent' means only that the call did not throw. Whether the shell acted on it is read
        // from the recorded calls.
        const call = (target: Window) => {
          const send = (target as never as { __velmoraShellSend?: (c: string) => void }).__velmoraShellSend;
          if (!send) return 'absent';
          send('show-game-window');
          return 'sent';
        };
        const top = call(window);
        const frame = document.createElement('iframe');
        frame.srcdoc = '<p>inner</p>';
        document.body.append(frame);
        await new Promise((resolve) => frame.addEventListener('load', resolve));
        const inner = call(frame.contentWindow!);
        frame.remove();
        return { inner, top };
      });
      expect(outcome).toEqual({ inner: 'sent', top: 'sent' });
      // The frame left the document untrusted; a fresh one makes the last call.
      await reloadPage(main);
      // Two shows were sent but one is recorded, the one from the page itself. The close is the
      // marker call.
      expect(await calls.untilOwnCall(main)).toEqual(['show', 'close']);
    } finally {
      calls.restore();
    }
    // The accepted show reached the recorder instead of the real method, so no window may exist.
    expect(shell.page('game-window')).toBeUndefined();
    await reloadPage(main);
  });

  it('refuses a frame or popup that calls its window’s bindings, and gives popups none of their own', async () => {
    const main = await shell.waitForPage('main-window');
    const calls = recordShellCalls(shell.application);
    const popups: Page[] = [];
    main.context().on('page', (page) => popups.push(page));
    try {
      // A frame that cannot script the page still has the send binding in its own context: its calls are
      // told apart from the page's.
      const fromOwnBinding = await main.evaluate(async () => {
        const frame = document.createElement('iframe');
        // The listener is in place before the frame is added, so its message cannot arrive too
        // early.
        const called = new Promise((resolve) =>
          window.addEventListener('message', (event) => resolve(event.data)),
        );
        // A data address gives the frame an origin of its own, so it cannot read the parent's
        // objects and reports back by postMessage instead.
        frame.src = `data:text/html,<script>try { __velmoraShellSend('show-game-window');
          parent.postMessage('called', '*'); } catch { parent.postMessage('no binding', '*'); }</script>`;
        document.body.append(frame);
        return called;
      });
      expect(fromOwnBinding).toBe('called');
      await reloadPage(main);
      // Only the marker is there: the frame could call its binding, but its show was not taken.
      expect(await calls.untilOwnCall(main)).toEqual(['close']);

      // Code inside a same-origin frame runs the binding its parent holds; the shell must see who calls.
      const fromFrame = await main.evaluate(async () => {
        const frame = document.createElement('iframe');
        // A srcdoc frame shares the parent's origin and can reach the parent's functions. The
        // helper turns both a thrown error and a rejected promise into 'refused'.
        frame.srcdoc = `<script>
          const attempt = (call) => { try { return Promise.resolve(call()).then(() => 'sent', () => 'refused'); }
            catch { return Promise.resolve('refused'); } };
          const host = parent;
          window.attempts = Promise.all([
            attempt(() => host.__velmoraShellSend('show-game-window')),
            attempt(() => host.__velmoraShell.files.list(host.__velmoraShell.files.cacheFolder)),
          ]);
        </script>`;
        document.body.append(frame);
        await new Promise((resolve) => frame.addEventListener('load', resolve));
        return (frame.contentWindow as never as { attempts: Promise<string[]> }).attempts;
      });
      // The send gives no answer, so it counts as sent even when the shell drops it. The file call
      // does answer, so its refusal is visible here.
      expect(fromFrame).toEqual(['sent', 'refused']);
      await reloadPage(main);
      expect(await calls.untilOwnCall(main)).toEqual(['close']);

      const inPopup = (page: Page) =>
        page.evaluate(async () => {
          const opener = window.opener as Record<string, (...args: unknown[]) => unknown> | null;
          // Starting from a resolved promise means that an error thrown by the call itself also
          // ends up as 'refused'.
          const attempt = (call: () => unknown) =>
            Promise.resolve()
              .then(call)
              .then(
                () => 'sent',
                () => 'refused',
              );
          return {
            ownBindings: typeof (window as never as Record<string, unknown>).__velmoraShellSend,
            viaOpener: opener?.__velmoraShellSend
              ? await attempt(() => opener.__velmoraShellSend('show-game-window'))
              : 'no opener',
          };
        });
      // A popup by script, and one by a link to a named window (which keeps its opener).
      await main.evaluate(() => {
        (window as never as { popup: Window | null }).popup = window.open('');
      });
      await expect.poll(() => popups.length, { timeout: 10_000 }).toBe(1);
      expect(await inPopup(popups[0])).toEqual({ ownBindings: 'undefined', viaOpener: 'no opener' });
      await main.evaluate(() => {
        const link = Object.assign(document.createElement('a'), {
          href: 'about:blank',
          target: 'velmora-named',
        });
        document.body.append(link);
        link.click();
      });
      await expect.poll(() => popups.length, { timeout: 10_000 }).toBe(2);
      // This popup can reach the window that opened it, so the call goes out; the recorded calls
      // below show that it was not taken.
      expect(await inPopup(popups[1])).toEqual({ ownBindings: 'undefined', viaOpener: 'sent' });
      for (const page of popups) await page.close();
      await reloadPage(main);
      expect(await calls.untilOwnCall(main)).toEqual(['close']);
      expect(logMessages(shell.logFile)).toEqual(
        expect.arrayContaining([expect.stringMatching(/^Refused shell calls from window \d+: a frame/)]),
      );
    } finally {
      calls.restore();
      // Covers a check that failed before the popups were closed above. Errors are ignored here so
      // that they do not replace the first failure.
      for (const page of popups) await page.close().catch(() => {});
    }
    // A fresh document of the window is trusted again.
    await reloadPage(main);
    // The real methods are back by now, so this closes a big screen if one is open and the next
    // test starts without it.
    await sendFrom(main, 'close-game-window');
  });

  it('hands every address a page opens to the one opener with its allow-list, never to Chromium', async () => {
    const { server, port } = await startEchoServer();
    const opened: string[] = [];
    const platform = shell.platform;
    // Replaced on the object itself, so that deleting it in the finally block brings the
    // platform's own method back.
    platform.openExternal = async (url) => {
      opened.push(url);
    };
    const main = await shell.waitForPage('main-window');
    const pages: Page[] = [];
    // Kept as a named function because off needs the same one to remove it.
    const onPage = (page: Page) => pages.push(page);
    main.context().on('page', onPage);
    try {
      const web = `http://127.0.0.1:${port}/help`;
      const mail = 'mailto:host@example.com?subject=Quiz%20night';
      await main.evaluate(
        ([webLink, mailLink]) => {
          window.open(webLink);
          window.open(mailLink, '_blank', 'noopener,noreferrer');
          window.open('file:///etc/passwd');
          const link = Object.assign(document.createElement('a'), { href: 'mailto:link@example.com' });
          document.body.append(link);
          link.click();
        },
        [web, mail] as const,
      );
      // Four addresses are opened but three arrive: the file address is left out by the shell.
      await expect.poll(() => opened.length, { timeout: 10_000 }).toBe(3);
      expect(opened).toEqual([web, mail, 'mailto:link@example.com']);
      expect(pages).toEqual([]);

      // A window Chromium opens on its own (a form aimed at a new window) is handed over and closed.
      await main.evaluate((action) => {
        const form = Object.assign(document.createElement('form'), {
          action,
          target: '_blank',
          method: 'get',
        });
        document.body.append(form);
        form.submit();
      }, web);
      await expect.poll(() => pages.length, { timeout: 10_000 }).toBe(1);
      // The window may have closed already, and waiting for an event that has passed would run
      // into the timeout.
      if (!pages[0].isClosed()) await pages[0].waitForEvent('close', { timeout: 10_000 });
      // Submitting a GET form with no fields adds a question mark to the address, hence the last
      // entry.
      expect(opened).toEqual([web, mail, 'mailto:link@example.com', `${web}?`]);
      expect(readIfThere(systemOpenerLog)).toBe('');
    } finally {
      main.context().off('page', onPage);
      delete (platform as Partial<typeof platform>).openExternal;
      // Kept-alive HTTP connections would otherwise hold the server open after close.
      server.closeAllConnections();
      server.close();
    }
  });

  it('hands over a window Chromium opens to a host that does not answer, by the address it asked for', async () => {
    const opened: string[] = [];
    const platform = shell.platform;
    platform.openExternal = async (url) => {
      opened.push(url);
    };
    const main = await shell.waitForPage('main-window');
    const pages: Page[] = [];
    const onPage = (page: Page) => pages.push(page);
    main.context().on('page', onPage);
    try {
      // Two ways to get no answer: a local port that nothing listens on, and a name under
      // .invalid, a top-level domain reserved so that it does not resolve.
      const closedPort = `http://127.0.0.1:${await freePort()}/help`;
      const unknownHost = 'http://velmora-help.invalid/faq';
      for (const address of [closedPort, unknownHost]) {
        await main.evaluate((action) => {
          const form = Object.assign(document.createElement('form'), {
            action,
            target: '_blank',
            method: 'get',
          });
          document.body.append(form);
          form.submit();
        }, address);
      }
      // Both addresses must arrive in the order in which the forms were sent, each with the
      // question mark a GET form adds.
      await expect.poll(() => opened, { timeout: 15_000 }).toEqual([`${closedPort}?`, `${unknownHost}?`]);
      // Chromium's error pages do not stay behind.
      await expect.poll(() => pages.filter((page) => !page.isClosed()).length, { timeout: 10_000 }).toBe(0);
    } finally {
      main.context().off('page', onPage);
      delete (platform as Partial<typeof platform>).openExternal;
    }
  });

  it('keeps the window title when its page fails to load', async () => {
    const main = await shell.waitForPage('main-window');
    const game = shell.page('game-window') ?? (await openGameWindow(shell, main));
    const window = shell.application.windowManager.findWindow('game-window') as ChromiumWindow;
    // The load is meant to fail, so its rejection is swallowed; the next line checks that
    // Chromium's error page is really showing.
    await window.loadURL(`http://127.0.0.1:${await freePort()}/`).catch(() => {});
    await expect.poll(() => game.url(), { timeout: 10_000 }).toMatch(/^chrome-error:/);
    await expect.poll(() => game.title(), { timeout: 10_000 }).toBe('Game Screen - Velmora');
    // Closes the big screen again, since it now holds an error page that later tests could not
    // use.
    const closed = new Promise<void>((resolve) => game.once('close', () => resolve()));
    window.close();
    await closed;
  });

  it('simulates offline: requests fail, open sockets close, the pages are told', async () => {
    const { server, port } = await startEchoServer();
    try {
      const main = await shell.waitForPage('main-window');
      await main.evaluate(async (serverPort) => {
        const socket = new WebSocket(`ws://127.0.0.1:${serverPort}/`);
        await new Promise((resolve, reject) => {
          socket.addEventListener('open', resolve);
          socket.addEventListener('error', reject);
        });
        // Set up while the socket is open and kept on the window, so a later evaluate can read it.
        // It gives the close code as a number, or the text 'still open' after ten seconds, which
        // is why the type is checked below.
        (window as never as { __closed: Promise<number | string> }).__closed = Promise.race([
          new Promise<number>((resolve) => socket.addEventListener('close', (event) => resolve(event.code))),
          new Promise<string>((resolve) => setTimeout(() => resolve('still open'), 10_000)),
        ]);
      }, port);
      await shell.application.toggleOfflineSimulation();
      // The socket is gone (the server drops it on the page's closing handshake).
      expect(
        await main.evaluate(() => (window as never as { __closed: Promise<number | string> }).__closed),
      ).toBeTypeOf('number');
      const fetchOffline = () =>
        main.evaluate(
          (serverPort) =>
            fetch(`http://127.0.0.1:${serverPort}/`).then(
              () => 'ok',
              () => 'failed',
            ),
          port,
        );
      expect(await fetchOffline()).toBe('failed');
      await shell.application.toggleOfflineSimulation();
      // The same request works again, so the failure before came from the simulation and not from
      // the server.
      expect(await fetchOffline()).toBe('ok');
      const told = await main.evaluate(() =>
        (window as never as { __testReceived: Array<{ channel: string; arg: unknown }> }).__testReceived
          .filter((message) => message.channel === 'offline-simulation-changed')
          .map((message) => message.arg),
      );
      // One message per switch, in order: on, then off.
      expect(told).toEqual([true, false]);
      expect(logMessages(shell.logFile)).toEqual(
        expect.arrayContaining([
          '[OfflineSim] Toggling offline simulation: ON',
          '[OfflineSim] All connections closed',
          '[OfflineSim] Toggling offline simulation: OFF',
        ]),
      );
    } finally {
      server.closeAllConnections();
      server.close();
    }
  });

  it('saves what a page downloads in the Downloads folder under its own name, never over a file there', async () => {
    const main = await shell.waitForPage('main-window');
    // As the pages save a fetched file: a link to its blob with the name to save it under.
    const save = (name: string, body: string) =>
      main.evaluate(
        async ([fileName, address]) => {
          // Fetching a data address turns the given text or picture into a blob without needing a
          // server.
          const blob = await (await fetch(address)).blob();
          const link = Object.assign(document.createElement('a'), {
            href: URL.createObjectURL(blob),
            download: fileName,
          });
          document.body.append(link);
          link.click();
          link.remove();
        },
        [name, body] as const,
      );
    // A file counts once the shell has logged it saved.
    const savedAs = async (name: string) => {
      const line = `Saved a download as ${join(downloads, name)}`;
      // Reading waits for this log line, because the file may appear in the folder before it is
      // complete.
      await expect.poll(() => logMessages(shell.logFile), { timeout: 10_000 }).toContain(line);
      return readFileSync(join(downloads, name));
    };

    await save('velmora-leaderboard.png', `data:image/png;base64,${PIXEL_PNG}`);
    const picture = Buffer.from(PIXEL_PNG, 'base64');
    expect(await savedAs('velmora-leaderboard.png')).toEqual(picture);
    // The name is taken by now, so the second file gets (1) before its extension; the check after
    // it shows that the first file kept its bytes.
    await save('velmora-leaderboard.png', 'data:text/plain,second');
    expect((await savedAs('velmora-leaderboard (1).png')).toString()).toBe('second');
    expect(readFileSync(join(downloads, 'velmora-leaderboard.png'))).toEqual(picture);

    // A suggested name is never a path: the file stays in the folder.
    await save('../../velmora-outside.txt', 'data:text/plain,inside');
    // Two files are there from the steps above, so the third is this one. Its exact name is left
    // open and it is found by its ending.
    await expect.poll(() => readdirSync(downloads).length, { timeout: 10_000 }).toBe(3);
    const third = readdirSync(downloads).find((name) => name.endsWith('velmora-outside.txt'));
    expect(third).toBeDefined();
    expect((await savedAs(third!)).toString()).toBe('inside');
    expect(readdirSync(fakeBin).filter((name) => name.includes('outside'))).toEqual([]);
  });

  it('closes everything and quits with 0 when the control window closes; the log holds the start lines', async () => {
    const main = await shell.waitForPage('main-window');
    const game = shell.page('game-window') ?? (await openGameWindow(shell, main));
    // Listen before closing the control window, as the big screen may go at the same moment.
    const gameClosed = new Promise<void>((resolve) => game.once('close', () => resolve()));
    await main.close();
    await gameClosed;
    expect(await shell.exited).toBe(0);
    const lines = logMessages(shell.logFile);
    expect(lines).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Web contents \d+ created$/),
        'rendererLocation: ' +
          shell.origin +
          '/index.html?windowType=main-window&userDataPath=' +
          encodeURIComponent(shell.userDataPath),
        expect.stringMatching(/^rendererLocation: .*windowType=game-window/),
      ]),
    );
  });
});

describe('first-run placement on two displays (headless)', () => {
  // Both starts below use this folder, which is how the second one finds the geometry the first
  // one saved.
  const userDataPath = mkdtempSync(join(tmpdir(), 'velmora-placement-'));
  afterAll(() => rmSync(userDataPath, { recursive: true, force: true }));

  it('puts the control window on the first display and the big screen on the second, and remembers them', async () => {
    // Two displays side by side. The second loses 40 pixels at the bottom, which leaves a work
    // area 1400 high.
    const browserArgs = ['--screen-info={1920x1080}{2560x1440 workAreaBottom=40}'];
    const bounds = (running: RunningShell, type: 'main-window' | 'game-window') =>
      running.application.windowManager.findWindow(type)!.getBounds();
    // Work area of the second display: x 1920, width 2560, height 1400.
    const gameBounds = { x: 1920 + 1280 - 512, y: 700 - 400, width: 1024, height: 800 };
    const shell = await startShell({ headless: true, browserArgs, userDataPath });
    try {
      const main = await shell.waitForPage('main-window');
      await sendFrom(main, 'show-game-window');
      await shell.waitForPage('game-window');
      // Centred on the first display: (1920 - 1024) / 2 = 448 and (1080 - 800) / 2 = 140.
      expect(await bounds(shell, 'main-window')).toEqual({ x: 448, y: 140, width: 1024, height: 800 });
      // Centred in the second work area, which gives x 2688 and y 300. Polled because the page can
      // be there before its window has reached its place.
      await expect.poll(() => bounds(shell, 'game-window'), { timeout: 5000 }).toEqual(gameBounds);
    } finally {
      await shell.stop();
    }
    // Read after the shell has stopped, so the file holds the last saved geometry.
    const stored = JSON.parse(readFileSync(join(userDataPath, 'window-state-game-window.json'), 'utf8'));
    expect(stored).toEqual(gameBounds);

    // The next start restores the remembered geometry.
    const again = await startShell({ headless: true, browserArgs, userDataPath });
    try {
      const main = await again.waitForPage('main-window');
      await sendFrom(main, 'show-game-window');
      await again.waitForPage('game-window');
      expect(await bounds(again, 'game-window')).toEqual(gameBounds);

      // A window made smaller than 1024 x 800 is put back to the minimum.
      const session = (again.application.windowManager.findWindow('game-window') as ChromiumWindow).session();
      // Resizes through the browser's own protocol, past the application's window methods, so it
      // is the shell that has to notice and restore the minimum.
      const { windowId } = await session.send('Browser.getWindowForTarget');
      await session.send('Browser.setWindowBounds', { windowId, bounds: { width: 800, height: 600 } });
      await expect
        .poll(
          async () => {
            const { width, height } = await bounds(again, 'game-window');
            return { width, height };
          },
          { timeout: 5000 },
        )
        .toEqual({ width: 1024, height: 800 });
    } finally {
      await again.stop();
    }
  });
});
