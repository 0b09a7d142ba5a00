/** Space pauses and resumes the song's recording in a browser only (useSpaceToPause.web.ts). */
export function useSpaceToPause(_song: string): void {}
