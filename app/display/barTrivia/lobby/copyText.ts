/** Puts text on the clipboard; a refusal (no permission, no focus) is ignored. */
export function copyText(text: string): void {
  try {
    navigator.clipboard?.writeText(text).catch(() => {});
  } catch {
    // No clipboard in this window.
  }
}
