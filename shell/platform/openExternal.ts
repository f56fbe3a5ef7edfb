import { spawn } from 'node:child_process';
import { isExternalLink } from './links';

/** Hands an allowed address (web or mail) to the system's opener; the address is one argument, never shell text. */
export function openInSystemBrowser(url: string): Promise<void> {
  if (!isExternalLink(url)) return Promise.reject(new Error('Not an address the system may open: ' + url));
  const [command, args] =
    process.platform === 'win32'
      ? ['rundll32', ['url.dll,FileProtocolHandler', url]]
      : process.platform === 'darwin'
        ? ['open', [url]]
        : ['xdg-open', [url]];
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'ignore', detached: true });
    child.once('error', reject);
    child.once('spawn', () => {
      child.unref();
      resolve();
    });
  });
}
