import type { ViewStyle } from 'react-native';

import { WEB_COLUMN_WIDTH_CSS } from '../../lib/layout';

/** The player's box: 400 × 245, narrowed with its aspect kept where the screen is narrower. */
export const VIDEO_BOX = { width: 400, height: 245 } as const;

export function videoBox(available: number): { width: number; height: number } {
  if (!(available < VIDEO_BOX.width)) return { ...VIDEO_BOX };
  const width = Math.max(0, Math.floor(available));
  return { width, height: Math.round((width * VIDEO_BOX.height) / VIDEO_BOX.width) };
}

/**
 * The same box in a browser, as CSS, so that a pre-rendered page and its
 * hydration agree whatever the window (react-native-web passes the text on).
 */
export const WEB_VIDEO_BOX = {
  width: `min(${VIDEO_BOX.width}px, ${WEB_COLUMN_WIDTH_CSS})`,
  aspectRatio: VIDEO_BOX.width / VIDEO_BOX.height,
} as unknown as ViewStyle;
