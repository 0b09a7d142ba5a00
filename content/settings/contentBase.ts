/**
 * The content server's base address is fixed when the app is built, from
 * EXPO_PUBLIC_CONTENT_BASE_URL. The build (app.config.ts) and every Node tool
 * validate it with the function below; the running app only reads it.
 */
export const CONTENT_BASE_SETTING = 'EXPO_PUBLIC_CONTENT_BASE_URL';

/** The sample content server of `npm run content-server`. */
export const DEVELOPMENT_CONTENT_BASE = 'http://127.0.0.1:8090';

/** A build setting that holds a base address, and what the address is of. */
export interface BaseSetting {
  name: string;
  what: string;
}

const CONTENT_SETTING: BaseSetting = { name: CONTENT_BASE_SETTING, what: 'content server' };

/** Where an address came from, so that a refusal blames the right place. */
export type ContentBaseSource = 'setting' | 'command line';

export class ContentBaseError extends Error {
  constructor(
    value: string,
    fault: string,
    source: ContentBaseSource = 'setting',
    setting: BaseSetting = CONTENT_SETTING,
  ) {
    const subject =
      source === 'setting'
        ? `${setting.name}="${value}"`
        : `The base address "${value}" given on the command line`;
    super(`${subject} is not a valid ${setting.what} address: ${fault}.`);
    this.name = 'ContentBaseError';
  }
}

// The limits of a DNS name, in its ASCII form.
const MAX_HOST_LENGTH = 253;
const MAX_LABEL_LENGTH = 63;
// A label of a host name: letters, digits and hyphens, never a hyphen at either end.
const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;

function isLoopback(hostname: string): boolean {
  if (hostname === 'localhost' || hostname === '[::1]') return true;
  const parts = hostname.split('.');
  return (
    parts.length === 4 &&
    parts[0] === '127' &&
    parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255)
  );
}

/**
 * Returns the address unchanged when it is an absolute https:// address of a
 * host (a port allowed) with nothing after it; http:// passes for loopback
 * hosts only, so local runs can use the sample server. Throws otherwise.
 */
export function validateContentBase(
  value: string,
  source: ContentBaseSource = 'setting',
  setting: BaseSetting = CONTENT_SETTING,
): string {
  const fail = (fault: string): never => {
    throw new ContentBaseError(value, fault, source, setting);
  };
  if (value.trim() !== value || value === '') fail('it is empty or has blanks at its ends');
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(value);
  if (!scheme) fail('it must be an absolute address starting with https://');
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return fail('it cannot be parsed as an address');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    fail(`the scheme "${url.protocol}" is not https:`);
  if (url.username || url.password) fail('it must not carry a user name or password');
  if (!url.hostname) fail('it names no host');
  if (!url.hostname.startsWith('[')) {
    if (url.hostname.split('.').some((label) => label.length > MAX_LABEL_LENGTH))
      fail(`a label of its host name is longer than ${MAX_LABEL_LENGTH} characters`);
    if (url.hostname.length > MAX_HOST_LENGTH)
      fail(`its host name is longer than ${MAX_HOST_LENGTH} characters`);
    // The address parser lets through what no name server could ever answer for.
    if (url.hostname.split('.').some((label) => label === ''))
      fail('its host name has an empty label');
    if (!url.hostname.split('.').every((label) => HOST_LABEL.test(label)))
      fail('a label of its host name holds something other than letters, digits and inner hyphens');
  }
  if (url.port === '0') fail('port 0 is no port a server answers on');
  if (url.protocol === 'http:' && !isLoopback(url.hostname))
    fail('http:// is allowed only for localhost, 127.x.x.x and [::1]; use https://');
  if (value.endsWith('/')) fail('it must not end with a slash');
  if (url.pathname !== '/' && url.pathname !== '') fail('it must not have a path');
  if (url.search || value.includes('?')) fail('it must not have a query');
  if (url.hash || value.includes('#')) fail('it must not have a fragment');
  if (url.origin !== value) fail(`it must be written in its plain form, ${url.origin}`);
  return value;
}

/**
 * The base for a build or a tool. Unset, a development run falls back to
 * the sample server, while a release build has no sensible default.
 */
export function resolveContentBase(
  value: string | undefined,
  release: boolean,
  source: ContentBaseSource = 'setting',
): string {
  if (value === undefined || value === '') {
    if (release) {
      throw new Error(
        `${CONTENT_BASE_SETTING} is not set: a release build needs the content server's https:// address.`,
      );
    }
    return DEVELOPMENT_CONTENT_BASE;
  }
  return validateContentBase(value, source);
}
