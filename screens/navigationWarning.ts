/** The song route carries its lyrics element, which the navigation layer warns about. */
export const NAVIGATION_WARNING = 'Non-serializable values were found in the navigation state';
