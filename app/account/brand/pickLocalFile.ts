import { acceptListOfFilters, type FileDialogFilter } from '../../content/media/mediaFiles';

/**
 * The open-file dialog for one file (the browser's own, which in the desktop shell is the system's): resolves
 * with the picked file, or null when the host cancels.
 */
export function pickLocalFile(filters: readonly FileDialogFilter[]): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = acceptListOfFilters(filters);
    input.style.display = 'none';
    input.dataset.testid = 'file-upload-input';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}
