export interface PendingFailure {
  target: string;
  times: number;
  code?: string;
  status?: number;
  message?: string;
}

/**
 * Failures queued through `POST /__test/fail-next`. Targets: "rpc:<path>", "rest:<METHOD> <path prefix>",
 * "socket:<event>", "job:<kind>".
 */
export class FailureQueue {
  private pending: PendingFailure[] = [];

  add(failure: PendingFailure): void {
    this.pending.push({ ...failure, times: Math.max(1, failure.times) });
  }

  /** Consumes one failure whose target equals `target`. */
  take(target: string): PendingFailure | null {
    return this.takeWhere((t) => t === target);
  }

  /** Consumes one "rest:" failure whose path prefix matches this request. */
  takeRest(method: string, path: string): PendingFailure | null {
    return this.takeWhere((t) => {
      if (!t.startsWith('rest:')) return false;
      const [m, prefix = ''] = t.slice(5).split(' ');
      return (
        m.toUpperCase() === method.toUpperCase() &&
        path.startsWith(prefix.startsWith('/') ? prefix : `/${prefix}`)
      );
    });
  }

  clear(): void {
    this.pending = [];
  }

  private takeWhere(match: (target: string) => boolean): PendingFailure | null {
    const found = this.pending.find((f) => match(f.target));
    if (!found) return null;
    found.times -= 1;
    if (found.times <= 0) this.pending = this.pending.filter((f) => f !== found);
    return found;
  }
}
