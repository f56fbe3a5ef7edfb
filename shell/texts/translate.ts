// The shell's own texts; only the English table exists so far.
const english: Record<string, string> = {
  'electron.windows.unsupported.title':
    'You are using older version of Windows that is no longer supported. ({release})',
  'electron.windows.unsupported.message':
    'Please update your Windows to at least Windows 8.1, preferably Windows 10.',
  'electron.windows.unsupported.confirm': 'OK',
};

export function translate(id: string, values: Record<string, string | number> = {}): string {
  let text = english[id] ?? id;
  for (const [name, value] of Object.entries(values)) text = text.split('{' + name + '}').join(String(value));
  return text;
}
