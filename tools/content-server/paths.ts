/** Requests collapse runs of slashes, as common web servers do, so "//" addresses play. */
export function normalisePath(pathname: string): string {
  return pathname.replace(/\/{2,}/g, '/');
}

/** A request's path as the server matches it: no query, runs of slashes merged. */
export function requestPath(url: string | undefined): string {
  return normalisePath((url ?? '/').split('?')[0]);
}
