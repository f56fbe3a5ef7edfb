import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

const folder = join(import.meta.dirname, '..', '..', 'docs', 'screenshots');

/** With VELMORA_README_SHOTS=1 (`npm run screenshots`), keeps a test's screenshot as the README's picture. */
export function keepForReadme(artifact: string, name: 'control-window' | 'big-screen'): void {
  if (process.env.VELMORA_README_SHOTS !== '1') return;
  mkdirSync(folder, { recursive: true });
  copyFileSync(artifact, join(folder, `${name}.png`));
}
