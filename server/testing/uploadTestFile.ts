/**
 * Uploads one file to a test server the way the library does, as a multipart form with the field "file".
 * The body is written by hand: in jsdom tests the global FormData is the DOM's, which Node's fetch does not encode.
 */
export async function uploadTestFile(
  serverUrl: string,
  token: string,
  name: string,
  type: string,
  bytes: Uint8Array,
): Promise<{ id: number; mimeType: string; status: string }> {
  const boundary = 'velmora-test-boundary';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`;
  const body = Buffer.concat([Buffer.from(head), Buffer.from(bytes), Buffer.from(`\r\n--${boundary}--\r\n`)]);
  const response = await fetch(`${serverUrl}/files`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json; charset=utf-8',
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
    },
    body,
  });
  if (response.status !== 200) throw new Error(`Upload of ${name} answered ${response.status}`);
  return (await response.json()) as { id: number; mimeType: string; status: string };
}
