/*
 * Tests the media components against a real local HTTP server and a disk cache in a temporary
 * folder. Files are uploaded through the server, and the download address is redirected to it, so
 * a rendered component goes through conversion, download and caching. Timers are faked where
 * retries are counted. The cache, window type and page address are shared by the whole page, so
 * they are put back after each case.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, render, screen, waitFor } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../../server/testing/startTestServer';
import { type ScriptedServer, startScriptedServer } from '../../../../server/testing/testHttpServer';
import { patternPng } from '../../../../server/util/png';
import { createNodeMediaCacheFs } from '../../../../shell/mediaCache/nodeMediaCacheFs';
import { ServerFileImage } from '../../../content/media/ServerFileImage';
import { filesClient } from '../../../core/files/filesClient';
import { createDiskMediaCache } from '../../../core/mediaCache/diskMediaCache';
import { activeMediaCache, installMediaCache, type MediaCache } from '../../../core/mediaCache/mediaCache';
import { resetWindowTypeForTests } from '../../../shell/startup/windowType';
import { CachedImage } from './CachedImage';
import { CustomAPIMedia } from './CustomAPIMedia';
import { TeamAvatar } from './TeamAvatar';

let server: TestServer;
let token: string;
let folder: string;
/**
 * The cache that was active before any case ran; afterEach installs it again so that none is left
 * pointing at a deleted folder.
 */
let pageCache: MediaCache;

const inIntl = (ui: React.ReactNode) => <IntlProvider locale="en">{ui}</IntlProvider>;

// Written by hand: the page's FormData here is the DOM's, which Node's fetch does not encode.
async function upload(name: string, type: string, bytes: Uint8Array): Promise<number> {
  const boundary = 'velmora-test-boundary';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`;
  // Joined as buffers, not as strings, so the file's bytes reach the server unchanged.
  const body = Buffer.concat([Buffer.from(head), Buffer.from(bytes), Buffer.from(`\r\n--${boundary}--\r\n`)]);
  const response = await fetch(`${server.url}/files`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json; charset=utf-8',
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
    },
    body,
  });
  return ((await response.json()) as { id: number }).id;
}

beforeAll(async () => {
  server = await startTestServer();
  ({ token } = await server.signIn('media@example.com'));
  pageCache = activeMediaCache();
});
afterAll(() => server.close());

// Each case gets an empty cache folder, so a file cached by one case cannot satisfy another.
beforeEach(async () => {
  // The desktop page's cache: files on disk, named by digest.
  folder = await mkdtemp(join(tmpdir(), 'velmora-media-'));
  const cache = createDiskMediaCache({ fs: createNodeMediaCacheFs({ root: folder }), folder });
  // The cache is prepared before it is installed, so no component meets it half ready.
  await cache.prepare();
  installMediaCache(cache);
  vi.spyOn(filesClient, 'fileDownloadURL').mockImplementation((id) => `${server.url}/files/${id}/download/`);
});
// Real timers return first, then the shared state, and the folder goes last, once its cache is no
// longer the active one.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  installMediaCache(pageCache);
  resetWindowTypeForTests();
  window.history.replaceState(null, '', '/');
  await rm(folder, { recursive: true, force: true });
});

describe('CustomAPIMedia against the local server', () => {
  it('shows "Processing..." while a video converts, then the looping silent video', async () => {
    // Lets the fake clock also move with real time. Without that, the real requests and the
    // polling of findByText could wait on timers that never fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // jsdom does not implement playback, so play is replaced and its calls are counted.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const id = await upload('clip.mp4', 'video/mp4', new Uint8Array(300).fill(7));
    const { container } = render(
      inIntl(<CustomAPIMedia fileId={id} mimeType="video/mp4" className="media" />),
    );
    await screen.findByText('Processing...');
    expect(screen.getByText('Processing...')).toHaveClass('media');
    // Each answer of 202 schedules the next look 2000 ms later.
    for (let look = 0; look < 10 && !container.querySelector('video'); look++) {
      await act(async () => {
        vi.advanceTimersByTime(2000);
        // Leaves a short pause for the server's real answer to arrive and be rendered before the
        // next look.
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
    }
    const video = container.querySelector('video') as HTMLVideoElement;
    expect(video).toHaveAttribute('src', filesClient.fileDownloadURL(id));
    expect(video.muted && video.defaultMuted && video.loop).toBe(true);
    expect(video).toHaveClass('media');
    // Started on its first frame.
    video.dispatchEvent(new Event('loadeddata'));
    // No data has loaded in jsdom, so the component was waiting for the event and had not called
    // play before it.
    expect(play).toHaveBeenCalledTimes(1);
  });

  // Neither a missing type nor an audio type leads to the video branch; the type given to the
  // component decides, not the uploaded file.
  it.each([
    ['no type', undefined],
    ['an audio type', 'audio/mpeg'],
    ['a picture type', 'image/png'],
  ])('shows a file with %s as a cached picture', async (_name, mimeType) => {
    const id = await upload('pic.png', 'image/png', patternPng(2));
    render(inIntl(<CustomAPIMedia fileId={id} mimeType={mimeType} alt="Question" />));
    const picture = await screen.findByAltText('Question');
    // The source must be a file on disk with a name of 32 hex digits, which shows that the picture
    // came through the cache and not straight from the server.
    expect(picture.getAttribute('src')).toMatch(/^file:\/\/.*\/[0-9a-f]{32}$/);
  });
});

describe('CachedImage', () => {
  it.each([
    ['a local file address', 'file:///tmp/pic.png'],
    ['a data address', 'data:image/png;base64,AAAA'],
  ])('shows %s at once, without the cache and without a spinner', (_name, src) => {
    // Spies on the cache installed for this case, so a lookup by the component would be seen.
    const lookup = vi.spyOn(activeMediaCache(), 'getCachedFileUrl');
    render(<CachedImage src={src} alt="pic" />);
    expect(screen.getByAltText('pic')).toHaveAttribute('src', src);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(lookup).not.toHaveBeenCalled();
  });

  it('keeps the previous picture until the new file is on disk; the spinner only shows with no picture', async () => {
    const first = await upload('one.png', 'image/png', patternPng(3));
    const second = await upload('two.png', 'image/png', patternPng(4));
    const { rerender } = render(<ServerFileImage fileId={first} alt="pic" width={40} height={30} />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: '40px', height: '30px' });
    const firstSrc = (await screen.findByAltText('pic')).getAttribute('src');
    // The promise's executor runs at once, so release holds the real resolver before anything can
    // call it. Until then the second picture's lookup stays blocked.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const cache = activeMediaCache();
    // Taken before the spy replaces the method; otherwise the mock would call itself. The binding
    // keeps the cache as its "this".
    const lookup = cache.getCachedFileUrl.bind(cache);
    vi.spyOn(cache, 'getCachedFileUrl').mockImplementation(async (url) => {
      await gate;
      return lookup(url);
    });
    rerender(<ServerFileImage fileId={second} alt="pic" width={40} height={30} />);
    // While the second lookup is held back, the first picture must remain and no spinner may
    // appear.
    expect(screen.getByAltText('pic')).toHaveAttribute('src', firstSrc);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    release();
    await waitFor(() => expect(screen.getByAltText('pic').getAttribute('src')).not.toBe(firstSrc));
  });

  describe('with a server that keeps answering 202', () => {
    let scripted: ScriptedServer;
    beforeEach(async () => {
      // An empty 202 answer means the file is still being processed, so this server never lets the
      // picture become ready.
      scripted = await startScriptedServer((_request, response) => {
        response.statusCode = 202;
        response.end();
      });
    });
    afterEach(() => scripted.close());

    it('asks 31 times in all, 2000 ms apart, then gives up with a console message and the placeholder', async () => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      render(
        <CachedImage
          src={`${scripted.url}files/9/download/`}
          placeholder="data:image/png;base64,AA"
          alt="pic"
        />,
      );
      // Waits for each request to arrive before moving the clock. At retry 1 one request is in and
      // the step brings the second; at retry 30 the step brings the 31st, which is the first look
      // plus 30 retries.
      for (let retry = 1; retry <= 30; retry++) {
        await waitFor(() => expect(scripted.requests).toHaveLength(retry));
        await act(async () => vi.advanceTimersByTime(2000));
      }
      await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
      // Long enough for five more looks at 2000 ms each, so an unchanged count proves that the
      // retries have ended.
      await act(async () => vi.advanceTimersByTime(10_000));
      expect(scripted.requests).toHaveLength(31);
      expect(String(log.mock.calls[0][0])).toContain('status=202');
      expect(screen.getByAltText('pic')).toHaveAttribute('src', 'data:image/png;base64,AA');
    });
  });

  it('in the game window, loads the picture again every 300 ms until it loads', async () => {
    // Here the clock moves only when told to, so each retry can be placed exactly.
    vi.useFakeTimers();
    window.history.replaceState(null, '', '/?windowType=game-window');
    // The window type has to be forgotten after the address changes, so that it is worked out
    // again from the new query.
    resetWindowTypeForTests();
    const loads: string[] = [];
    // Stands in for the browser's Image and logs each address set on it. The first two loads fail
    // and the third succeeds.
    class FlakyImage {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      set src(value: string) {
        loads.push(value);
        const attempt = loads.length;
        // Answers after the setter has returned, as a real load would, so handlers attached after
        // src are still called.
        queueMicrotask(() => (attempt < 3 ? this.onerror?.() : this.onload?.()));
      }
    }
    vi.stubGlobal('Image', FlakyImage);
    render(<CachedImage src="file:///tmp/slide.png" alt="slide" />);
    // Lets the queued failure run, which is what starts the wait for the next attempt.
    await act(async () => undefined);
    expect(loads).toEqual(['file:///tmp/slide.png']);
    await act(async () => vi.advanceTimersByTime(300));
    await act(async () => vi.advanceTimersByTime(300));
    expect(loads).toHaveLength(3);
    // Time for ten more intervals. The count stays at three because a successful load ends the
    // retries.
    await act(async () => vi.advanceTimersByTime(3000));
    expect(loads).toHaveLength(3);
    expect(screen.getByAltText('slide')).toHaveAttribute('src', 'file:///tmp/slide.png');
    vi.unstubAllGlobals();
  });
});

describe('TeamAvatar', () => {
  // The avatar passes a fixed picture type whatever was uploaded, so this PNG takes the picture
  // path.
  it('shows a team picture in a circle even when the file is not a JPEG', async () => {
    const id = await upload('team.png', 'image/png', patternPng(5));
    const { container } = render(
      inIntl(<TeamAvatar emoji="🦊" imageFileId={id} size={40} className="avatar" />),
    );
    // The picture has an empty alt text and appears only after the download, so it is awaited by
    // its tag.
    const picture = await waitFor(() => {
      const found = container.querySelector('img');
      expect(found).not.toBeNull();
      return found as HTMLImageElement;
    });
    expect(picture).toHaveClass('avatar');
    expect(picture).toHaveStyle({ width: '40px', height: '40px', borderRadius: '50%', objectFit: 'cover' });
    expect(screen.queryByText('🦊')).not.toBeInTheDocument();
  });

  it('shows the emoji as text at 80 % of the size without a picture', () => {
    // The tags must show up as literal characters, since React escapes text. The font size is 50 *
    // 0.8 = 40 pixels.
    render(inIntl(<TeamAvatar emoji="<b>🦊</b>" size={50} emojiClassName="emoji" />));
    const emoji = screen.getByText('<b>🦊</b>');
    expect(emoji).toHaveClass('emoji');
    expect(emoji).toHaveStyle({ fontSize: '40px' });
  });
});
