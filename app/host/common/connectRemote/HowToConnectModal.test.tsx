/*
 * Tests the connect dialog in two settings. The first group runs a real-time server and a
 * connected host, so the pair code and QR code come from an actual lock; the second works without
 * a socket, puts a pair code straight into the store where one is needed, and looks at the
 * "Copied!" mark and at closing. Each test gets a fresh store and a fake clipboard.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RealtimeHarness, startRealtimeHarness } from '../../../../server/realtime/testHarness';
import { setIsLockAcquired } from '../../../core/appInfo/appInfoSlice';
import { buildJoinUrl, buildWebUrl, formatJoinUrlText } from '../../../core/links/joinLinks';
import type { AppStore } from '../../../core/store/createAppStore';
import { decodeQrSvg, svgOfDataUrl } from '../testing/decodeQrSvg';
import {
  type ConnectedHost,
  connectHost,
  freshStore,
  renderWithStore,
  withoutSocket,
} from '../testing/hostTestKit';
import { HowToConnectModal } from './HowToConnectModal';

let writeText: ReturnType<typeof vi.fn>;
let store: AppStore;

beforeEach(async () => {
  writeText = vi.fn(async () => undefined);
  // `configurable` lets the next test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  store = await freshStore();
});
afterEach(() => {
  // Done here rather than in the test that fakes the timers, so that a failure halfway through it
  // cannot leave later tests with a stopped clock.
  vi.useRealTimers();
});

const linkButton = () => screen.getByTestId('pair-link');
const linkText = () => screen.getByTestId('pair-link-text');
/**
 * A query instead of a get, because the tests also assert that the picture is absent.
 */
const qrPicture = () => screen.queryByAltText('Scan to connect');

describe('Connect Remote against the real-time server', () => {
  let harness: RealtimeHarness;
  let host: ConnectedHost | undefined;
  beforeEach(async () => {
    harness = await startRealtimeHarness();
  });
  afterEach(async () => {
    // The dialog is unmounted before the host and the server go away, so it does not react to the
    // teardown.
    cleanup();
    host?.close();
    // Tests assign `host` themselves; clearing it keeps a later teardown from closing an old host
    // again if connecting fails.
    host = undefined;
    await harness.close();
  });

  it('shows the QR code of the pair link and copies the web link once the lock gives a pair code', async () => {
    host = await connectHost(harness, store);
    renderWithStore(store, <HowToConnectModal isOpen toggle={() => {}} />);
    // The picture needs the socket, the pair code and the finished QR markup together, so it is
    // awaited instead of read right after rendering.
    const picture = await waitFor(() => {
      const found = qrPicture();
      expect(found).not.toBeNull();
      return found as HTMLImageElement;
    });
    // Decoding the picture checks what a phone camera would read. The QR code holds the join link,
    // while the press further down must copy the web link.
    expect(decodeQrSvg(svgOfDataUrl(picture.src))).toBe(buildJoinUrl(host.pairCode));
    expect(screen.getByTestId('pair-code')).toHaveTextContent(host.pairCode);
    expect(linkButton()).toHaveTextContent(formatJoinUrlText(host.pairCode));
    fireEvent.click(linkButton());
    await waitFor(() => expect(linkButton()).toHaveTextContent('Copied!'));
    expect(writeText).toHaveBeenCalledWith(buildWebUrl(host.pairCode));

    // A lost connection takes the pair code and the QR code away.
    act(() => host?.socket.disconnect());
    // The picture and the link text are both checked because they depend on different things: the
    // picture on the socket and the code, the text on the code alone.
    await waitFor(() => expect(qrPicture()).toBeNull());
    expect(linkText()).toBeEmptyDOMElement();
  });

  it('shows no QR code, an empty link and copies nothing before the lock has answered', async () => {
    host = await connectHost(harness, store);
    act(() => {
      // The code is removed after connecting, so the empty dialog results from the missing pair
      // code and not from a host that never connected.
      store.dispatch(setIsLockAcquired({ isAcquired: false, connectionCode: null }));
    });
    renderWithStore(store, <HowToConnectModal isOpen toggle={() => {}} />);
    expect(qrPicture()).toBeNull();
    expect(linkText()).toBeEmptyDOMElement();
    fireEvent.click(linkButton());
    // Gives a write put off to a microtask the chance to happen before its absence is asserted.
    await Promise.resolve();
    expect(writeText).not.toHaveBeenCalled();
  });
});

describe('Copied! mark', () => {
  let restoreSocket: () => void;
  beforeEach(() => {
    restoreSocket = withoutSocket();
  });
  afterEach(() => {
    cleanup();
    restoreSocket();
  });

  it('goes 2000 ms after the first copy; a second copy 1 s later does not extend it', async () => {
    vi.useFakeTimers();
    store.dispatch(setIsLockAcquired({ isAcquired: true, connectionCode: 'PAIR42' }));
    renderWithStore(store, <HowToConnectModal isOpen toggle={() => {}} />);
    // The async `act` lets the clipboard promise settle, so the mark is on and its timer started
    // before the clock moves.
    await act(async () => fireEvent.click(linkButton()));
    expect(linkButton()).toHaveTextContent('Copied!');
    await act(async () => vi.advanceTimersByTime(1000));
    await act(async () => fireEvent.click(linkButton()));
    // 1000 + 999 = 1999 ms after the first copy, the last moment at which the mark must still
    // show. One more millisecond reaches 2000 and removes it, although the second copy is then
    // only 1000 ms old.
    await act(async () => vi.advanceTimersByTime(999));
    expect(linkButton()).toHaveTextContent('Copied!');
    await act(async () => vi.advanceTimersByTime(1));
    expect(linkButton()).toHaveTextContent('Click to copy');
    // The second press did write to the clipboard; it only left the running timer alone.
    expect(writeText).toHaveBeenCalledTimes(2);
  });

  it('stays off when the clipboard refuses the text, and the refusal is logged', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Refuses one write only; later calls would succeed again.
    writeText.mockRejectedValueOnce(new Error('denied'));
    store.dispatch(setIsLockAcquired({ isAcquired: true, connectionCode: 'PAIR42' }));
    renderWithStore(store, <HowToConnectModal isOpen toggle={() => {}} />);
    await act(async () => fireEvent.click(linkButton()));
    expect(linkButton()).toHaveTextContent('Click to copy');
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('calls toggle from its close button and Escape, and renders nothing while closed', () => {
    const toggle = vi.fn();
    const { rerender } = renderWithStore(store, <HowToConnectModal isOpen toggle={toggle} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.keyDown(window, { key: 'Escape' });
    // `isOpen` stays true throughout, so the first request to close does not hide the dialog and
    // both ways are counted on one rendering.
    expect(toggle).toHaveBeenCalledTimes(2);
    rerender(<HowToConnectModal isOpen={false} toggle={toggle} />);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
