import { isShellLocale, type ShellLocale, shellMessages } from './shellMessages';

export interface TextSource {
  isDev: boolean;
  /** The operating system's locale as the platform reports it ("pt_BR", "en-US", "" when unknown). */
  systemLocale(): string;
}

let source: TextSource = { isDev: false, systemLocale: () => '' };

/** Where `translate` learns the build and the system's language; set once by the application. */
export function setTextSource(next: TextSource): void {
  source = next;
}

/**
 * The shell's language: Polish in the development build; otherwise the system's locale when the shell has
 * it, else its language part when the shell has that, else English.
 */
export function chooseShellLocale(isDev: boolean, systemLocale: string): ShellLocale {
  if (isDev) return 'pl';
  const hyphenated = systemLocale.replace('_', '-');
  const chosen = isShellLocale(hyphenated) ? hyphenated : hyphenated.split(/[-_]/)[0];
  return isShellLocale(chosen) ? chosen : 'en';
}

/** The shell text of `id` in the shell's language, with each "{name}" replaced by its value. */
export function translate(id: string, values: Record<string, string | number> = {}): string {
  const locale = chooseShellLocale(source.isDev, source.systemLocale());
  const table: Record<string, string> = shellMessages[locale];
  let text = Object.hasOwn(table, id) ? table[id] : id;
  for (const [name, value] of Object.entries(values)) text = text.split('{' + name + '}').join(String(value));
  return text;
}
