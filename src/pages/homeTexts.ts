import type { Bilingual } from '../content/bilingual';
import { portalUrl } from '../settings';

/** The disclaimer under the cards, ending with the portal's address as plain text. */
export function disclaimer(address: string = portalUrl): Bilingual {
  return {
    en:
      'Disclaimer: Please note that this app is not affiliated with the official portal or any ' +
      'related government agency. This app is a private information app and we have nothing to ' +
      'do with the government. The information provided is obtained from the official website: ' +
      address,
    es:
      'Descargo de responsabilidad: tenga en cuenta que esta aplicación no está afiliada con el ' +
      'portal oficial ni con ninguna agencia gubernamental relacionada. Esta aplicación es una ' +
      'aplicación de información privada y no tenemos nada que ver con el gobierno. La ' +
      'información facilitada se obtiene de la web oficial: ' +
      address,
  };
}

export const privacyButtonLabel = 'Privacy Policy';
