/**
 * How an address is read: first as a static host reads it to pick its file,
 * then, where no page has that address, forgiving what people change when
 * they type an address by hand. The app, the web server and the not-found
 * page's script all read addresses here, so that they agree.
 */
import { slugify } from './slugs';

/**
 * The folders of an address as a static host reads them: the path decoded
 * (an encoded slash is a slash), a run of slashes as one, `.` dropped, `..`
 * taking back the folder before it, and a folder's `index.html` as the
 * folder. Undefined for a path that does not decode, holds a NUL, or climbs
 * above the root: a host answers those with an error, never a page.
 */
export function hostSegments(pathname: string): string[] | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const segments: string[] = [];
  for (const segment of decoded.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment !== '..') segments.push(segment);
    else if (segments.pop() === undefined) return undefined;
  }
  if (segments[segments.length - 1] === 'index.html') segments.pop();
  return segments;
}

/**
 * A folder of an address as it is forgiven: in the addresses' own Latin
 * spelling (a Cyrillic spelling, capitals, blanks and stray punctuation
 * forgiven), with е for ё («bereza» for «beryoza»).
 */
export const forgivenSegment = (segment: string): string => slugify(segment).replace(/yo/g, 'e');

/** The key under which an address's folders are forgiven, or undefined for one a host refuses. */
export function forgivenKey(pathname: string): string | undefined {
  const segments = hostSegments(pathname);
  return segments && segments.map(forgivenSegment).filter(Boolean).join('/');
}
