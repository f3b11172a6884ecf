import {
  getConsentInfo,
  loadAndShowConsentFormIfRequired,
  requestConsentInfoUpdate,
  showPrivacyOptionsForm,
  type ConsentInfo,
} from '../platform/consent';
import { consentDebugGeography, consentTestDeviceIds } from '../settings';
import { errorText } from '../errorText';
import { settleWithin } from '../timeLimit';
import { setAdConsentState } from './adConsentState';
import { mayRequestAds, type ConsentOutcome } from './adRequestRule';

/** The consent information request is network I/O: start-up waits this long at most. */
export const consentUpdateTimeoutMs = 10_000;

function notUpdated(reason: string): void {
  console.log(`Ad consent not updated: ${reason}`);
}

/** The status kept from the last launch, or undefined when not even that can be read. */
function keptInfo(): Promise<ConsentInfo | undefined> {
  return getConsentInfo().catch(() => undefined);
}

function apply(outcome: ConsentOutcome): boolean {
  const allowed = mayRequestAds(outcome);
  setAdConsentState({
    mayRequestAds: allowed,
    privacyOptionsRequired: outcome.info?.privacyOptionsRequired ?? false,
  });
  return allowed;
}

async function outcomeOfThisLaunch(): Promise<ConsentOutcome> {
  const request = requestConsentInfoUpdate({
    debugGeography: consentDebugGeography,
    testDeviceIds: consentTestDeviceIds,
  });
  const update = await settleWithin(request, consentUpdateTimeoutMs);
  if (update.kind === 'failed') {
    notUpdated(errorText(update.error));
    return { update: 'failed', info: await keptInfo() };
  }
  if (update.kind === 'timedOut') {
    notUpdated(`the request timed out after ${consentUpdateTimeoutMs / 1000} s`);
    return { update: 'timedOut', info: await keptInfo() };
  }
  // The form, where one is required, waits for the reader: no time limit on a choice.
  try {
    return { update: 'updated', info: await loadAndShowConsentFormIfRequired() };
  } catch (error) {
    notUpdated(errorText(error));
    return { update: 'updated', info: await keptInfo() };
  }
}

/**
 * Start-up's consent step, before the ad SDK starts and before any ad
 * request: updates the information, shows the form where required, and
 * decides whether ads may be requested. Never rejects.
 */
export async function gatherAdConsent(): Promise<boolean> {
  try {
    return apply(await outcomeOfThisLaunch());
  } catch (error) {
    notUpdated(errorText(error));
    return apply({ update: 'failed', info: undefined });
  }
}

/** The reader's "Privacy choices": the consent platform's own form, then its new answer. */
export async function openPrivacyOptions(): Promise<void> {
  try {
    apply({ update: 'updated', info: await showPrivacyOptionsForm() });
  } catch (error) {
    console.log(`Privacy choices not shown: ${errorText(error)}`);
  }
}
