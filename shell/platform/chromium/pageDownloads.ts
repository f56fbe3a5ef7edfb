import { mkdir, rm } from 'node:fs/promises';
import type { Download, Page } from 'playwright-core';
import { reserveFileName, safeDownloadName } from '../downloads';
import type { ShellLog } from '../types';

/**
 * Files a page saves (a link with `download`, a fetched blob) go to the Downloads folder under their
 * suggested name, never over an existing file; Playwright would otherwise keep them in a temporary folder
 * that goes with the browser.
 */
export function keepPageDownloads(page: Page, folder: () => string, log: ShellLog): void {
  page.on('download', (download) => {
    saveDownload(download, folder(), log).catch((error) =>
      log.error(`Failed saving the download ${download.suggestedFilename()}`, error),
    );
  });
}

async function saveDownload(download: Download, folder: string, log: ShellLog): Promise<void> {
  await mkdir(folder, { recursive: true });
  const target = await reserveFileName(folder, safeDownloadName(download.suggestedFilename()));
  try {
    await download.saveAs(target);
    log.info(`Saved a download as ${target}`);
  } catch (error) {
    await rm(target, { force: true });
    throw error;
  } finally {
    await download.delete().catch(() => {});
  }
}
