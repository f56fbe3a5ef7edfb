import { join } from 'node:path';
import { format } from 'node:util';
import pino from 'pino';
import type { ShellLog } from './types';

export function logFilePath(userDataPath: string): string {
  return join(userDataPath, 'logs', 'main.log');
}

export interface LogWriter extends ShellLog {
  file: string;
  setLevel(level: pino.Level): void;
  flush(): void;
}

/** The shell's log writer: one file in the user-data folder, written synchronously so nothing is lost at exit. */
export function createLogWriter(userDataPath: string, echo?: (line: string) => void): LogWriter {
  const file = logFilePath(userDataPath);
  const destination = pino.destination({ dest: file, mkdir: true, sync: true });
  const logger = pino({ level: 'info', base: null, timestamp: pino.stdTimeFunctions.isoTime }, destination);
  const write =
    (level: 'info' | 'warn' | 'error') =>
    (...args: unknown[]) => {
      const message = format(...args);
      logger[level](message);
      echo?.(message);
    };
  return {
    file,
    info: write('info'),
    warn: write('warn'),
    error: write('error'),
    setLevel(level) {
      logger.level = level;
    },
    flush() {
      destination.flushSync();
    },
  };
}

/** Sends the process's console output into the log writer, so that all of it reaches the log file. */
export function routeConsole(log: ShellLog): void {
  console.log = log.info;
  console.info = log.info;
  console.debug = log.info;
  console.warn = log.warn;
  console.error = log.error;
}
