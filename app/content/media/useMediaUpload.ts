import { useCallback, useRef, useState } from 'react';
import { filesClient, type UploadedFile } from '../../core/files/filesClient';
import { buildUploadForm, type LocalFile } from './uploadForm';

export interface UploadProgress {
  uploading: boolean;
  /** 1-based position of the file being sent. */
  current: number;
  total: number;
  percent: number;
}

const idle: UploadProgress = { uploading: false, current: 0, total: 0, percent: 0 };

/**
 * Sends files one after another; `onUpload` hears of each stored file. The first failure is logged and ends
 * the batch: the files after it are not sent.
 */
export function useMediaUpload(onUpload: (result: UploadedFile) => void) {
  const [progress, setProgress] = useState<UploadProgress>(idle);
  const onUploadRef = useRef(onUpload);
  onUploadRef.current = onUpload;

  const upload = useCallback(async (files: readonly (LocalFile | null | undefined)[]) => {
    if (files.length === 0) return;
    setProgress({ uploading: true, current: 0, total: files.length, percent: 0 });
    try {
      for (const [index, file] of files.entries()) {
        if (!file) continue;
        setProgress((p) => ({ ...p, current: index + 1, percent: 0 }));
        const { form } = await buildUploadForm(file);
        const result = await filesClient.uploadFileWithProgress(form, (percent) =>
          setProgress((p) => ({ ...p, percent })),
        );
        onUploadRef.current(result);
      }
    } catch (error) {
      console.error('Upload failed:', error);
    } finally {
      setProgress(idle);
    }
  }, []);

  return { progress, upload };
}
