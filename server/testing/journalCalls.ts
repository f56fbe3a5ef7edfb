/** The inputs of every call of one RPC procedure a test server has answered, oldest first. */
export async function journalCalls(serverUrl: string, procedure: string): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${serverUrl}/__test/journal?kind=rpc&name=${encodeURIComponent(procedure)}`);
  const { entries } = (await response.json()) as {
    entries: { name: string; input: Record<string, unknown> }[];
  };
  return entries.filter((entry) => entry.name === procedure).map((entry) => entry.input);
}
