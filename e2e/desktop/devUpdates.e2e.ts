/*
 * Runs the development build of the desktop shell on a virtual display and checks its simulated
 * update, its menus and its offline shortcut from end to end. Setup starts the display, the test
 * server, a Vite page server and then the shell, in that order, because each later step needs a
 * value or setting from an earlier one. The tests share one shell and one page, so they depend on
 * their order: the second signs in, the third needs that signed-in page, and the last ends the
 * shell. Update statuses are captured on the shell side in `sent`, while banner changes are
 * captured inside the page, so both ends of the same run can be compared.
 */
import { mkdirSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, TEST_SIGNIN_CODE, type TestServer } from '../../server/testing/startTestServer';
import type { UpdateStatus } from '../../shell/channels';
import { startXvfb } from '../../shell/platform/virtualDisplay';
import { type RunningShell, startShell } from '../../shell/testing/startShell';
import { viteCacheDir } from '../support/viteCache';
import { xWindows } from '../support/xWindows';
import { chooseFromMenu, dialogIn, noDialogIn, overlayOf } from './overlayDriver';

const ARTIFACTS = 'test-artifacts';

/**
 * A percent of null means that no progress bar was in the page, which differs from a bar standing
 * at 0.
 */
interface BannerStep {
  text: string;
  percent: number | null;
}

/** Records every look of the update banner from now on. */
function recordBanner(page: Page): Promise<void> {
  // This function runs inside the page and can't see the test's variables, so the list hangs on
  // `window` for a later evaluate to read. A reload of the page would discard it along with the
  // observer.
  return page.evaluate(() => {
    const steps: BannerStep[] = [];
    (window as never as { __banner: BannerStep[] }).__banner = steps;
    const record = () => {
      const banner = document.querySelector('[data-testid="update-banner"]');
      const bar = banner?.querySelector('[role="progressbar"]');
      const step = {
        text: banner?.querySelector('[role="status"]')?.textContent ?? '',
        percent: bar ? Number(bar.getAttribute('aria-valuenow')) : null,
      };
      const last = steps.at(-1);
      // The observer watches the whole body, so it also fires for changes unrelated to the banner.
      // Only a look that differs from the last one is added; the same look may still appear again
      // later, as the empty one does at the end.
      if (!last || last.text !== step.text || last.percent !== step.percent) steps.push(step);
    };
    new MutationObserver(record).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    // The observer reports only future changes, so the starting look is recorded by hand. It
    // becomes the first step, with empty text and a null percent while no banner is shown.
    record();
  });
}

/** The contrast ratio between the update banner's progress bar and the banner around it. */
function progressContrast(page: Page): Promise<number> {
  return page.evaluate(() => {
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white. Slicing to three
    // numbers drops the alpha value of an rgba() colour.
    const luminance = (color: string) => {
      const [r, g, b] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((channel) => {
        const c = Number(channel) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const banner = document.querySelector('[data-testid="update-banner"] [role="status"]')!;
    const bar = banner.querySelector('[role="progressbar"] > *')!;
    // Sorting in descending order puts the lighter colour first whichever element has it, so the
    // ratio is never below 1. White against black gives 1.05 / 0.05 = 21.
    const [light, dark] = [getComputedStyle(banner).backgroundColor, getComputedStyle(bar).backgroundColor]
      .map(luminance)
      .sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  });
}

/** Dismisses the update question that each reload of the page brings, until none comes for three seconds. */
async function answerQuestionsUntilQuiet(shell: RunningShell, page: Page): Promise<void> {
  // Only quiet seconds in a row count. If a question is found at the second look, the counter runs
  // 1, 0, 1, 2, 3 and the loop ends after about five seconds. It has no limit of its own while
  // questions keep coming.
  for (let quiet = 0; quiet < 3; ) {
    await page.waitForTimeout(1000);
    if ((await overlayOf(shell, 'main-window'))?.dialog) {
      await page.keyboard.press('Escape');
      quiet = 0;
    } else {
      quiet += 1;
    }
  }
}

const bannerSteps = (page: Page) =>
  page.evaluate(() => (window as never as { __banner: BannerStep[] }).__banner);

// The development build: the real window pages from the development page server, Polish shell texts and the
// simulated update, on a display (Xvfb).
describe('development build: simulated update, menu and shortcuts', () => {
  let xvfb: { display: string; stop(): Promise<void> } | undefined;
  let api: TestServer;
  let pages: ViteDevServer;
  let shell: RunningShell;
  let main: Page;
  const sent: UpdateStatus[] = [];
  // A copy taken before setup changes the environment, so that teardown can put the old values
  // back.
  const previous = { ...process.env };

  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    xvfb = await startXvfb();
    // Must be set before the shell starts, since it runs with visible windows and needs a display
    // to open them on.
    process.env.DISPLAY = xvfb.display;
    api = await startTestServer();
    Object.assign(process.env, {
      CONFIG_PLATFORM: 'electron',
      CONFIG_ENVIRONMENT: 'local',
      CONFIG_SERVER_PORT: String(api.port),
    });
    // Port 0 lets the system choose a free port, so the real number can be read only after
    // `listen()`.
    pages = await createServer({
      configFile: 'vite.config.ts',
      cacheDir: viteCacheDir('desktop'),
      logLevel: 'error',
      server: { host: '127.0.0.1', port: 0, strictPort: false },
    });
    await pages.listen();
    const port = (pages.httpServer!.address() as AddressInfo).port;
    shell = await startShell({ headless: false, isDev: true, port, browserArgs: ['--lang=en-US'] });
    const updater = shell.application.updater;
    // Bound to the updater because it is called as a plain function below. The replacement notes
    // each status and still passes it on, so the banner keeps working.
    const send = updater.sendUpdateStatus.bind(updater);
    updater.sendUpdateStatus = (status) => {
      sent.push(status);
      send(status);
    };
    main = await shell.waitForPage('main-window');
  });

  afterAll(async () => {
    try {
      // Setup may have failed halfway, hence the optional calls. The shell stops first because it
      // uses the servers and the display, and the `finally` block runs even if that stop fails.
      await shell?.stop();
    } finally {
      await pages?.close();
      await api?.close();
      if (shell) rmSync(shell.userDataPath, { recursive: true, force: true });
      await xvfb?.stop();
      process.env = previous;
    }
  });

  it('asks in Polish whether to simulate an update; No runs nothing', async () => {
    const question = await dialogIn(shell, 'main-window', 60_000);
    expect(question).toMatchObject({
      message: 'Dostępna jest nowa wersja aplikacji VelmoraRC!',
      detail:
        'VelmoraRC 5.2.3 jest już dostępna –\u00a0masz wersję 0.0.0-test.\nCzy chcesz zaktualizować aplikację teraz?',
      buttons: ['Tak', 'Nie'],
      focused: 'Tak',
    });
    await main.screenshot({ path: `${ARTIFACTS}/dev-update-question.png` });
    await main.keyboard.press('Escape');
    await noDialogIn(shell, 'main-window');
    // That nothing was sent can't be polled for, so the test gives a wrongly started simulation
    // time to show itself.
    await main.waitForTimeout(1500);
    expect(sent).toEqual([]);
  });

  it('drives the control page banner through the whole simulated update', async () => {
    await main.getByLabel('Email').fill('host@example.com');
    await main.getByRole('button', { name: 'Send Code' }).click();
    await main.getByPlaceholder('000000').fill(TEST_SIGNIN_CODE);
    await main.getByRole('button', { name: 'Verify' }).click();
    await main.getByTestId('dashboard').waitFor({ timeout: 30_000 });
    // Recording starts before the update is requested, so that the step without a banner and the
    // first announcement are both caught.
    await recordBanner(main);

    await chooseFromMenu(shell, 'main-window', 'Plik', 'Sprawdź aktualizacje...');
    expect((await dialogIn(shell, 'main-window')).buttons).toEqual(['Tak', 'Nie']);
    await main.keyboard.press('Enter');

    // Waiting for 50 percent ensures that a bar exists to measure. At 2.5 per step that is the
    // 20th of 40, which leaves the other half of the download for the contrast check and the
    // screenshot.
    await expect
      .poll(async () => (await bannerSteps(main)).some((step) => (step.percent ?? 0) >= 50), {
        timeout: 20_000,
      })
      .toBe(true);
    // The progress stands out from the banner's yellow.
    expect(await progressContrast(main)).toBeGreaterThanOrEqual(3);
    await main.screenshot({ path: `${ARTIFACTS}/dev-update-downloading.png` });
    await main.getByText('Installing...').waitFor({ timeout: 20_000 });
    await main.screenshot({ path: `${ARTIFACTS}/dev-update-installing.png` });
    await main.getByTestId('update-banner').waitFor({ state: 'detached', timeout: 10_000 });

    expect(sent.map((status) => status.state)).toEqual([
      'available',
      ...Array(40).fill('downloading'),
      'downloaded',
      'installing',
      'up-to-date',
    ]);
    const steps = await bannerSteps(main);
    const downloading = steps.filter((step) => step.text === 'Downloading update...');
    expect(steps[0]).toEqual({ text: '', percent: null });
    expect(steps[1]).toEqual({
      text: 'There is an update available. Download latest version 5.2.3!',
      percent: null,
    });
    // Rounding to two decimals removes floating-point noise. The expected values run from 2.5 for
    // index 0 to 100 for index 39, so a skipped or repeated step fails the test.
    expect(downloading.map((step) => Math.round((step.percent ?? 0) * 100) / 100)).toEqual(
      Array.from({ length: 40 }, (_v, i) => (i + 1) * 2.5),
    );
    expect(steps.slice(-3)).toEqual([
      { text: 'Update has been downloaded, installation will begin soon', percent: null },
      { text: 'Installing...', percent: null },
      { text: '', percent: null },
    ]);
  });

  it('reloads the page from the View menu and toggles the offline simulation by its shortcut', async () => {
    // A value on `window` lives only as long as the document, so its disappearance proves that the
    // page really reloaded.
    await main.evaluate(() => {
      (window as never as { __beforeReload: boolean }).__beforeReload = true;
    });
    await chooseFromMenu(shell, 'main-window', 'Widok', 'Odśwież');
    await expect
      .poll(() =>
        main.evaluate(() => (window as never as { __beforeReload?: boolean }).__beforeReload ?? false),
      )
      .toBe(false);
    // Every load of the control page checks again: the simulated question returns.
    await dialogIn(shell, 'main-window', 30_000);
    await main.keyboard.press('Escape');
    await noDialogIn(shell, 'main-window');

    // Real key presses (Chromium acts on those), on a key Chromium leaves to the page.
    const x = xWindows(xvfb!.display);
    const controlWindow = () => x.byInstance('^velmora$').find((window) => window.name === 'Velmora')!;
    const pagesBefore = main.context().pages().length;
    /** Waits for the shell and the page to be through a toggle: the flag flips as it starts. */
    const offlineSimulation = async (on: boolean) => {
      await expect.poll(() => shell.application.isOfflineSimulation).toBe(on);
      // A failed evaluate becomes undefined, which equals neither true nor false, so the poll
      // tries again instead of ending the test.
      await expect.poll(() => main.evaluate(() => navigator.onLine).catch(() => undefined)).toBe(!on);
    };
    // True means the marked document is still there, false means a new one has replaced it, and
    // undefined means the page could not be asked.
    const marked = () =>
      main
        .evaluate(() => (window as never as { __marked?: boolean }).__marked ?? false)
        .catch(() => undefined);
    await main.evaluate(() => {
      (window as never as { __marked: boolean }).__marked = true;
    });
    x.press(controlWindow(), 'ctrl+F9');
    await offlineSimulation(true);
    x.press(controlWindow(), 'ctrl+F9');
    await offlineSimulation(false);
    expect(main.context().pages()).toHaveLength(pagesBefore);
    // The page stays through it all: the development page server's own socket is not cut, so its client
    // does not reload the page.
    expect(await marked()).toBe(true);

    // While offline the page is still there for a reload, not Chromium's offline page: its own files load,
    // the server does not answer.
    x.press(controlWindow(), 'ctrl+F9');
    await offlineSimulation(true);
    await chooseFromMenu(shell, 'main-window', 'Widok', 'Odśwież');
    await expect.poll(marked).toBe(false);
    await main.getByTestId('dashboard').waitFor();
    await dialogIn(shell, 'main-window', 30_000);
    await main.screenshot({ path: `${ARTIFACTS}/dev-offline-reload.png` });
    await main.keyboard.press('Escape');
    await noDialogIn(shell, 'main-window');
    // A rejected fetch is reported as 0, which can't be confused with an HTTP status. `no-store`
    // keeps a cached answer from passing for a live one.
    const status = (url: string) =>
      main.evaluate(
        (address) =>
          fetch(address, { cache: 'no-store' }).then(
            (r) => r.status,
            () => 0,
          ),
        url,
      );
    expect(await status(`${shell.origin}/`)).toBe(200);
    expect(await status(`${api.url}/`)).toBe(0);
    x.press(controlWindow(), 'ctrl+F9');
    await offlineSimulation(false);
    // Leaves the window without an open question, so that the next test can use the menu.
    await answerQuestionsUntilQuiet(shell, main);
  });

  it('quits when the control window is closed from the File menu', async () => {
    await chooseFromMenu(shell, 'main-window', 'Plik', 'Zamknij okno');
    // Waits for the process to end by itself with exit code 0. This has to stay the last test, as
    // no shell is left after it.
    expect(await shell.exited).toBe(0);
  });
});
