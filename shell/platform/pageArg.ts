/** A page argument as it crossed the bridge: JSON text, forwarded to other pages without being parsed. */
export class SerializedArg {
  constructor(readonly json: string | undefined) {}
  value(): unknown {
    return this.json === undefined ? undefined : JSON.parse(this.json);
  }
}

/** A page message's argument as a value, whether the platform handed it over serialised or not. */
export function pageArgValue(arg: unknown): unknown {
  return arg instanceof SerializedArg ? arg.value() : arg;
}
