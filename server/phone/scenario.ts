/*
 * Replays a JSON script against a running server with one simulated phone per name. Steps run
 * strictly one after the other: connect the phone if its name is new, wait for its state if asked,
 * fill placeholders in the payload, then send. Values from earlier replies are kept on the phones,
 * which lets a later step refer to another phone's team or device.
 */
import { readFileSync } from 'node:fs';
import { z } from 'zod';
import { type RelayedState, SimulatedPhone } from './phoneSimulator';

// A scenario file: a list of steps, each sent by one named phone, optionally after waiting for a state.

const stepSchema = z.object({
  phone: z.string().min(1),
  event: z.string().min(1),
  payload: z.unknown().optional(),
  /** Waits, before sending, until the value at `path` of the relayed state equals `equals`. */
  waitFor: z
    .object({ path: z.string().min(1), equals: z.unknown(), timeoutMs: z.number().positive().optional() })
    .optional(),
  /** Sends without a reply callback. */
  noAck: z.boolean().optional(),
});
export const scenarioSchema = z.array(stepSchema);
export type ScenarioStep = z.infer<typeof stepSchema>;

/**
 * Throws when the file is missing, is not JSON or does not fit the schema, so a malformed step
 * fails before the script runs.
 */
export function readScenario(file: string): ScenarioStep[] {
  return scenarioSchema.parse(JSON.parse(readFileSync(file, 'utf8')));
}

function valueAt(state: RelayedState, path: string): unknown {
  // Array positions work as keys too: "barTriviaProps.teams.0.name" reads the first team's name. A
  // missing or null link gives undefined instead of throwing.
  return path
    .split('.')
    .reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], state);
}

/** "{ann.teamId}" and "{ann.deviceId}" in payload texts stand for that phone's current values. */
function fillIn(payload: unknown, phones: Map<string, SimulatedPhone>): unknown {
  if (typeof payload === 'string') {
    // Only a text that is a placeholder as a whole is replaced: "{ann.teamId}" becomes the id,
    // "Team {ann.name}" stays as it is. A phone not yet seen, or a value not yet known, gives
    // null.
    const whole = /^\{(\w+)\.(teamId|deviceId|rejoinKey|name)\}$/.exec(payload);
    if (whole) return phones.get(whole[1])?.[whole[2] as 'teamId'] ?? null;
    return payload;
  }
  if (Array.isArray(payload)) return payload.map((item) => fillIn(item, phones));
  if (payload && typeof payload === 'object') {
    return Object.fromEntries(Object.entries(payload).map(([key, value]) => [key, fillIn(value, phones)]));
  }
  return payload;
}

export async function runScenario(
  url: string,
  steps: ScenarioStep[],
  log: (line: string) => void,
): Promise<void> {
  const phones = new Map<string, SimulatedPhone>();
  try {
    for (const step of steps) {
      let phone = phones.get(step.phone);
      if (!phone) {
        phone = await SimulatedPhone.connect(url, { name: step.phone });
        phones.set(step.phone, phone);
      }
      const { waitFor } = step;
      if (waitFor) {
        await phone.waitForState(
          (state) => valueAt(state, waitFor.path) === waitFor.equals,
          waitFor.timeoutMs,
        );
      }
      const payload = fillIn(step.payload ?? {}, phones);
      if (step.noAck) {
        phone.send(step.event, payload);
        log(`${step.phone} ${step.event} ${JSON.stringify(payload)}`);
        continue;
      }
      const reply = await phone.request<Record<string, unknown>>(step.event, payload);
      // Scripts use the plain `request`, which keeps nothing from the reply, so the key and team
      // id are stored here for later placeholders.
      if (step.event === 'bar-trivia:join-as-player' && typeof reply.rejoinKey === 'string')
        phone.rejoinKey = reply.rejoinKey;
      if (typeof reply.teamId === 'string') phone.teamId = reply.teamId;
      log(`${step.phone} ${step.event} ${JSON.stringify(payload)} -> ${JSON.stringify(reply)}`);
    }
  } finally {
    // Runs after a failed step as well; open sockets would otherwise keep the process alive.
    for (const phone of phones.values()) phone.close();
  }
}
