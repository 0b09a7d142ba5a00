/** The `/` key opens the search in a browser only (useSearchKey.web.ts). */
export function useSearchKey(): void {}
