/**
 * The terminal's account of a browser that did not start: the browser's own first reason when it gave one
 * (after playwright's "Browser logs:" line), else the error's first line, and where the details are.
 */
export function browserStartFailure(error: unknown, logFile: string): string {
  const lines = (error instanceof Error ? error.message : String(error))
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !/^[=-]+$/.test(line));
  const logsAt = lines.indexOf('Browser logs:');
  const browserReason =
    logsAt >= 0 ? lines.slice(logsAt + 1).find((line) => !line.startsWith('<')) : undefined;
  return `Velmora could not start the browser: ${browserReason ?? lines[0] ?? 'unknown error'}\nDetails: ${logFile}\n`;
}
