import type { ConsentInfo, ConsentRequest } from './consentTypes';

export type { ConsentInfo, ConsentRequest, ConsentStatus, DebugGeography } from './consentTypes';

// The browser build requests no ads from the network (its ad layer fails every
// load), so there is nothing to consent to: ask nothing, allow requests.
const nothingToAsk: ConsentInfo = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequired: false,
};

export async function requestConsentInfoUpdate(_request: ConsentRequest): Promise<ConsentInfo> {
  return { ...nothingToAsk };
}

export async function loadAndShowConsentFormIfRequired(): Promise<ConsentInfo> {
  return { ...nothingToAsk };
}

export async function getConsentInfo(): Promise<ConsentInfo> {
  return { ...nothingToAsk };
}

export async function showPrivacyOptionsForm(): Promise<ConsentInfo> {
  return { ...nothingToAsk };
}
