/*
 * Shows the real Family Feud display, fed with sample data, as a shrunken picture in the settings.
 * The frame's measured width becomes a scale, which sets both the stage's transform and the
 * frame's height. The stored theme, logo and background come from hooks and reach the board
 * through context and the sample state, so a change to them redraws it.
 */
import { type CSSProperties, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import {
  useCustomBackgroundFileId,
  useCustomLogoFileId,
  useDisplayTheme,
} from '../../../core/settings/useAppSettings';
import { FamilyFeudDisplay } from '../../../display/familyFeud/FamilyFeudDisplay';
import { GamePreviewContext, ThemeContext } from '../../../display/theme/ThemeContext';
import { examplePreviewState } from './examplePreviewState';
import styles from './WebGamePreview.module.css';

export const STAGE_WIDTH = 1920;
export const STAGE_HEIGHT = 1080;

/**
 * The order matters: `Object.values` keeps it, and the sample state pairs texts with points by
 * index, so Cake gets 35 and is revealed while Rings gets 18 and stays hidden.
 */
const answerMessages = defineMessages({
  cake: { id: 'app.settings.appearance.previewAnswer.cake', defaultMessage: 'Cake' },
  flowers: { id: 'app.settings.appearance.previewAnswer.flowers', defaultMessage: 'Flowers' },
  rings: { id: 'app.settings.appearance.previewAnswer.rings', defaultMessage: 'Rings' },
  music: { id: 'app.settings.appearance.previewAnswer.music', defaultMessage: 'Music' },
  guests: { id: 'app.settings.appearance.previewAnswer.guests', defaultMessage: 'Guests' },
});

/** The stage's scale for a frame width: the frame is as wide as it can be, the stage always 1920 wide. */
export const previewScale = (frameWidth: number) => frameWidth / STAGE_WIDTH;

/**
 * The big screen as the room would see it, drawn on a 1920 by 1080 stage scaled into the frame. The stage
 * keeps a transform, so the board's fixed-position overlays stay inside it; every sound stays silent.
 */
export function WebGamePreview() {
  const intl = useIntl();
  const theme = useDisplayTheme();
  const logoId = useCustomLogoFileId();
  const backgroundId = useCustomBackgroundFileId();
  const frame = useRef<HTMLDivElement>(null);
  // Null until the first measurement; until then the stage is scaled to 0 and the frame has no
  // height of its own.
  const [scale, setScale] = useState<number | null>(null);

  // A layout effect measures before the browser paints, so the unscaled state is not seen.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    // Only the width is read, and the render changes only the height, so a callback caused by that
    // new height stores the same number and React stops there.
    const measure = () => setScale(previewScale(element.getBoundingClientRect().width));
    measure();
    // Without ResizeObserver the first measurement stands for as long as the component is mounted.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const questionText = intl.formatMessage({
    id: 'app.settings.appearance.previewQuestion',
    defaultMessage: 'Name something at a wedding',
  });
  // Memoised so that a resize, which changes only `scale`, hands the board the same state object.
  const state = useMemo(
    () =>
      examplePreviewState(
        questionText,
        Object.values(answerMessages).map((message) => intl.formatMessage(message)),
        logoId,
        backgroundId,
      ),
    [intl, questionText, logoId, backgroundId],
  );
  const stageStyle = {
    width: STAGE_WIDTH,
    height: STAGE_HEIGHT,
    transform: `scale(${scale ?? 0})`,
    '--gw-vw': `${STAGE_WIDTH / 100}px`,
  } as CSSProperties;

  return (
    <div
      ref={frame}
      className={styles.frame}
      style={scale === null ? undefined : { height: STAGE_HEIGHT * scale }}
      data-testid="game-preview"
      data-scale={scale ?? undefined}
    >
      <div className={styles.stage} style={stageStyle}>
        <ThemeContext.Provider value={theme}>
          <GamePreviewContext.Provider value>
            <FamilyFeudDisplay displayState={state} />
          </GamePreviewContext.Provider>
        </ThemeContext.Provider>
      </div>
    </div>
  );
}
