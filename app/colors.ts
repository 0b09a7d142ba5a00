/** The app's look: one accent colour and what stands on it. */
export const colors = {
  accent: '#496E6E',
  onAccent: '#FFFFFF',
} as const;
