import { buildSettings } from './settings';

/** A page or picture of the product's web site ("userAgreement", "sample.png"), under the build's site base. */
export const webPage = (name: string): string => buildSettings.webSiteBase + name;
