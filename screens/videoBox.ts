/** The player's box: 400 × 245, narrowed with its aspect kept where the screen is narrower. */
export const VIDEO_BOX = { width: 400, height: 245 } as const;

export function videoBox(available: number): { width: number; height: number } {
  if (!(available < VIDEO_BOX.width)) return { ...VIDEO_BOX };
  const width = Math.max(0, Math.floor(available));
  return { width, height: Math.round((width * VIDEO_BOX.height) / VIDEO_BOX.width) };
}
