import {
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentPrivacyOptionsRequirementStatus,
  type AdsConsentInfo,
  type AdsConsentInfoOptions,
} from 'react-native-google-mobile-ads';

import type { ConsentInfo, ConsentRequest, DebugGeography } from './consentTypes';

export type { ConsentInfo, ConsentRequest, ConsentStatus, DebugGeography } from './consentTypes';

const geographies: Record<DebugGeography, AdsConsentDebugGeography> = {
  EEA: AdsConsentDebugGeography.EEA,
  REGULATED_US_STATE: AdsConsentDebugGeography.REGULATED_US_STATE,
  OTHER: AdsConsentDebugGeography.OTHER,
};

function toInfo(info: AdsConsentInfo): ConsentInfo {
  return {
    status: info.status,
    canRequestAds: info.canRequestAds === true,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

// The library throws synchronously on bad options and when its native module
// is missing: every call answers through its promise instead.
async function call(run: () => Promise<AdsConsentInfo>): Promise<ConsentInfo> {
  return toInfo(await run());
}

/** Asks the consent platform for this launch's requirements (network I/O). */
export function requestConsentInfoUpdate(request: ConsentRequest): Promise<ConsentInfo> {
  const options: AdsConsentInfoOptions = {};
  if (request.debugGeography) options.debugGeography = geographies[request.debugGeography];
  if (request.testDeviceIds?.length) options.testDeviceIdentifiers = [...request.testDeviceIds];
  return call(() => AdsConsent.requestInfoUpdate(options));
}

/** Shows the consent form where the update says one is required; answers once it is closed. */
export function loadAndShowConsentFormIfRequired(): Promise<ConsentInfo> {
  return call(() => AdsConsent.loadAndShowConsentFormIfRequired());
}

/** The consent information as kept on the device (from this or the last launch). */
export function getConsentInfo(): Promise<ConsentInfo> {
  return call(() => AdsConsent.getConsentInfo());
}

export function showPrivacyOptionsForm(): Promise<ConsentInfo> {
  return call(() => AdsConsent.showPrivacyOptionsForm());
}
