// What the browser tests' build is made for, read by the build and the tests alike.

/**
 * The day the browser tests' pages are written for: a day long gone, so that
 * every run sees the pages correct their year and their next feast on load.
 */
export const E2E_RENDER_DAY = '2025-03-01';

/** Where the browser tests' build is written: a folder of its own, so that it never overwrites `dist/`. */
export const E2E_DIST = 'dist-e2e';
