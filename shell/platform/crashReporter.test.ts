/*
 * Covers when `CrashReporter` counts as active, what its breadcrumb buffer holds, and what
 * `createLogWriter` puts in its file. No case sends a report, since the only reporter asked to
 * capture has no address.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CrashReporter } from './crashReporter';
import { createLogWriter } from './logging';

describe('crash reporting', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['not an address', false],
    ['http://key@reports.example.test/7', false],
    ['https://reports.example.test/7', false],
    ['https://key@reports.example.test/7', true],
  ])('address %j makes it active: %s', (dsn, active) => {
    const reporter = new CrashReporter();
    reporter.init({ dsn, release: 'abc' });
    expect(reporter.isActive).toBe(active);
  });

  it('keeps the latest window breadcrumbs, and reports nothing while inactive', async () => {
    const reporter = new CrashReporter();
    reporter.init({});
    // 120 go in and the first 20 drop out, so crumbs 20 to 119 remain and index 99 holds the last
    // one.
    for (let i = 0; i < 120; i += 1) reporter.addBreadcrumb({ category: 'ui.window', message: `crumb ${i}` });
    expect(reporter.recentBreadcrumbs()).toHaveLength(100);
    expect(reporter.recentBreadcrumbs()[99]).toEqual({ category: 'ui.window', message: 'crumb 119' });
    await expect(reporter.captureException(new Error('boom'))).resolves.toBeUndefined();
  });
});

describe('log file', () => {
  it('writes info lines and above, formatted like the console', () => {
    const log = createLogWriter(mkdtempSync(join(tmpdir(), 'velmora-log-')));
    log.info('Is dev: ' + false);
    log.error('[OfflineSim] Failed to close connections:', new Error('nope'));
    log.flush();
    const lines = readFileSync(log.file, 'utf8')
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line));
    // 30 and 50 are pino's numbers for info and error. Only the first line of each message is
    // compared, because a formatted error carries its stack after it.
    expect(lines.map((line) => [line.level, line.msg.split('\n')[0]])).toEqual([
      [30, 'Is dev: false'],
      [50, '[OfflineSim] Failed to close connections: Error: nope'],
    ]);
  });
});
