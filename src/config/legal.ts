import { SportPack } from '../sports/sport_pack';

/** Built-in addresses of the legal pages, behind the remote "privacy_url" and "terms_url". */
export const Legal = {
  get privacyUrl(): string {
    return `${SportPack.current.brand.siteUrl}/privacy.html`;
  },
  get termsUrl(): string {
    return `${SportPack.current.brand.siteUrl}/terms.html`;
  },
};
