/*
 * Holds a small table of SVG shapes and draws the one asked for through the shell's DrawnIcon, so
 * a caller passes a name and never handles paths itself.
 */
import type { ReactNode } from 'react';
import { DrawnIcon, type DrawnIconProps } from '../../shell/ui/Icon';

/** Line drawings the content screens need beyond the kit's icon set. */
export type ContentIconName = 'upload' | 'file' | 'alert' | 'target' | 'stop' | 'chevL';

/**
 * The Record type ties the table to ContentIconName: adding a name to the union without a shape
 * here fails to compile, so a listed icon cannot come out blank.
 */
const drawings: Record<ContentIconName, ReactNode> = {
  upload: (
    <>
      <path d="M12 15V4" />
      <path d="M7 9l5-5 5 5" />
      <path d="M4 15v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3" />
    </>
  ),
  file: (
    <>
      <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" />
      <path d="M14 3v5h5" />
    </>
  ),
  alert: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7.5v5.5" />
      <path d="M12 16.5h.01" />
    </>
  ),
  target: (
    <>
      <circle cx="12" cy="12" r="9" />
      <circle cx="12" cy="12" r="5" />
      <circle cx="12" cy="12" r="1" />
    </>
  ),
  stop: <rect x="6" y="6" width="12" height="12" rx="2" />,
  chevL: <path d="M15 5l-7 7 7 7" />,
};

export function ContentIcon(props: DrawnIconProps<ContentIconName>) {
  return <DrawnIcon drawings={drawings} {...props} />;
}
