/** Windows 8 and older (release 6.2 and below) are refused; other systems always pass. */
export function isUnsupportedWindows(isWindows: boolean, release: string): boolean {
  if (!isWindows) return false;
  const [major, minor] = release.split('.').map((part) => Number.parseInt(part, 10));
  if (!Number.isFinite(major)) return false;
  return major < 6 || (major === 6 && (minor ?? 0) <= 2);
}
