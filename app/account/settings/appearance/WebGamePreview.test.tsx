/*
 * Checks the game preview's scaling arithmetic and the sample board drawn inside it. The first
 * test fakes the frame's width and follows it through to the stage's styles; the second swaps the
 * language and looks only at the texts. The server is shared by both tests, while spies are undone
 * after each, so the faked width does not reach the second one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { withoutSocket } from '../../../host/common/testing/hostTestKit';
import { messageCatalogues } from '../../../shell/i18n/messageCatalogues';
import {
  renderInControlWindow,
  type SignedInServer,
  startSignedInServer,
} from '../../../shell/testing/controlWindowHarness';
import { WebGamePreview } from './WebGamePreview';

let api: SignedInServer;
let restoreSocket: () => void;
beforeAll(async () => {
  api = await startSignedInServer();
  restoreSocket = withoutSocket();
});
afterAll(async () => {
  restoreSocket();
  await api.close();
});
afterEach(() => vi.restoreAllMocks());

describe('WebGamePreview', () => {
  it('scales the 1920 by 1080 stage into a 960 px frame and draws the sample board on it', async () => {
    // Every element now reports a width of 960, which the component reads when it mounts, so the
    // stub has to come before the render.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 960 } as DOMRect);
    renderInControlWindow(<WebGamePreview />);
    const frame = screen.getByTestId('game-preview');
    expect(frame).toHaveAttribute('data-scale', '0.5');
    // 960 / 1920 gives 0.5, and 1080 * 0.5 gives the frame's 540 px.
    expect(frame.style.height).toBe('540px');
    const stage = frame.firstElementChild as HTMLElement;
    expect([stage.style.width, stage.style.height, stage.style.transform]).toEqual([
      '1920px',
      '1080px',
      'scale(0.5)',
    ]);
    expect(stage.style.getPropertyValue('--gw-vw')).toBe('19.2px');

    const board = within(frame).getByTestId('family-feud-display');
    expect(within(board).getByText('Name something at a wedding')).toBeInTheDocument();
    expect(
      within(board)
        .getAllByTestId('feud-answer')
        .map((row) => row.dataset.revealed),
    ).toEqual(['true', 'true', 'false', 'false', 'false']);
    expect(within(board).getByText('Brainiacs')).toBeInTheDocument();
    await waitFor(() => expect(board).toHaveStyle({ backgroundColor: '#0a0d1a' }));
  });

  it('writes the sample question and its answers in the interface language', () => {
    renderInControlWindow(
      <IntlProvider locale="de" messages={messageCatalogues.de} onError={() => {}}>
        <WebGamePreview />
      </IntlProvider>,
    );
    const board = screen.getByTestId('family-feud-display');
    expect(within(board).getByText('Nenne etwas, das es auf einer Hochzeit gibt')).toBeInTheDocument();
    expect(within(board).getAllByTestId('feud-answer')[0]).toHaveTextContent('Kuchen');
    expect(within(board).getAllByTestId('feud-answer')[1]).toHaveTextContent('Blumen');
  });
});
