/** Seconds as m:ss. */
export const clock = (seconds: number): string => {
  // NaN, infinities and negatives give 0:00; 75.9 is cut to 1:15.
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};
