/*
 * Checks by explicit environment name that only "local" among these four keeps the crash reporter
 * off, and pins the breadcrumb limit.
 */
import { describe, expect, it } from 'vitest';
import { MAX_BREADCRUMBS, shouldStartCrashReporter } from './crashReporter';

describe('crash reporter start', () => {
  it.each([
    ['local', false],
    ['staging', true],
    ['production', true],
    ['uitest', true],
  ])('in %s: %s', (environment, expected) => {
    expect(shouldStartCrashReporter(environment)).toBe(expected);
  });

  it('keeps 50 breadcrumbs', () => {
    expect(MAX_BREADCRUMBS).toBe(50);
  });
});
