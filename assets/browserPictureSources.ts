import type { BrowserScale, LatePictureId } from './pictures';

// The browser's own copies of the pictures below the first screenful, by the same key as their
// rows in the pictures table and by pixels a point; only the browser's LatePicture imports this,
// so that phone builds do not package them.
export const BROWSER_PICTURE_SOURCES: Readonly<
  Record<LatePictureId, Readonly<Record<BrowserScale, number>>>
> = {
  wheel1: { 1: require('./browser/1x/wheel1.png'), 2: require('./browser/2x/wheel1.png') },
  wheel2: { 1: require('./browser/1x/wheel2.png'), 2: require('./browser/2x/wheel2.png') },
  logoFund: { 1: require('./browser/1x/logo_fund.png'), 2: require('./browser/2x/logo_fund.png') },
  logoPartnerHouse: {
    1: require('./browser/1x/logo_partner_house.png'),
    2: require('./browser/2x/logo_partner_house.png'),
  },
  logoProgramme: {
    1: require('./browser/1x/logo_programme.png'),
    2: require('./browser/2x/logo_programme.png'),
  },
  logoArchive: {
    1: require('./browser/1x/logo_archive.png'),
    2: require('./browser/2x/logo_archive.png'),
  },
  logoProject: {
    1: require('./browser/1x/logo_project.png'),
    2: require('./browser/2x/logo_project.png'),
  },
};
