/**
 * The operating system's locale as language and region ("pl_PL", "en-US"): the POSIX locale variables in
 * their order of precedence without encoding and modifier, else the runtime's own; "" when unknown.
 */
export function systemLocale(env: Record<string, string | undefined> = process.env): string {
  for (const name of ['LC_ALL', 'LC_MESSAGES', 'LANG']) {
    const value = env[name]?.split(/[.@]/)[0] ?? '';
    if (value === 'C' || value === 'POSIX') return '';
    if (value) return value;
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return '';
  }
}
