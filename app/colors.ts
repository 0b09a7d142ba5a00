/** The app's look: one accent colour and what stands on it. */
export const colors = {
  accent: '#496E6E',
  onAccent: '#FFFFFF',
  /** Behind a dialog or panel. */
  backdrop: 'rgba(0, 0, 0, 0.4)',
} as const;
