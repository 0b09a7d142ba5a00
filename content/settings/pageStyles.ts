import { SCHEME_CSS, SCHEME_CSS_ID } from './palette';

/** A style element of the app's own, by its id. */
export interface PageStyle {
  readonly id: string;
  readonly textContent: string;
}

/**
 * The app's own CSS in every page's head, before react-native-web's rules:
 * the build writes it into the pre-rendered pages, and the development
 * server's page gets the same elements from the app as it starts.
 */
export const PAGE_STYLES: readonly PageStyle[] = [{ id: SCHEME_CSS_ID, textContent: SCHEME_CSS }];
