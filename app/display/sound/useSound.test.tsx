/*
 * Runs both sound hooks against stubbed audio and checks what reaches the audio element.
 * `recordAudio` replaces play and pause on the media element prototype, and a subclass put in
 * place of `window.Audio` collects the elements constructed. A test renders a hook, calls `play`
 * or `pause` inside `act`, then reads the recorded URLs, the element's volume and position, and
 * `isPlaying`. The lists in `audio` and `created` are shared by the tests and renewed before each
 * one.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { builtInSounds } from '../../core/sound/soundCatalogue';
import { type SoundSettings, soundEventTypes } from '../../core/sound/soundEvents';
import { soundFileUrls } from '../../core/sound/soundFiles';
import { recordAudio } from '../testing/displayTestKit';
import { SoundSettingsContext } from './SoundSettingsContext';
import { useRawSound, useSound } from './useSound';

let audio: ReturnType<typeof recordAudio>;
beforeEach(() => {
  // The stub fires the `play` and `pause` events itself and records the URL, so a test that swaps
  // in its own `play` loses both.
  audio = recordAudio();
});
// Puts back the prototype methods, `window.Audio` and `console.error`; otherwise the next setup
// would take the spied constructor for the real one.
afterEach(() => vi.restoreAllMocks());

const withSettings =
  (settings: SoundSettings | undefined) =>
  ({ children }: { children: ReactNode }) => (
    <SoundSettingsContext.Provider value={settings}>{children}</SoundSettingsContext.Provider>
  );

let created: HTMLAudioElement[] = [];
beforeEach(() => {
  created = [];
  // Must be read before the spy is installed, because the class below would otherwise extend the
  // spy itself.
  const RealAudio = window.Audio;
  vi.spyOn(window, 'Audio').mockImplementation(
    class extends RealAudio {
      constructor(src?: string) {
        super(src);
        // Creation order is kept, so `created[0]` is the first element a test's hook built.
        created.push(this);
      }
    },
  );
});

describe('useSound', () => {
  it('plays the first built-in sound at 0.8 with empty settings', () => {
    // Empty settings have no entry for the event, so the hook falls back to the event's default
    // setting.
    const { result } = renderHook(() => useSound('correctAnswer'), { wrapper: withSettings({}) });
    act(() => result.current.play());
    expect(audio.plays).toHaveLength(1);
    expect(audio.plays[0]).toMatch(/effects\/correct_answer_1\.wav$/);
    expect(created[0].volume).toBeCloseTo(0.8);
    expect(result.current.isPlaying).toBe(true);
  });

  it.each(soundEventTypes)('plays the first built-in %s sound at 0.8 with empty settings', (event) => {
    const { result } = renderHook(() => useSound(event), { wrapper: withSettings({}) });
    act(() => result.current.play());
    expect(audio.plays).toHaveLength(1);
    // An element's `src` reads back as an absolute URL, so only its ending is compared with the
    // catalogue's address.
    expect(audio.plays[0].endsWith(soundFileUrls[builtInSounds[event][0].file])).toBe(true);
    expect(created[0].volume).toBeCloseTo(0.8);
  });

  it('turns isPlaying off when the sound reaches its end', () => {
    const { result } = renderHook(() => useSound('buzzIn'));
    act(() => result.current.play());
    expect(result.current.isPlaying).toBe(true);
    act(() => {
      // Stubbed playback never runs out, so the end has to be signalled by hand.
      created[0].dispatchEvent(new Event('ended'));
    });
    expect(result.current.isPlaying).toBe(false);
  });

  it('does not report a start cut short by its own pause', async () => {
    // Browsers reject a pending `play` with an `AbortError` when a pause interrupts it; this case
    // must stay out of the console, unlike the plain error tested further down.
    vi.mocked(HTMLMediaElement.prototype.play).mockImplementation(() =>
      Promise.reject(new DOMException('interrupted by pause', 'AbortError')),
    );
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useSound('gameFinished'));
    // The async `act` lets the rejection be handled before the console is checked.
    await act(async () => result.current.play());
    expect(logged).not.toHaveBeenCalled();
  });

  // Settings hold percentages while an element accepts 0 to 1: 250 would become 2.5, which the
  // element refuses with an exception, so it is cut to 1, and -5 is raised to 0.
  it.each([
    [0, 0],
    [100, 1],
    [250, 1],
    [-5, 0],
  ])('clamps volume %s to %s', (volume, expected) => {
    renderHook(() => useSound('buzzIn'), {
      wrapper: withSettings({ buzzIn: { type: 'builtin', id: 'buzz-in-2', volume } }),
    });
    // Nothing was played here, so the volume is already set once the hook has rendered.
    expect(created[0].volume).toBe(expected);
  });

  it('keeps one player and rewinds it for every play', () => {
    const { result } = renderHook(() => useSound('wrongAnswer'));
    act(() => result.current.play());
    // Moves the position off zero; without this the final check would pass even if nothing
    // rewound.
    created[0].currentTime = 0.4;
    act(() => result.current.play());
    expect(created).toHaveLength(1);
    expect(audio.plays).toHaveLength(2);
    expect(created[0].currentTime).toBe(0);
  });

  it('is silent for a setting that chooses nothing', () => {
    // This id yields no sound for the buzz-in event, so no element is built and `play` does
    // nothing instead of failing.
    const { result } = renderHook(() => useSound('buzzIn'), {
      wrapper: withSettings({ buzzIn: { type: 'builtin', id: 'timer-clock', volume: 50 } }),
    });
    act(() => result.current.play());
    expect(created).toHaveLength(0);
    expect(audio.plays).toHaveLength(0);
    expect(result.current.isPlaying).toBe(false);
  });

  it('writes a start failure to the console only', async () => {
    vi.mocked(HTMLMediaElement.prototype.play).mockImplementation(() => Promise.reject(new Error('refused')));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useSound('gameFinished'));
    await act(async () => result.current.play());
    expect(logged).toHaveBeenCalled();
  });

  it('plays a custom file from its download address', () => {
    const { result } = renderHook(() => useSound('buzzIn'), {
      wrapper: withSettings({ buzzIn: { type: 'custom', fileId: 42, volume: 80 } }),
    });
    act(() => result.current.play());
    expect(audio.plays[0]).toMatch(/files\/42\/download\/$/);
  });
});

describe('useRawSound', () => {
  it('plays at full volume and starts from the beginning after a pause', () => {
    // No settings wrapper is needed, since the raw hook takes its URL straight from the file table
    // and passes a fixed volume of 1.
    const { result } = renderHook(() => useRawSound('CharacterSelect'));
    act(() => result.current.play());
    created[0].currentTime = 0.2;
    act(() => result.current.pause());
    expect(created[0].currentTime).toBe(0);
    expect(created[0].volume).toBe(1);
    expect(result.current.isPlaying).toBe(false);
  });

  it('resumes where it stands, but starts from the beginning after a pause', () => {
    const { result } = renderHook(() => useRawSound('OnFinal'));
    act(() => result.current.play());
    created[0].currentTime = 0.3;
    act(() => result.current.play());
    // A second `play` leaves the position at 0.3, where `useSound` would have gone back to 0; here
    // only `pause` rewinds.
    expect(created[0].currentTime).toBe(0.3);
    act(() => result.current.pause());
    act(() => result.current.play());
    expect(audio.plays).toHaveLength(3);
    expect(created[0].currentTime).toBe(0);
    expect(created).toHaveLength(1);
  });
});
