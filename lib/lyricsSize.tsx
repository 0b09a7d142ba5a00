import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The lyrics' sizes, smallest first: the song screen's «A−» and «A+» step through them. */
export const LYRICS_SIZES = [16, 19, 22, 25, 28] as const;

type StepState = [number, (change: (step: number) => number) => void];

const LyricsSizeContext = createContext<StepState | null>(null);

/**
 * The chosen size of the lyrics, for the app's run: every song screen opens
 * with it, and nothing keeps it past the run.
 */
export function LyricsSizeProvider({ children }: { children: ReactNode }) {
  const [step, setStep] = useState(0);
  // The same value until the size changes, or every drawing of the app would redraw the lyrics.
  const state = useMemo<StepState>(() => [step, setStep], [step]);
  return <LyricsSizeContext.Provider value={state}>{children}</LyricsSizeContext.Provider>;
}

export interface LyricsSize {
  fontSize: number;
  canShrink: boolean;
  canGrow: boolean;
  shrink: () => void;
  grow: () => void;
}

export function useLyricsSize(): LyricsSize {
  const state = useContext(LyricsSizeContext);
  if (!state) throw new Error('useLyricsSize needs a LyricsSizeProvider above it');
  const [step, setStep] = state;
  const last = LYRICS_SIZES.length - 1;
  return {
    fontSize: LYRICS_SIZES[step],
    canShrink: step > 0,
    canGrow: step < last,
    shrink: () => setStep((current) => Math.max(0, current - 1)),
    grow: () => setStep((current) => Math.min(last, current + 1)),
  };
}
