import { EventEmitter } from 'node:events';
import { gt } from 'semver';
import type { ShellLog } from '../platform/types';
import { downloadPackage } from './download';
import { checkedUpdateAddress, parseUpdateFeed, type UpdateFeed, unreachable } from './feed';
import type { DownloadedUpdate, UpdateClient, UpdateClientEvents } from './updateClient';

const FEED_TIMEOUT_MS = 30_000;
const MAX_FEED_BYTES = 64 * 1024;

export interface FeedUpdateClientOptions {
  /** The feed's address, a build setting; without one every check fails. */
  feedUrl: string | undefined;
  currentVersion: string;
  /** Where the package is downloaded to. */
  downloadFolder: string;
  log: ShellLog;
  /** Ends the application, starting it again afterwards when asked. */
  quit(relaunch: boolean): void;
  /** Plain http on the loopback interface, for tests only. */
  allowLoopbackHttp?: boolean;
  fetch?: typeof fetch;
}

/** Our update client: a JSON feed over https, semantic versions, a streamed download checked by SHA-512. */
export class FeedUpdateClient implements UpdateClient {
  autoDownload = true;
  private readonly events = new EventEmitter();
  private offered: UpdateFeed | undefined;
  private downloaded: DownloadedUpdate | undefined;

  constructor(private readonly options: FeedUpdateClientOptions) {
    // A listener-less "error" event would throw.
    this.events.on('error', () => {});
  }

  on<E extends keyof UpdateClientEvents>(event: E, listener: UpdateClientEvents[E]): void {
    this.events.on(event, listener);
  }

  off<E extends keyof UpdateClientEvents>(event: E, listener: UpdateClientEvents[E]): void {
    this.events.off(event, listener);
  }

  async checkForUpdates(): Promise<void> {
    this.events.emit('checking-for-update');
    try {
      const feed = await this.readFeed();
      this.options.log.info(`[Updater] Feed offers ${feed.version}; running ${this.options.currentVersion}`);
      if (!gt(feed.version, this.options.currentVersion)) {
        this.events.emit('update-not-available', { version: feed.version });
        return;
      }
      this.offered = feed;
      this.events.emit('update-available', { version: feed.version });
      if (this.autoDownload) await this.downloadUpdate();
    } catch (error) {
      throw this.fail(error);
    }
  }

  async downloadUpdate(): Promise<void> {
    const feed = this.offered;
    if (!feed) throw this.fail(new Error('No update to download: check for updates first'));
    try {
      const file = await downloadPackage(feed, {
        folder: this.options.downloadFolder,
        allowLoopbackHttp: this.options.allowLoopbackHttp ?? false,
        fetch: this.options.fetch,
        onProgress: (progress) => this.events.emit('download-progress', progress),
      });
      this.downloaded = { version: feed.version, file };
      this.options.log.info(`[Updater] Downloaded ${feed.version} to ${file}; its SHA-512 matches the feed`);
      this.events.emit('update-downloaded', this.downloaded);
    } catch (error) {
      throw this.fail(error);
    }
  }

  /**
   * This build runs from its sources and has no installer to hand the package to: the verified package stays
   * in the download folder (logged) and the application restarts as asked.
   */
  quitAndInstall(_silent: boolean, relaunch: boolean): void {
    if (this.downloaded) {
      this.options.log.info(
        `[Updater] ${this.downloaded.version} cannot be installed by this build; the package is ${this.downloaded.file}`,
      );
    }
    this.options.quit(relaunch);
  }

  private async readFeed(): Promise<UpdateFeed> {
    if (!this.options.feedUrl) throw new Error('No update feed is configured');
    const address = checkedUpdateAddress(this.options.feedUrl, this.options.allowLoopbackHttp ?? false);
    const response = await (this.options.fetch ?? fetch)(address, {
      signal: AbortSignal.timeout(FEED_TIMEOUT_MS),
      headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
    }).catch((error) => {
      throw unreachable(error, 'update feed');
    });
    checkedUpdateAddress(response.url || address.href, this.options.allowLoopbackHttp ?? false);
    if (!response.ok) throw new Error(`The update feed answered HTTP ${response.status}`);
    const text = await response.text();
    if (text.length > MAX_FEED_BYTES) throw new Error('The update feed is too large');
    return parseUpdateFeed(text, new URL(response.url || address.href));
  }

  private fail(error: unknown): Error {
    const failure = error instanceof Error ? error : new Error(String(error));
    this.events.emit('error', failure);
    return failure;
  }
}
