import type { PictureId } from './pictures';

// Metro bundles only what a literal require() names, so each picture's PNG is required here, by
// the same key as its row in the pictures table.
export const PICTURE_SOURCES: Readonly<Record<PictureId, number>> = {
  headerLogo: require('./header_logo.png'),
  wheel1: require('./wheel1.png'),
  wheel2: require('./wheel2.png'),
  logoFund: require('./logo_fund.png'),
  logoPartnerHouse: require('./logo_partner_house.png'),
  logoProgramme: require('./logo_programme.png'),
  logoArchive: require('./logo_archive.png'),
  logoProject: require('./logo_project.png'),
  search: require('./search.png'),
  glossary: require('./glossary.png'),
};
