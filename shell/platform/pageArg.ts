/** A page argument as it crossed the bridge: JSON text, forwarded to other pages without being parsed. */
export class SerializedArg {
  private parsed: { value: unknown } | undefined;

  constructor(readonly json: string | undefined) {}

  /** Parsed once, however often asked; throws on text that is no JSON. */
  value(): unknown {
    this.parsed ??= { value: this.json === undefined ? undefined : JSON.parse(this.json) };
    return this.parsed.value;
  }

  /** Whether the text has been read as JSON (so it can stand as a literal in a page's script). */
  get isReadJson(): boolean {
    return this.parsed !== undefined;
  }
}

/** A page message's argument as a value, whether the platform handed it over serialised or not. */
export function pageArgValue(arg: unknown): unknown {
  return arg instanceof SerializedArg ? arg.value() : arg;
}
