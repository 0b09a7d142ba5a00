import { Platform } from 'react-native';

/** In a browser the app keeps a phone's width: the 400-wide video box fits. */
export const WEB_COLUMN_MAX_WIDTH = 430;

/** The width of a button at the side of a header, and its height. */
export const HEADER_BUTTON_SIZE = 44;

/** The header's margin on each side of its title. */
export const HEADER_SIDE_INSET = 16;

/** The width the app's column takes in a window of this width. */
export const columnWidth = (windowWidth: number): number =>
  Platform.OS === 'web' ? Math.min(windowWidth, WEB_COLUMN_MAX_WIDTH) : windowWidth;
