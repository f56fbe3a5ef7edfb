type QueryValue =
  string | number | boolean | null | undefined | Date | QueryValue[] | { [key: string]: QueryValue };

// Only letters, digits and "-._~" stay as written; encodeURIComponent also leaves "!'()*" alone.
function encode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function entries(key: string, value: QueryValue, out: string[]): void {
  if (value === undefined) return;
  if (value === null) {
    out.push(`${encode(key)}=`);
  } else if (value instanceof Date) {
    out.push(`${encode(key)}=${encode(value.toISOString())}`);
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => {
      entries(`${key}[${index}]`, item, out);
    });
  } else if (typeof value === 'object') {
    for (const [field, item] of Object.entries(value)) entries(`${key}[${field}]`, item, out);
  } else {
    out.push(`${encode(key)}=${encode(String(value))}`);
  }
}

/** A record as a query string, in record order: absent values left out, null as "key=", nesting in brackets. */
export function toQueryString(record: Record<string, unknown>): string {
  const out: string[] = [];
  for (const [key, value] of Object.entries(record)) entries(key, value as QueryValue, out);
  return out.join('&');
}
