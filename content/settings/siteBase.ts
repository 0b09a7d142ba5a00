import { validateContentBase, type BaseSetting } from './contentBase';

/**
 * The website's own base address, for the links that a phone build shares.
 * A browser shares the page it shows, whatever host serves it; a phone build
 * without this setting has no page to point to, and offers no sharing.
 */
export const SITE_BASE: BaseSetting = { name: 'EXPO_PUBLIC_SITE_BASE_URL', what: 'website' };

/** The setting checked as the content server's address is; unset is no site. */
export function resolveSiteBase(value: string | undefined): string | undefined {
  return value === undefined || value === ''
    ? undefined
    : validateContentBase(value, 'setting', SITE_BASE);
}
