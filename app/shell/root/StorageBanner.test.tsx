/*
 * Reports storage problems for two stored slices and follows the text of the banner as they come
 * and go. Health is kept per key in a shared module, so it is reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reportStorageProblem, resetStorageHealthForTests } from '../../core/store/storageStatus';
import type { StorageProblem } from '../../core/store/writeBehindStorage';
import { StorageBanner } from './StorageBanner';

afterEach(() => {
  resetStorageHealthForTests();
  vi.restoreAllMocks();
});

/**
 * Wrapped in act, because a report can re-render the mounted banner from outside React.
 */
const report = (kind: StorageProblem['kind'], key = 'persist:barTrivia') =>
  act(() => reportStorageProblem({ kind, key, message: kind }));

describe('StorageBanner', () => {
  it('shows the worst state of the stored slices until each is stored again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
    render(
      <IntlProvider locale="en">
        <StorageBanner />
      </IntlProvider>,
    );
    const banner = () => screen.queryByTestId('storage-banner')?.textContent ?? null;
    report('retrying');
    // A write that is still being retried is not yet worth a warning.
    expect(banner()).toBeNull();
    report('savedWithoutHistory');
    expect(banner()).toContain('saved without its undo history');
    report('notSaved', 'persist:appInfo');
    expect(banner()).toContain("can't be saved");
    // One slice has recovered, but the other is still stored without history, so the milder
    // message returns.
    report('recovered', 'persist:appInfo');
    expect(banner()).toContain('saved without its undo history');
    report('recovered');
    expect(banner()).toBeNull();
  });
});
