/*
 * Checks which single line of a failed browser start reaches the terminal, for a long playwright
 * error, a one-line error and a thrown value that is no `Error`.
 */
import { describe, expect, it } from 'vitest';
import { browserStartFailure } from './startFailure';

describe('browserStartFailure', () => {
  // In the first case the search starts after `Browser logs:`, skips the `<launching>` line
  // because of its `<`, and stops at the sandbox line.
  it.each([
    [
      new Error(
        'browserType.launchPersistentContext: Target page, context or browser has been closed\nBrowser logs:\n\n<launching> /usr/bin/chromium\nChromium sandboxing failed!\n================================\nTo avoid the sandboxing issue, do either of the following',
      ),
      'Chromium sandboxing failed!',
    ],
    [
      new Error('Chromium not found: install the "chromium" package or set CHROMIUM_PATH'),
      'Chromium not found: install the "chromium" package or set CHROMIUM_PATH',
    ],
    ['plain text', 'plain text'],
  ])('names the reason and the log file', (error, reason) => {
    expect(browserStartFailure(error, '/home/h/.config/VelmoraRC/logs/main.log')).toBe(
      `Velmora could not start the browser: ${reason}\nDetails: /home/h/.config/VelmoraRC/logs/main.log\n`,
    );
  });
});
