/**
 * Keeps a bounded in-memory list of calls that can be filtered by sequence number, kind and name
 * prefix. Entries are numbered in the order they are recorded, and a disabled journal stores
 * nothing.
 */
export type JournalKind = 'rpc' | 'rest' | 'socket';

export interface JournalEntry {
  seq: number;
  at: number;
  kind: JournalKind;
  name: string;
  input: unknown;
  outcome: unknown;
  socketId?: string;
  room?: string;
}

const KEPT_ENTRIES = 5000;

/** The test-mode record of calls. Never holds an Authorization header or a token. */
export class Journal {
  private entries: JournalEntry[] = [];
  private seq = 0;

  constructor(private readonly enabled: boolean) {}

  record(entry: Omit<JournalEntry, 'seq' | 'at'>): void {
    if (!this.enabled) return;
    this.seq += 1;
    this.entries.push({ ...entry, seq: this.seq, at: Date.now() });
    // Drops the oldest entries from the front, so recording entry 5001 pushes out the one with seq
    // 1.
    if (this.entries.length > KEPT_ENTRIES) this.entries.splice(0, this.entries.length - KEPT_ENTRIES);
  }

  list(filter: { since?: number; kinds?: JournalKind[]; namePrefix?: string } = {}): JournalEntry[] {
    return this.entries.filter(
      (e) =>
        (filter.since === undefined || e.seq > filter.since) &&
        (!filter.kinds || filter.kinds.includes(e.kind)) &&
        (!filter.namePrefix || e.name.startsWith(filter.namePrefix)),
    );
  }

  clear(): void {
    // The counter keeps running, so a `since` value taken before clearing still selects only newer
    // entries.
    this.entries = [];
  }
}
