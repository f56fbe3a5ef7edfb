import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Rect, ShellWindow } from '../platform/types';
import type { WindowType } from './windowTypes';

/** Remembered geometry of a window type; `x` and `y` are absent until a position was saved. */
export interface WindowGeometry {
  x?: number;
  y?: number;
  width: number;
  height: number;
}

const SAVE_DELAY_MS = 300;

export function windowStateFile(userDataPath: string, type: WindowType): string {
  return join(userDataPath, 'window-state-' + type + '.json');
}

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

const positive = (value: unknown): value is number => finite(value) && value > 0;

/**
 * Reads the remembered geometry. A missing or broken file, or a value that is not a finite number, is a first
 * run (the defaults); a size alone is kept. Where it lies on the displays is for `openingBounds` to decide.
 */
export function loadWindowGeometry(
  file: string,
  defaults: { width: number; height: number },
): WindowGeometry {
  let stored: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (parsed && typeof parsed === 'object') stored = parsed as Record<string, unknown>;
  } catch {
    // nothing remembered yet
  }
  const { x, y, width, height } = stored;
  const firstRun = { width: defaults.width, height: defaults.height };
  if (!positive(width) || !positive(height)) return firstRun;
  if (x === undefined && y === undefined) return { width, height };
  if (!finite(x) || !finite(y)) return firstRun;
  return { x, y, width, height };
}

/** Follows a window's moves and resizes and keeps its geometry in the type's file. */
export class WindowStateKeeper {
  private timer: NodeJS.Timeout | undefined;
  private last: Rect | undefined;

  constructor(
    private readonly file: string,
    private readonly onError: (error: unknown) => void = () => {},
  ) {}

  manage(window: ShellWindow): void {
    window.on('bounds-changed', (bounds) => {
      this.last = bounds;
      clearTimeout(this.timer);
      this.timer = setTimeout(() => this.save(), SAVE_DELAY_MS);
      this.timer.unref?.();
    });
    window.on('closed', () => {
      clearTimeout(this.timer);
      this.save();
    });
  }

  save(): void {
    if (!this.last) return;
    const { x, y, width, height } = this.last;
    try {
      mkdirSync(join(this.file, '..'), { recursive: true });
      // Written aside and renamed, so a crash mid-write never leaves a broken file.
      const temp = this.file + '.tmp';
      writeFileSync(temp, JSON.stringify({ x, y, width, height }));
      renameSync(temp, this.file);
    } catch (error) {
      this.onError(error);
    }
  }
}
