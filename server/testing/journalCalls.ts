/** The inputs of every call of one RPC procedure a test server has answered, oldest first. */
export async function journalCalls(serverUrl: string, procedure: string): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${serverUrl}/__test/journal?kind=rpc&name=${encodeURIComponent(procedure)}`);
  const { entries } = (await response.json()) as {
    entries: { name: string; input: Record<string, unknown> }[];
  };
  return entries.filter((entry) => entry.name === procedure).map((entry) => entry.input);
}

/** Makes the next `times` calls to `target` ("rpc:questions.list") fail with `message`. */
export async function failNext(serverUrl: string, target: string, message: string, times = 1): Promise<void> {
  const response = await fetch(`${serverUrl}/__test/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ target, code: 'INTERNAL_SERVER_ERROR', message, times }),
  });
  if (!response.ok) throw new Error(`fail-next answered ${response.status}`);
}
