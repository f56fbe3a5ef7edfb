import type { Random } from '../util/random';

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 6;
const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** Codes unique across the server for its life (until a test reset). */
export class CodeBook {
  private readonly used = new Set<string>();

  issue(random: Random): string {
    for (;;) {
      let code = '';
      for (let i = 0; i < CODE_LENGTH; i++) code += CODE_ALPHABET[random.int(0, CODE_ALPHABET.length)];
      if (!this.used.has(code)) {
        this.used.add(code);
        return code;
      }
    }
  }

  /** Marks a code of an earlier run as taken. */
  reserve(code: string): void {
    this.used.add(code);
  }

  clear(): void {
    this.used.clear();
  }
}

/** A prefix followed by `length` base-36 characters. */
export function opaqueId(random: Random, prefix: string, length = 16): string {
  let id = prefix;
  for (let i = 0; i < length; i++) id += BASE36[random.int(0, BASE36.length)];
  return id;
}
