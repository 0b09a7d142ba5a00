// The browser's own copies of the pictures below the first screenful (browserCopies in the
// pictures table), by their file in assets/; only the browser's BelowFoldPicture imports this,
// so that phone builds do not package them.
export const BROWSER_COPY_SOURCES: Readonly<Record<string, number>> = {
  'browser/logo_archive-100w.png': require('./browser/logo_archive-100w.png'),
  'browser/logo_archive-200w.png': require('./browser/logo_archive-200w.png'),
  'browser/logo_fund-200w.png': require('./browser/logo_fund-200w.png'),
  'browser/logo_fund-400w.png': require('./browser/logo_fund-400w.png'),
  'browser/logo_partner_house-70w.png': require('./browser/logo_partner_house-70w.png'),
  'browser/logo_partner_house-140w.png': require('./browser/logo_partner_house-140w.png'),
  'browser/logo_programme-160w.png': require('./browser/logo_programme-160w.png'),
  'browser/logo_programme-320w.png': require('./browser/logo_programme-320w.png'),
  'browser/logo_project-170w.png': require('./browser/logo_project-170w.png'),
  'browser/logo_project-340w.png': require('./browser/logo_project-340w.png'),
  'browser/wheel1-400w.png': require('./browser/wheel1-400w.png'),
  'browser/wheel1-430w.png': require('./browser/wheel1-430w.png'),
  'browser/wheel1-800w.png': require('./browser/wheel1-800w.png'),
  'browser/wheel1-860w.png': require('./browser/wheel1-860w.png'),
  'browser/wheel2-400w.png': require('./browser/wheel2-400w.png'),
  'browser/wheel2-430w.png': require('./browser/wheel2-430w.png'),
  'browser/wheel2-800w.png': require('./browser/wheel2-800w.png'),
  'browser/wheel2-860w.png': require('./browser/wheel2-860w.png'),
};
