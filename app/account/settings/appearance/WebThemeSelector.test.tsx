/*
 * Drives the theme selector and its custom theme dialog against a test server, checking both the
 * screen and what the server has stored. The server lives for the whole file, so the tests depend
 * on their order: the first stores Classic, the second changes nothing, the third saves a custom
 * theme and the fourth resets it. Running one alone or moving it changes its starting state.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rpcClient } from '../../../core/rpc/rpcClient';
import { useAuthFlow } from '../../../shell/auth/useAuthFlow';
import { renderInControlWindow, signedInServerPerFile } from '../../../shell/testing/controlWindowHarness';
import { WebThemeSelector } from './WebThemeSelector';

const api = signedInServerPerFile();

// The sign-in flow copies the cached signed-in user into the session, as the page's gate does.
function SessionFollower() {
  useAuthFlow();
  return null;
}

/**
 * A tile's accessible name is its `aria-label`, so this exact match holds whether or not the tile
 * also shows "Selected". These helpers query afresh on each call and therefore see the current
 * page after a render.
 */
const tile = (name: string) => screen.getByRole('button', { name });
const dialog = () => screen.getByRole('dialog', { name: 'Custom Theme' });
const field = (label: string) => within(dialog()).getByLabelText(label) as HTMLInputElement;
/**
 * Asks the server directly, so a test can tell a stored choice from one that is only drawn.
 */
const serverTheme = async () => (await rpcClient.appSettings.get.query()).theme;

/**
 * Arms one failure for the named call: the next request is refused with `message`, and the one
 * after it goes through, as the save test's second click relies on.
 */
async function failNext(target: string, message: string) {
  await fetch(`${api.server.url}/__test/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ target, code: 'BAD_REQUEST', message }),
  });
}

function renderSelector() {
  renderInControlWindow(
    <>
      <SessionFollower />
      <WebThemeSelector />
    </>,
  );
}

describe('WebThemeSelector', () => {
  it('chooses a classic theme; the mark follows the stored choice', async () => {
    renderSelector();
    // Waits for the stored choice to be shown before clicking, so the later change of mark comes
    // from the click.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Default' })).toHaveAttribute('aria-pressed', 'true'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Classic' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Classic' })).toHaveAttribute('aria-pressed', 'true'),
    );
    expect(within(screen.getByRole('button', { name: 'Classic' })).getByText('Selected')).toBeInTheDocument();
    expect(await serverTheme()).toBe('classic');
  });

  it('edits the custom theme: defaults, hex normalisation on leaving a field, hints and validity', async () => {
    renderSelector();
    const custom = await waitFor(() => tile('Custom'));
    expect(custom).toHaveTextContent('+Click to configure');
    fireEvent.click(custom);
    // No custom theme is saved yet, so the fields start from the default custom theme.
    expect(
      [field('Background'), field('Primary text'), field('Support / accent')].map((i) => i.value),
    ).toEqual(['#030417', '#FFC500', '#F8E7DB']);
    expect((within(dialog()).getByLabelText('Font') as HTMLSelectElement).value).toBe('CHANEY');
    // Reset is offered only once there is a saved theme to clear; the last test finds it.
    expect(within(dialog()).queryByRole('button', { name: 'Reset' })).toBeNull();
    // Clicking a tile writes nothing.
    expect(await serverTheme()).toBe('classic');

    // Validity is judged on the text as typed, so six good digits without "#" and with spaces
    // around them still show the hint and block saving. Leaving the field trims, adds "#" and
    // upper-cases, which makes the value valid.
    fireEvent.change(field('Primary text'), { target: { value: '  ff00aa ' } });
    expect(within(dialog()).getByRole('alert')).toHaveTextContent('Enter a 6-digit hex color, e.g. #112233');
    expect(within(dialog()).getByRole('button', { name: 'Save & apply' })).toBeDisabled();
    fireEvent.blur(field('Primary text'));
    expect(field('Primary text').value).toBe('#FF00AA');
    expect(within(dialog()).queryByRole('alert')).toBeNull();

    // Five digits cannot be normalised into a colour, so leaving the field keeps the text as typed
    // and saving stays blocked.
    fireEvent.change(field('Background'), { target: { value: '#12345' } });
    fireEvent.blur(field('Background'));
    expect(field('Background').value).toBe('#12345');
    expect(within(dialog()).getByRole('button', { name: 'Save & apply' })).toBeDisabled();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a refused save keeps the old look and the dialog; a saved theme becomes the theme', async () => {
    renderSelector();
    fireEvent.click(await waitFor(() => tile('Custom')));
    fireEvent.change(field('Background'), { target: { value: '#112233' } });
    fireEvent.change(within(dialog()).getByLabelText('Font'), { target: { value: 'serif' } });

    // Must be armed before the click, since it applies to the next theme write.
    await failNext('rpc:licenses.updateCustomTheme', 'The theme store is closed.');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Save & apply' }));
    expect(await within(dialog()).findByText('The theme store is closed.')).toBeInTheDocument();
    // The theme is written first, so its refusal leaves the choice of theme untouched.
    expect(await serverTheme()).toBe('classic');

    // The dialog kept its values after the refusal, so a second click is enough to save them.
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Save & apply' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await serverTheme()).toBe('custom');
    // Only the background and font were edited; the other two colours are the defaults the dialog
    // opened with, now stored as part of the theme.
    expect((await rpcClient.auth.me.query()).user.license.customThemeConfig).toEqual({
      background: '#112233',
      foreground: '#FFC500',
      support: '#F8E7DB',
      font: 'serif',
    });
    await waitFor(() => expect(tile('Custom')).toHaveAttribute('aria-pressed', 'true'));
    expect(within(tile('Custom')).getByTestId('theme-sample')).toHaveStyle({ background: '#112233' });
  });

  it('reset clears the saved theme and leaves the choice; the selected custom tile then shows its placeholder', async () => {
    renderSelector();
    await waitFor(() => expect(tile('Custom')).toHaveAttribute('aria-pressed', 'true'));
    // The sample appears only once the saved config has reached the selector; opening the dialog
    // earlier could show the defaults instead of #112233.
    await waitFor(() => expect(within(tile('Custom')).queryByTestId('theme-sample')).not.toBeNull());
    fireEvent.click(tile('Custom'));
    expect(field('Background').value).toBe('#112233');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Reset' }));
    // With the saved theme gone, the open dialog falls back to the default colours.
    await waitFor(() => expect(field('Background').value).toBe('#030417'));
    expect(dialog()).toBeInTheDocument();
    expect(await serverTheme()).toBe('custom');
    expect((await rpcClient.auth.me.query()).user.license.customThemeConfig).toBeNull();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Close' }));
    // Text content joins the spans without spaces: "+", "Click to configure", the name "Custom"
    // and the badge "Selected".
    await waitFor(() => expect(tile('Custom')).toHaveTextContent('+Click to configureCustomSelected'));
  });
});
