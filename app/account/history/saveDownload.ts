/** Hands a fetched file to the window's download handling under `fileName`, then lets go of its address. */
export function saveDownload(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the file once the click is handled.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

/** The body of a successful answer as a file; anything else fails with `failure`. */
export async function fetchFile(address: string, failure: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(failure);
  return response.blob();
}
