import { Platform } from 'react-native';

// Inlined at build time; app.config.ts has checked it.
const siteBaseUrl = () => process.env.EXPO_PUBLIC_SITE_BASE_URL || undefined;

/** Whether this build knows an address to give for its pages. */
export const hasPageUrls = (): boolean => Platform.OS === 'web' || siteBaseUrl() !== undefined;

/**
 * A page's full address: a browser's is on the host that served it, a
 * phone's on the website the build names.
 */
export function pageUrl(path: string): string | undefined {
  if (Platform.OS === 'web') return `${window.location.origin}${path}`;
  const base = siteBaseUrl();
  return base && `${base}${path}`;
}
