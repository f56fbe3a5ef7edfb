/*
 * Drives the real application and its updater over a fake platform and a scripted update client.
 * Tests emit client events by hand, then read the statuses sent to the main window, the dialogs
 * shown, and the calls the updater made back to the client. The last group covers the development
 * build, where a page load starts a simulated update that runs on timers, so fake timers step
 * through it.
 */
import { EventEmitter } from 'node:events';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../application/Application';
import type { UpdateStatus } from '../channels';
import { FakePlatform, type FakeWindow, memoryLog } from '../testing/fakePlatform';
import { FAKE_TOTAL_BYTES } from './AppUpdater';
import type { UpdateClient, UpdateClientEvents } from './updateClient';

/** The update client's side: the test emits its events and sees what the updater asked of it. */
class ScriptedClient extends EventEmitter implements UpdateClient {
  /**
   * Starts as true so that finding it false after startup proves the updater switched it off.
   */
  autoDownload = true;
  checks = 0;
  downloads = 0;
  installs: Array<[boolean, boolean]> = [];
  /**
   * Only counts the call and emits nothing, so a test decides when, and whether, the check's
   * events arrive.
   */
  async checkForUpdates(): Promise<void> {
    this.checks += 1;
  }
  async downloadUpdate(): Promise<void> {
    this.downloads += 1;
  }
  quitAndInstall(silent: boolean, relaunch: boolean): void {
    this.installs.push([silent, relaunch]);
  }
  /**
   * Ties each event name to its argument types. Emitting 'error' throws when nobody listens, as
   * with any EventEmitter, so it needs a live updater.
   */
  report<E extends keyof UpdateClientEvents>(event: E, ...args: Parameters<UpdateClientEvents[E]>): void {
    this.emit(event, ...args);
  }
}

/**
 * A zero timeout fires after the pending promise callbacks, which lets a dialog's answer take
 * effect. It needs real timers; under fake ones it would never resolve by itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function started(setup: (platform: FakePlatform) => void = () => {}) {
  const platform = new FakePlatform(mkdtempSync(join(tmpdir(), 'velmora-updater-')));
  platform.locale = 'en_US';
  // Runs before the application exists, so a changed locale, build flag or answer already holds
  // during startup, and it can override the English default above.
  setup(platform);
  const client = new ScriptedClient();
  const app = new Application(platform, memoryLog(), {}, { updateClient: client });
  await app.run();
  const main = platform.windows[0];
  return { app, platform, client, main, updater: app.updater };
}

const statuses = (window: FakeWindow) =>
  window.sent.filter(([channel]) => channel === 'update-status').map(([, status]) => status as UpdateStatus);

afterEach(() => {
  vi.useRealTimers();
});

describe('update statuses', () => {
  it('turns the client events into statuses and the busy flag', async () => {
    const { client, main, updater, platform } = await started();
    // Button 1 is No, so the offer in the middle of the sequence starts no download.
    platform.answer = () => 1;
    expect(client.autoDownload).toBe(false);
    // The progress event carries no version: the updater has to remember 1.2.0 from the offer, and
    // it renames `transferred` to `downloaded`.
    const steps: Array<[keyof UpdateClientEvents, unknown[], UpdateStatus, boolean]> = [
      ['checking-for-update', [], { state: 'checking' }, true],
      ['update-not-available', [{ version: '0.1.0' }], { state: 'up-to-date' }, false],
      ['checking-for-update', [], { state: 'checking' }, true],
      ['update-available', [{ version: '1.2.0' }], { state: 'available', nextVersion: '1.2.0' }, true],
      [
        'download-progress',
        [{ total: 100, transferred: 40 }],
        { state: 'downloading', nextVersion: '1.2.0', progress: { total: 100, downloaded: 40 } },
        true,
      ],
      [
        'update-downloaded',
        [{ version: '1.2.0', file: '/x' }],
        { state: 'downloaded', nextVersion: '1.2.0' },
        true,
      ],
      ['error', [new Error('disk full')], { state: 'failed', error: 'disk full' }, false],
    ];
    // The loop never awaits, so promise callbacks, such as handling the dialog's answer, can't run
    // between steps and change the busy flag.
    for (const [event, args, status, busy] of steps) {
      // Emptied before each event, so a step has to produce exactly one status, not merely end on
      // the right one.
      main.sent = [];
      client.emit(event, ...args);
      expect(statuses(main)).toEqual([status]);
      expect(updater.isBusy).toBe(busy);
    }
  });

  // The second, non-quiet request must neither reach the client nor clear the flag of the running
  // check, or a background check would suddenly show its errors.
  it('ignores a check while one is in progress, keeping its quiet flag', async () => {
    const { app, client, updater } = await started();
    updater.checkForUpdates(true);
    client.report('checking-for-update');
    app.checkForUpdates();
    expect(client.checks).toBe(1);
    expect(updater.quiet).toBe(true);
  });

  it.each([
    [true, []],
    [false, [{ type: 'error', message: 'Error occurred while updating', detail: 'feed down' }]],
  ])(
    'reports a failure of a check (quiet %s) with an error dialog only when not quiet',
    async (quiet, dialogs) => {
      const { client, updater, platform, main } = await started();
      updater.checkForUpdates(quiet);
      client.report('checking-for-update');
      client.report('error', new Error('feed down'));
      // Array lengths have to match too, so the empty list in the quiet case means no dialog at
      // all.
      expect(platform.dialogs.map((d) => d.options)).toMatchObject(dialogs);
      if (!quiet) expect(platform.dialogs[0].window).toBe(main);
      // Quiet suppresses just the dialog; the window still receives the failed status.
      expect(statuses(main).at(-1)).toEqual({ state: 'failed', error: 'feed down' });
      expect(updater.isBusy).toBe(false);
    },
  );

  it('sends statuses only to listening windows that still exist: never to the big screen', async () => {
    const { app, platform, main, updater } = await started();
    app.toggleGameWindow();
    await settle();
    const game = platform.windows[1];
    updater.removeListeningWindow(game);
    expect(updater.listeningWindows).toEqual([main]);
    updater.sendUpdateStatus({ state: 'checking' });
    main.close();
    // Sent after the main window closed, so its record has to stay at the single earlier status.
    updater.sendUpdateStatus({ state: 'up-to-date' });
    expect(statuses(main)).toEqual([{ state: 'checking' }]);
    expect(statuses(game)).toEqual([]);
  });
});

describe('update dialogs', () => {
  it('asks before downloading, with the exact texts; Yes downloads', async () => {
    const { client, platform, main } = await started();
    client.report('checking-for-update');
    client.report('update-available', { version: '1.2.0' });
    await settle();
    expect(platform.dialogs).toEqual([
      {
        window: main,
        options: {
          type: 'info',
          message: 'A new version of VelmoraRC is available!',
          detail: 'VelmoraRC 1.2.0 is available –\u00a0you have 0.1.0.\nWould you like to update it now?',
          buttons: ['Yes', 'No'],
          defaultId: 0,
          cancelId: 1,
        },
      },
    ]);
    expect(client.downloads).toBe(1);
  });

  // Refusing ends the busy state, so a later check reaches the client, while the title mark stays
  // in place.
  it('marks both window titles when the host says No, and allows the next check', async () => {
    const { app, client, platform, main, updater } = await started();
    app.toggleGameWindow();
    await settle();
    platform.answer = () => 1;
    updater.checkForUpdates(true);
    client.report('checking-for-update');
    client.report('update-available', { version: '1.2.0' });
    await settle();
    expect(client.downloads).toBe(0);
    expect(platform.windows.map((w) => w.title)).toEqual([
      '[Outdated] Velmora',
      '[Outdated] Game Screen - Velmora',
    ]);
    expect(app.windowManager.pendingUpdate).toBe(true);
    expect(updater.isBusy).toBe(false);
    app.checkForUpdates();
    // Two checks prove the refusal released the busy flag; had it stayed set, the second request
    // would be ignored and the count would remain 1.
    expect(client.checks).toBe(2);
    expect(main.title).toBe('[Outdated] Velmora');
  });

  it('asks to restart once downloaded, then quits to install and start again', async () => {
    const { client, platform } = await started();
    client.report('update-available', { version: '1.2.0' });
    await settle();
    client.report('update-downloaded', { version: '1.2.0', file: '/pending/Velmora.tar.gz' });
    await settle();
    // Index 0 is the earlier offer to download. With a single button, `cancelId` is 0 too, so
    // dismissing this dialog counts as Ok.
    expect(platform.dialogs[1].options).toEqual({
      type: 'info',
      message: 'A new version of VelmoraRC is downloaded!',
      detail: 'VelmoraRC 1.2.0 is downloaded.\nClick "Ok" to quit and restart VelmoraRC',
      buttons: ['Ok'],
      defaultId: 0,
      cancelId: 0,
    });
    expect(client.installs).toEqual([[true, true]]);
  });

  // "de_CH" is not a shell locale itself, so this also covers the fallback to its language part
  // inside the dialogs.
  it('asks in German on a German system', async () => {
    const { client, platform } = await started((p) => {
      p.locale = 'de_CH';
    });
    client.report('update-available', { version: '2.0.0' });
    await settle();
    expect(platform.dialogs[0].options).toMatchObject({
      message: 'Eine neue Version von VelmoraRC ist verfügbar!',
      buttons: ['Ja', 'Nein'],
    });
  });

  it('stops listening to the client when destroyed', async () => {
    const { app, client, main } = await started();
    app.destroy();
    client.report('checking-for-update');
    expect(statuses(main)).toEqual([]);
  });
});

describe('simulated update of the development build', () => {
  async function devStarted(answer: number) {
    // Faked before the application starts, so every timer it creates is under the test's control.
    vi.useFakeTimers();
    const result = await started((p) => {
      p.isDev = true;
      p.answer = () => answer;
    });
    result.main.emit('did-finish-load');
    // Advancing by zero milliseconds moves no time but lets promise callbacks run, so the dialog
    // has been asked and answered on return.
    await vi.advanceTimersByTimeAsync(0);
    return result;
  }

  it('asks first, then runs the whole timeline without touching the busy flag', async () => {
    const { main, platform, updater, client } = await devStarted(0);
    expect(platform.dialogs).toHaveLength(1);
    // Polish although the locale is en_US, because the development build ignores the system's
    // language.
    expect(platform.dialogs[0].options.message).toBe('Dostępna jest nowa wersja aplikacji VelmoraRC!');
    expect(platform.dialogs[0].options.detail).toContain('5.2.3');
    main.sent = [];
    // Stopping one millisecond short and then adding it pins the delay at exactly 1000 ms; the
    // 5000 ms wait before installing is checked the same way below.
    await vi.advanceTimersByTimeAsync(999);
    expect(statuses(main)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(statuses(main)).toEqual([{ state: 'available', nextVersion: '5.2.3' }]);

    // Forty steps of 250 ms make 10 seconds. Each adds 62914560 / 40 = 1572864 bytes, so the last
    // one reaches the total exactly, and the downloaded status follows within the same span.
    await vi.advanceTimersByTimeAsync(40 * 250);
    const downloading = statuses(main).filter((s) => s.state === 'downloading');
    expect(downloading).toHaveLength(40);
    expect(downloading[0].progress).toEqual({ downloaded: 1572864, total: FAKE_TOTAL_BYTES });
    expect(downloading[39]).toEqual({
      state: 'downloading',
      nextVersion: '5.2.3',
      progress: { downloaded: 62914560, total: 62914560 },
    });
    expect(statuses(main).at(-1)).toEqual({ state: 'downloaded', nextVersion: '5.2.3' });

    await vi.advanceTimersByTimeAsync(4999);
    expect(statuses(main).at(-1)?.state).toBe('downloaded');
    await vi.advanceTimersByTimeAsync(1);
    expect(statuses(main).at(-1)).toEqual({ state: 'installing', nextVersion: '5.2.3' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(statuses(main).at(-1)).toEqual({ state: 'up-to-date' });
    // One available, 40 downloading, one downloaded, one installing and one up-to-date make 44.
    // The count is unchanged a minute later, so the run doesn't repeat.
    expect(statuses(main)).toHaveLength(1 + 40 + 1 + 1 + 1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(statuses(main)).toHaveLength(44);
    expect(updater.isBusy).toBe(false);
    expect(client.checks).toBe(0);
  });

  it('runs nothing when the host says No, and one run at a time', async () => {
    const { main, platform } = await devStarted(1);
    // A refused run is over, so another page load asks again, which makes two dialogs.
    main.emit('did-finish-load');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(statuses(main)).toEqual([]);
    expect(platform.windows[0].title).toBe('Velmora');
    expect(platform.dialogs).toHaveLength(2);

    // This answer never arrives, so the third dialog stays open. Of the two page loads that
    // follow, just the first may ask; a fourth dialog would mean two runs at once.
    platform.answer = () => new Promise(() => {});
    main.emit('did-finish-load');
    main.emit('did-finish-load');
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.dialogs).toHaveLength(3);
  });
});
