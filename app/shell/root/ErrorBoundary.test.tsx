/*
 * Makes a child throw while rendering and checks what the boundary shows with and without a
 * working crash reporter. The order matters: the first test relies on no reporter having been
 * initialised, and the second one initialises it.
 */
import * as Sentry from '@sentry/browser';
import { render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeShell } from '../testing/controlWindowHarness';
import { ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('screen failed');
}

/**
 * Installed by the first test alone, hence the optional call in the cleanup.
 */
let shell: ReturnType<typeof installFakeShell> | undefined;

afterEach(() => {
  shell?.remove();
  vi.restoreAllMocks();
});

function renderBroken() {
  // React logs errors that a boundary catches; the spy keeps them out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <IntlProvider locale="en">
      <ErrorBoundary locale="en" email="">
        <p>banner</p>
        <Broken />
      </ErrorBoundary>
    </IntlProvider>,
  );
}

describe('ErrorBoundary', () => {
  it('replaces everything inside it with the error view and tells the shell it is mounted', () => {
    shell = installFakeShell();
    renderBroken();
    expect(screen.getByTestId('error-view')).toBeInTheDocument();
    // The healthy sibling goes too, since the boundary swaps its whole subtree.
    expect(screen.queryByText('banner')).toBeNull();
    expect(screen.queryByText(/Issue Identifier/)).toBeNull();
    // Nothing was reported, so there is no report to add feedback to.
    expect(screen.queryByRole('button', { name: 'Share feedback' })).toBeNull();
    expect(shell.count('error-happened')).toBe(1);
  });

  it('shows the issue identifier once the crash reporter returned an event id', () => {
    const sent: unknown[] = [];
    // A crash reporter whose transport keeps the events here instead of sending them.
    Sentry.init({
      dsn: 'https://public@crash.example.invalid/1',
      defaultIntegrations: false,
      // Both functions resolve at once, so the client counts as enabled while nothing leaves the
      // process.
      transport: () => ({
        send: async (envelope) => {
          sent.push(envelope);
          return {};
        },
        flush: async () => true,
      }),
    });
    renderBroken();
    const line = screen.getByText(/Issue Identifier/);
    // An event id is 32 lowercase hexadecimal digits, without dashes.
    expect(line.textContent).toMatch(/^Issue Identifier: [0-9a-f]{32}$/);
    expect(screen.getByRole('button', { name: 'Share feedback' })).toBeInTheDocument();
    void Sentry.close();
  });
});
