import { fileDownloadURL } from './fileAddress';

/**
 * A CSS `url()` value for an address: quoted, with the characters that could end the quoted string or
 * the declaration escaped, so an address never changes the style rule it sits in.
 */
export function cssUrl(address: string): string {
  const escaped = address.replace(/[\\"\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}

/** The `url()` of a server file's download address; the id is encoded into the address. */
export function cssFileUrl(fileId: string | number): string {
  return cssUrl(fileDownloadURL(fileId));
}
